import { carMakes, carModels } from '../../seed/car_catalogue';
import { locations } from '../../seed/locations';
import { carAdDealers } from '../car_ads/state';

/** One branch of a dealer: its kind, place, numbers and the makes it sells. */
export interface SeedBranch {
  id: number;
  kind: 'main' | 'administrative' | 'showroom';
  governorateId: number;
  areaId: number | null;
  address: string;
  /** A maps link or a place text. */
  gpsLocation: string | null;
  telephones: string[];
  /** Make ids; the gateway sends some as text. */
  makes: (number | string)[];
}

export interface SeedDealerProfile {
  id: number;
  name: string;
  nameAr: string;
  brief: string;
  briefAr: string;
  logo: string | null;
  /** 1 new cars, 2 used cars, 3 both; null for a dealer that has not said. */
  tradeIn: number | null;
  dealerType: number;
  phones: string[] | null;
  makes: number[];
  governorateId: number;
  areaId: number | null;
  views: number;
  rating: number;
  branches: SeedBranch[];
  /** The dealer's ads come from the car ads, by its id or, for a showroom listed by name only, by its name. */
  adsByName?: string;
}

const governorates = locations.filter((l) => l.parentId === null);
const areasOf = (govId: number) => locations.filter((l) => l.parentId === govId);
const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-');

// Egyptian mobile numbers of the four networks, eleven digits.
const PREFIXES = ['010', '011', '012', '015'];
const mobile = (n: number) => `${PREFIXES[n % 4]}${String(20_000_000 + n * 7_919).padStart(8, '0')}`;
// A branch's landline: the governorate's area code and seven digits, eight in Cairo.
const landline = (gov: number, n: number) => `0${gov === 1 ? 2 : gov + 40}${String(20_000_000 + n * 613).slice(0, gov === 1 ? 8 : 7)}`;

// Branch places: a maps link for most, a place text for some, none for a few.
function placeOf(n: number, gov: number, area: number | null): string | null {
  if (n % 7 === 3) return null;
  if (n % 4 === 1) return `${locations.find((l) => l.id === (area ?? gov))!.nameEn} car mall, gate ${1 + (n % 5)}`;
  const lat = (30 + ((gov * 37 + n) % 200) / 100).toFixed(4);
  const lng = (31 + ((gov * 53 + n * 3) % 150) / 100).toFixed(4);
  return `https://maps.google.com/?q=${lat},${lng}`;
}

function branchesOf(dealerId: number, home: number, makes: number[]): SeedBranch[] {
  const count = 1 + (dealerId % 4);
  return Array.from({ length: count }, (_, i) => {
    const gov = i === 0 ? home : governorates[(home + i * 5) % governorates.length]!.id;
    const areas = areasOf(gov);
    const area = (dealerId + i) % 5 === 4 ? null : areas[(dealerId + i) % areas.length]!.id;
    const n = dealerId * 10 + i;
    const kind = i === 0 ? 'main' : i === 1 && dealerId % 2 === 0 ? 'administrative' : 'showroom';
    // One, two or three numbers: the third branch of a dealer has a second mobile.
    const numbers = i === 2 ? [landline(gov, n), mobile(n), mobile(n + 500)] : i % 2 === 0 ? [landline(gov, n), mobile(n)] : [mobile(n)];
    const sold = kind === 'administrative' ? [] : makes.slice(i % Math.max(1, makes.length)).slice(0, 3);
    return {
      id: n,
      kind,
      governorateId: gov,
      areaId: area,
      address: `${10 + ((n * 7) % 90)} ${locations.find((l) => l.id === (area ?? gov))!.nameEn} Street`,
      gpsLocation: placeOf(n, gov, area),
      telephones: numbers,
      // Every other branch's make ids come as text, as the live gateway sends some.
      makes: sold.map((m, j) => ((n + j) % 2 === 0 ? String(m) : m)),
    };
  });
}

const selling = (ids: number[]) => ids.filter((id) => carModels.some((m) => m.makeId === id));

// The dealers the car ads name, under the same ids; the showroom they list by name only gets one here.
const AD_DEALER_HOMES: Record<string, number> = { 'Cairo Motors': 1, 'Nile Auto': 2, 'Delta Cars': 6, 'Bavaria Premium': 1, 'Alexandria Showroom': 3, 'Al Salam Cars': 4 };
const SHOWROOM_WITHOUT_ID = 125;

