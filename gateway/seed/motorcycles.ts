/*
 * Builds the fixed motorcycle reference lists when the module loads. A compact table of makes
 * feeds two exports: motorcycleMakes reshapes each row, and motorcycleModels spreads the nested
 * model names into a flat list that points back through makeId. The shapes, transmissions, spec
 * groups and specs come from short tuples, where the position in the list supplies the order
 * number and sometimes the id. Moving an entry can therefore change what other data refers to.
 */
import { countries } from './countries';
import { type MakeSeed, slug } from './make_seed';

const c = countries;

/**
 * Names come in pairs with English first, for agents and models alike, and the maps below unpack
 * them by position. Append new models at the end of a make's list, because their ids follow from
 * their place in it.
 */
const seeds: MakeSeed[] = [
  { id: 1, en: 'Honda', ar: 'هوندا', agent: ['Honda Egypt', 'هوندا مصر'], origin: c.japan, assembly: c.thailand, models: [['CBR 250R', 'سي بي آر 250'], ['CB 150', 'سي بي 150'], ['PCX 160', 'بي سي إكس 160']] },
  { id: 2, en: 'Yamaha', ar: 'ياماها', agent: null, origin: c.japan, assembly: c.japan, models: [['YZF-R3', 'واي زد إف آر 3'], ['MT-07', 'إم تي 07'], ['NMAX 155', 'إن ماكس 155']] },
  { id: 3, en: 'Suzuki', ar: 'سوزوكي', agent: null, origin: c.japan, assembly: c.india, models: [['GSX-R150', 'جي إس إكس آر 150'], ['Gixxer 250', 'جيكسر 250']] },
  { id: 4, en: 'Kawasaki', ar: 'كاواساكي', agent: null, origin: c.japan, assembly: c.thailand, models: [['Ninja 400', 'نينجا 400'], ['Z650', 'زد 650']] },
  { id: 5, en: 'Bajaj', ar: 'باجاج', agent: ['Ghabbour Auto', 'غبور أوتو'], origin: c.india, assembly: c.egypt, models: [['Boxer 150', 'بوكسر 150'], ['Pulsar NS 200', 'بولسر إن إس 200']] },
  { id: 6, en: 'TVS', ar: 'تي في إس', agent: null, origin: c.india, assembly: c.india, models: [['Apache RTR 200', 'أباتشي آر تي آر 200'], ['HLX 150', 'إتش إل إكس 150'], ['iQube Electric', 'آي كيوب إلكتريك']] },
  { id: 7, en: 'Benelli', ar: 'بينيلي', agent: null, origin: c.italy, assembly: c.china, models: [['TNT 150i', 'تي إن تي 150'], ['Leoncino 500', 'ليونشينو 500']] },
  { id: 8, en: 'KTM', ar: 'كي تي إم', agent: null, origin: c.austria, assembly: c.india, models: [['Duke 390', 'ديوك 390'], ['RC 200', 'آر سي 200']] },
  { id: 9, en: 'Vespa', ar: 'فيسبا', agent: null, origin: c.italy, assembly: c.italy, models: [['Primavera 150', 'بريمافيرا 150'], ['GTS 300', 'جي تي إس 300']] },
  // Listed before its models are.
  { id: 10, en: 'Haojue', ar: 'هاوجو', agent: null, origin: c.china, assembly: c.china, models: [] },
  // A logo the image server does not hold.
  { id: 11, en: 'SYM', ar: 'إس واي إم', agent: null, origin: c.taiwan, assembly: c.taiwan, models: [['Symphony ST 200', 'سيمفوني إس تي 200'], ['Jet 14', 'جت 14']], logo: 'missing-sym.png' },
];

/**
 * A row's own logo wins over the name-based file, so SYM gets motorcycle_makes/missing-sym.png. A
 * null agent stays null, and the others get 500 plus the make's id, such as 505 for Bajaj.
 */
