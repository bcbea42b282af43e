import { countries } from './countries';
import { type MakeSeed, slug } from './make_seed';

const c = countries;
const USED = 3;

const seeds: MakeSeed[] = [
  { id: 1, en: 'Toyota', ar: 'تويوتا', agent: ['Toyota Egypt', 'تويوتا إيجيبت'], origin: c.japan, assembly: c.japan, models: [['Corolla', 'كورولا'], ['Yaris', 'ياريس'], ['Camry', 'كامري'], ['Fortuner', 'فورتشنر'], ['Land Cruiser', 'لاند كروزر'], ['C-HR', 'سي إتش آر']] },
  { id: 2, en: 'Hyundai', ar: 'هيونداي', agent: ['GB Auto', 'جي بي أوتو'], origin: c.korea, assembly: c.egypt, models: [['Elantra', 'إلنترا'], ['Accent', 'أكسنت'], ['Tucson', 'توسان'], ['Creta', 'كريتا'], ['Verna', 'فيرنا']] },
  { id: 3, en: 'Kia', ar: 'كيا', agent: ['Kia Egypt', 'كيا مصر'], origin: c.korea, assembly: c.korea, models: [['Cerato', 'سيراتو'], ['Sportage', 'سبورتاج'], ['Picanto', 'بيكانتو'], ['Sorento', 'سورينتو'], ['Rio', 'ريو']] },
  { id: 4, en: 'Nissan', ar: 'نيسان', agent: ['Nissan Egypt', 'نيسان مصر'], origin: c.japan, assembly: c.egypt, models: [['Sunny', 'صني'], ['Sentra', 'سنترا'], ['Qashqai', 'قشقاي'], ['X-Trail', 'إكس تريل'], ['Juke', 'جوك']] },
  { id: 5, en: 'Chevrolet', ar: 'شيفروليه', agent: ['GM Egypt', 'جنرال موتورز مصر'], origin: c.usa, assembly: c.egypt, models: [['Optra', 'أوبترا'], ['Aveo', 'أفيو'], ['Cruze', 'كروز'], ['Captiva', 'كابتيفا']] },
  { id: 6, en: 'Mitsubishi', ar: 'ميتسوبيشي', agent: ['Egyptian Automotive', 'المصرية للسيارات'], origin: c.japan, assembly: c.thailand, models: [['Lancer', 'لانسر'], ['Eclipse Cross', 'إكليبس كروس'], ['Pajero', 'باجيرو'], ['Attrage', 'أتراج'], ['Xpander', 'إكسباندر']] },
  { id: 7, en: 'BMW', ar: 'بي إم دبليو', agent: ['Bavarian Auto Group', 'المجموعة البافارية للسيارات'], origin: c.germany, assembly: c.egypt, models: [['3 Series', 'الفئة الثالثة'], ['5 Series', 'الفئة الخامسة'], ['X1', 'إكس 1'], ['X3', 'إكس 3'], ['X5', 'إكس 5']] },
  { id: 8, en: 'Mercedes-Benz', ar: 'مرسيدس بنز', agent: ['Mercedes-Benz Egypt', 'مرسيدس بنز مصر'], origin: c.germany, assembly: c.egypt, models: [
    ['C-Class', 'الفئة C'], ['E-Class', 'الفئة E'], ['GLC', 'جي إل سي'], ['GLA', 'جي إل إيه'], ['A-Class', 'الفئة A'], ['B-Class', 'الفئة B'],
    ['CLA', 'سي إل إيه'], ['CLS', 'سي إل إس'], ['S-Class', 'الفئة S'], ['G-Class', 'الفئة G'], ['GLB', 'جي إل بي'], ['GLE', 'جي إل إي'],
    ['GLS', 'جي إل إس'], ['EQA', 'إي كيو إيه'], ['EQB', 'إي كيو بي'], ['EQE', 'إي كيو إي'], ['EQS', 'إي كيو إس'], ['AMG GT', 'إيه إم جي جي تي'],
    ['SL', 'إس إل'], ['V-Class', 'الفئة V'], ['Vito', 'فيتو'], ['Sprinter', 'سبرينتر'],
  ] },
  { id: 9, en: 'Renault', ar: 'رينو', agent: ['Renault Egypt', 'رينو مصر'], origin: c.france, assembly: c.turkey, models: [['Logan', 'لوجان'], ['Duster', 'داستر'], ['Megane', 'ميجان'], ['Sandero', 'ساندرو']] },
  { id: 10, en: 'Peugeot', ar: 'بيجو', agent: ['Peugeot Egypt', 'بيجو مصر'], origin: c.france, assembly: c.france, models: [['301', '301'], ['2008', '2008'], ['3008', '3008'], ['508', '508']] },
  { id: 11, en: 'Skoda', ar: 'سكودا', agent: ['Skoda Egypt', 'سكودا مصر'], origin: c.czechia, assembly: c.czechia, models: [['Octavia', 'أوكتافيا'], ['Superb', 'سوبيرب'], ['Kodiaq', 'كودياك'], ['Karoq', 'كاروك']] },
  { id: 12, en: 'MG', ar: 'إم جي', agent: ['Al Mansour Automotive', 'المنصور للسيارات'], origin: c.uk, assembly: c.china, models: [['MG 5', 'إم جي 5'], ['MG ZS', 'إم جي زد إس'], ['MG RX5', 'إم جي آر إكس 5'], ['MG HS', 'إم جي إتش إس']] },
  { id: 13, en: 'Chery', ar: 'شيري', agent: ['Ghabbour Auto', 'غبور أوتو'], origin: c.china, assembly: c.egypt, models: [['Tiggo 7', 'تيجو 7'], ['Tiggo 8', 'تيجو 8'], ['Arrizo 5', 'أريزو 5']] },
  { id: 14, en: 'Fiat', ar: 'فيات', agent: null, origin: c.italy, assembly: c.turkey, models: [['Tipo', 'تيبو'], ['500', '500']] },
  { id: 15, en: 'Suzuki', ar: 'سوزوكي', agent: ['Suzuki Egypt', 'سوزوكي مصر'], origin: c.japan, assembly: c.india, models: [['Swift', 'سويفت'], ['Dzire', 'ديزاير'], ['Vitara', 'فيتارا'], ['Ertiga', 'إرتيجا']] },
  { id: 16, en: 'Honda', ar: 'هوندا', agent: null, origin: c.japan, assembly: c.thailand, models: [['Civic', 'سيفيك'], ['City', 'سيتي'], ['CR-V', 'سي آر في']] },
  { id: 17, en: 'Volkswagen', ar: 'فولكس فاجن', agent: ['Volkswagen Egypt', 'فولكس فاجن مصر'], origin: c.germany, assembly: c.germany, models: [['Passat', 'باسات'], ['Tiguan', 'تيجوان'], ['Golf', 'جولف']] },
  { id: 18, en: 'Jeep', ar: 'جيب', agent: null, origin: c.usa, assembly: c.usa, models: [['Grand Cherokee', 'جراند شيروكي'], ['Compass', 'كومباس'], ['Wrangler', 'رانجلر']] },
  // JAC and GAC differ only in letters that searches fold alike (g and j).
  { id: 19, en: 'JAC', ar: 'جاك', agent: ['JAC Egypt', 'جاك مصر'], origin: c.china, assembly: c.egypt, models: [['J7', 'جي 7'], ['JS4', 'جي إس 4'], ['S3', 'إس 3']] },
  { id: 20, en: 'GAC', ar: 'جي إيه سي', agent: null, origin: c.china, assembly: c.china, models: [['GS3', 'جي إس 3'], ['GS4', 'جي إس 4'], ['GS8', 'جي إس 8'], ['Empow', 'إمباو']] },
  // Listed before its models are: no models yet, and a logo the image server does not hold.
  { id: 21, en: 'Proton', ar: 'بروتون', agent: null, origin: c.malaysia, assembly: c.malaysia, models: [], logo: 'missing-proton.png' },
];

export const carMakes = seeds.map((m) => ({
  logo: `makes/${m.logo ?? `${slug(m.en)}.png`}`,
  id: m.id,
  carStatus: USED,
  nameAr: m.ar,
  nameEn: m.en,
  authorizedAgent: m.agent && { id: m.id * 10, logo: `agents/${slug(m.agent[0])}.png`, nameAr: m.agent[1], nameEn: m.agent[0] },
  isMileagesRequired: true,
}));

/** Model ids are the make id times 100 plus a running number. */
export const carModels = seeds.flatMap((m) =>
  m.models.map(([nameEn, nameAr], i) => ({
    makeId: m.id,
    model360Url: null,
    originCountry: m.origin,
    assemblyCountry: m.assembly,
    id: m.id * 100 + i + 1,
    carStatus: USED,
    nameEn,
    nameAr,
  })),
);

/** Most viewed car makes, best first. */
export const topCarMakeIds = [2, 1, 3, 4, 5, 12, 8, 7, 9, 13, 6, 15];