function adDealer(d: ReturnType<typeof carAdDealers>[number], i: number): SeedDealerProfile {
  const id = d.dealerId ?? SHOWROOM_WITHOUT_ID;
  const home = AD_DEALER_HOMES[d.name] ?? 1;
  const makes = selling(d.makeIds);
  return {
    id,
    name: d.name,
    nameAr: d.nameAr,
    brief: `${d.name} sells and services cars across Egypt.`,
    briefAr: `${d.nameAr} لبيع وصيانة السيارات في مصر.`,
    logo: d.logo,
    // As their ads are: the first two sell new cars only.
    tradeIn: i < 2 ? 1 : 3,
    dealerType: d.dealerType,
    phones: [d.phone, mobile(id)],
    makes,
    governorateId: home,
    areaId: areasOf(home)[0]!.id,
    views: 5_000 - i * 400,
    rating: 4 + (i % 2),
    branches: branchesOf(id, home, makes),
    adsByName: d.dealerId === null ? d.name : undefined,
  };
}

// Invented dealers and showrooms: English and Arabic names, home governorate, trade and makes.
const INVENTED: [string, string, number, number | null, number[]][] = [
  ['Giza Auto Mall', 'جيزة أوتو مول', 2, 3, [1, 3, 9]],
  ['Heliopolis Motors', 'هليوبوليس موتورز', 1, 1, [7, 8]],
  ['Maadi Cars', 'معرض المعادي للسيارات', 1, 2, [2, 4, 5]],
  ['Smouha Motors', 'سموحة موتورز', 3, 3, [3, 12, 13]],
  ['Mansoura Auto', 'المنصورة أوتو', 6, 2, [1, 2]],
  ['Tanta Car Center', 'مركز طنطا للسيارات', 7, 1, [9, 10]],
  ['Zagazig Motors', 'الزقازيق موتورز', 5, 3, [4, 6, 14]],
  ['Red Sea Cars', 'البحر الأحمر للسيارات', 23, 2, [1, 18]],
  ['Sphinx Auto', 'أبو الهول أوتو', 2, 3, [11, 15]],
  ['Pyramids Motors', 'الأهرام موتورز', 2, 1, [16, 17]],
  ['October Auto Hub', 'أكتوبر أوتو هب', 2, 2, [2, 3]],
  ['Zayed Premium Cars', 'زايد بريميوم للسيارات', 2, 1, [7, 8, 18]],
  ['Nasr City Showroom', 'معرض مدينة نصر', 1, 2, [1, 5]],
  ['Canal Motors', 'القناة موتورز', 12, 3, [9, 12]],
  ['Upper Egypt Cars', 'سيارات الصعيد', 18, 2, [2, 4]],
  ['Luxor Auto', 'الأقصر أوتو', 21, null, [1, 3]],
  ['Delta Star', 'دلتا ستار', 8, 3, [10, 13]],
  ['Mediterranean Motors', 'المتوسط موتورز', 3, 1, [6, 16]],
  ['El Nasr Auto', 'النصر أوتو', 1, 2, [14, 15]],
  ['Golden Wheel', 'العجلة الذهبية', 4, 3, [1, 2, 3]],
  ['Capital Cars', 'كابيتال للسيارات', 1, 1, [5, 11]],
  ['Nile Valley Motors', 'وادي النيل موتورز', 17, 3, [4, 9]],
  ['Sinai Auto', 'سيناء أوتو', 27, 2, [12, 17]],
  ['Future Motors', 'المستقبل موتورز', 11, 3, [3, 18]],
];

// A showroom that has not listed its branches, and a dealer that wrote its brief in English only.
const WITHOUT_BRANCHES = 'Maadi Cars';
const WITHOUT_ARABIC_BRIEF = 'Tanta Car Center';

function inventedDealer([name, nameAr, home, tradeIn, makeIds]: (typeof INVENTED)[number], i: number): SeedDealerProfile {
  const id = 126 + i;
  const makes = selling(makeIds);
  const areas = areasOf(home);
  return {
    id,
    name,
    nameAr,
    brief: `${name}: ${tradeIn === 2 ? 'inspected used cars' : 'new cars from the agents'} with financing and trade-in.`,
    briefAr: name === WITHOUT_ARABIC_BRIEF ? '' : `${nameAr}: ${tradeIn === 2 ? 'سيارات مستعملة مفحوصة' : 'سيارات جديدة من الوكلاء'} مع التقسيط والاستبدال.`,
    logo: i % 9 === 4 ? null : `dealers/${slug(name)}.png`,
    tradeIn,
    dealerType: i % 3 === 0 ? 2 : 1,
    // One dealer lists no numbers at all, another a single one.
    phones: i === 6 ? null : i % 5 === 2 ? [mobile(id)] : [mobile(id), mobile(id + 1000), ...(i % 4 === 0 ? [mobile(id + 2000)] : [])],
    makes,
    governorateId: home,
    areaId: i % 6 === 5 ? null : areas[i % areas.length]!.id,
    views: 3_000 - i * 90,
    rating: 3 + (i % 3),
    branches: name === WITHOUT_BRANCHES ? [] : branchesOf(id, home, makes),
  };
}