export const motorcycleMakes = seeds.map((m) => ({
  logo: `motorcycle_makes/${m.logo ?? `${slug(m.en)}.png`}`,
  authorizedAgent: m.agent && { id: 500 + m.id, logo: `agents/${slug(m.agent[0])}.png`, nameAr: m.agent[1], nameEn: m.agent[0] },
  originCountry: m.origin,
  id: m.id,
  nameAr: m.ar,
  nameEn: m.en,
}));

/**
 * A model's id is the make's id times 100 plus its place from 1, so Pulsar NS 200, second under
 * make 5, is 502. A make with an empty list adds no rows, and a 101st model would take the id of
 * the next make's first.
 */
export const motorcycleModels = seeds.flatMap((m) =>
  m.models.map(([nameEn, nameAr], i) => ({
    makeId: m.id, status: 3, originCountry: m.origin, assemblyCountry: m.assembly, id: m.id * 100 + i + 1, nameAr, nameEn,
  })),
);

/**
 * The place in the list gives the id, the sorting and the logo file: Scooter is third, so all
 * three use 3. An entry inserted in the middle renumbers those after it.
 */
export const motorcycleShapes = (
  [['Sport', 'رياضي'], ['Naked', 'نيكد'], ['Scooter', 'سكوتر'], ['Cruiser', 'كروزر'], ['Off-road', 'أوف رود'], ['Touring', 'تورينج']] as const
).map(([nameEn, nameAr], i) => ({ logo: `motorcycle_shapes/${i + 1}.png`, sorting: i + 1, id: i + 1, nameAr, nameEn, isSelected: false }));

/**
 * Ids follow the place here too, so Automatic is 2.
 */
export const motorcycleTransmissions = (
  [['Manual', 'مانيوال'], ['Automatic', 'أوتوماتيك'], ['Semi-automatic', 'نصف أوتوماتيك']] as const
).map(([nameEn, nameAr], i) => ({ logo: `motorcycle_transmissions/${i + 1}.png`, id: i + 1, nameAr, nameEn, isSelected: false }));

/** The fuel type of an electric motorcycle, which has a battery range instead of an engine capacity. */
export const ELECTRIC_MOTORCYCLE = 5;

/**
 * These ids are written out, not counted, so the order here is free.
 */
export const motorcycleFuelTypes = [
  { id: 1, nameAr: 'بنزين', nameEn: 'Petrol' },
  { id: ELECTRIC_MOTORCYCLE, nameAr: 'كهرباء', nameEn: 'Electric' },
];

/**
 * The id is a text key that the specs below repeat as their groupId, so renaming one means
 * changing both lists.
 */
export const motorcycleSpecGroups = (
  [['safety', 'Safety', 'الأمان'], ['performance', 'Performance', 'الأداء'], ['comfort', 'Comfort', 'الراحة']] as const
).map(([id, nameEn, nameAr], i) => ({ id, nameAr, nameEn, isActive: true, logo: `motorcycle_spec_groups/${id}.png`, order: i + 1 }));

/**
 * The order runs on across groups instead of restarting in each: fuel_injection, the first of its
 * group, gets 3.
 */
export const motorcycleSpecs = (
  [
    ['abs', 'safety', 'ABS brakes', 'فرامل ABS', true], ['disc_brakes', 'safety', 'Disc brakes', 'فرامل قرصية', false],
    ['fuel_injection', 'performance', 'Fuel injection', 'حقن إلكتروني', true], ['slipper_clutch', 'performance', 'Slipper clutch', 'كلتش انزلاقي', false],
    ['digital_cluster', 'comfort', 'Digital instrument cluster', 'عدادات رقمية', false], ['usb_charger', 'comfort', 'USB charger', 'شاحن USB', false],
  ] as const
).map(([id, groupId, nameEn, nameAr, isMain], i) => ({ id, nameAr, nameEn, groupId, type: 1, order: i + 1, isMain, logo: `motorcycle_specs/${id}.png` }));

/** Most viewed motorcycle makes, best first. */
export const topMotorcycleMakeIds = [5, 1, 2, 6, 3, 8, 4, 7, 9];