export const dealerProfiles: SeedDealerProfile[] = [...carAdDealers().map(adDealer), ...INVENTED.map(inventedDealer)];

const FEED_START = Date.parse('2026-12-20T09:00:00Z');
const round = (n: number, to: number) => Math.round(n / to) * to;

// The first invented dealer lists pages of new cars, half of them of its first make, and a few used.
const LARGE_STOCK = 28;
const LARGE_STOCK_FROM = 500;

/** Ads of the invented dealers, in the dealers' ad form: the car ads hold the others. */
function inventedAds(d: SeedDealerProfile, i: number): Record<string, unknown>[] {
  if (d.makes.length === 0) return [];
  const large = i === 0;
  return Array.from({ length: large ? LARGE_STOCK : 2 + (i % 4) }, (_, k) => {
    const n = large ? LARGE_STOCK_FROM + k : i * 10 + k;
    const makeAt = large ? (k % 2 === 0 ? 0 : 1 + ((k >> 1) % (d.makes.length - 1))) : k % d.makes.length;
    const make = carMakes.find((m) => m.id === d.makes[makeAt])!;
    const models = carModels.filter((m) => m.makeId === make.id);
    const model = models[k % models.length]!;
    const isNew = large ? k % 7 !== 6 : d.tradeIn === 1 || (d.tradeIn !== 2 && k % 2 === 0);
    const year = isNew ? 2026 : 2015 + (n % 10);
    const price = round((isNew ? 1_200_000 : 600_000) + ((n * 37_000) % 900_000), 5000);
    const place = d.branches[k % Math.max(1, d.branches.length)] ?? { governorateId: d.governorateId, areaId: d.areaId };
    const createdAt = new Date(FEED_START - n * 7 * 3_600_000).toISOString();
    return {
      id: String(9000 + n),
      thumbnail: `ads/${9000 + n}/1.jpg`,
      title: `${make.nameEn} ${model.nameEn} ${year}`,
      makeId: make.id,
      modelId: model.id,
      make: { id: make.id, nameAr: make.nameAr, nameEn: make.nameEn },
      model: { id: model.id, nameAr: model.nameAr, nameEn: model.nameEn },
      year,
      price,
      lowestMonthelyInstallment: round(price / 48, 100),
      lowestInsurrenceValue: round(price * 0.025, 100),
      bodyShapeId: 1 + (n % 4),
      engineCapacity: 2 + (n % 4),
      transmissionId: n % 3 === 0 ? 1 : 2,
      kilometers: isNew ? 0 : round(20_000 + ((n * 4_500) % 180_000), 500),
      createdAt,
      approvedDate: new Date(Date.parse(createdAt) + 3_600_000).toISOString(),
      carStatus: isNew ? 2 : 3,
      installmentPermission: n % 2 === 0,
      engine: null,
      engineDescription: isNew ? 'Highline' : 'Standard',
      turbo: n % 5 === 0,
      isTradeIn: n % 3 === 1,
      isPremium: n % 6 === 0,
      isCustomizedSpecs: false,
      views: 40 + ((n * 13) % 400),
      whatsAppContactCount: n % 9,
      dealer: { dealerId: d.id, name: d.name, dealerType: d.dealerType, logo: d.logo, phone: d.phones?.[0] ?? null, showLogo: d.logo !== null, id: d.id, nameAr: d.nameAr, logo2x: null, banner: null },
      location: { governorateId: place.governorateId, areaId: place.areaId },
      inAuction: false,
      comment: null,
      immediateDelivery: isNew,
      availableOnline: n % 2 === 1,
      fuelTypeId: 1,
      inWarranty: isNew,
      imported: false,
      additionalInfo: null,
      isDownpayment: n % 4 === 1,
      orvantaDownpaymentAmount: n % 4 === 1 ? round(price * 0.2, 1000) : null,
      downpaymentAmount: n % 4 === 1 ? round(price * 0.3, 1000) : null,
      acceptOrvantaInstallment: n % 2 === 0,
      batteryPower: null,
      carDocuments: null,
    };
  });
}

const INVENTED_FROM = carAdDealers().length;
export const dealerOwnAds: Record<number, Record<string, unknown>[]> = Object.fromEntries(
  dealerProfiles.slice(INVENTED_FROM).map((d, i) => [d.id, inventedAds(d, i)]),
);
