/*
 * Builds the starting data of the motorcycle ads: 48 ads, wish lists and saved searches. Each ad
 * is computed from its number alone, with remainders choosing model, place, seller and gaps, so
 * every run yields the same ads and other seeds and tests can name them by id. The feature's state
 * copies these lists when it is created, and goes back to the seeded ads to reset a user's own.
 * Changing a formula therefore moves ids, owners or prices that the wish lists and tests rely on.
 */
import { locations } from '../../seed/locations';
import { catalogueMotorcycles, isElectric, makeRecordOf, modelRecordOf, motorcycleSpecsOf } from '../../seed/motorcycle_catalogue';
import { motorcycleModels } from '../../seed/motorcycles';
import type { StoredSavedSearch } from '../../shared/saved_searches';

/** What an ad's seller offers beyond the listed record: the searches filter on these. */
export interface SaleTerms {
  /**
   * True for odd ad numbers, and `deposit` is non-null exactly then.
   */
  installment: boolean;
  /**
   * True for ad numbers divisible by 4, so no seeded ad offers both this and instalments.
   */
  onlineShopping: boolean;
  /** The down payment in whole pounds, when it is sold in instalments. */
  deposit: number | null;
}

/** One motorcycle ad as the gateway answers its details, every key present, with who posted it and its sale terms. */
export type SeedMotorcycleAd = Record<string, unknown> & { id: string; state: number; status: number; createdAt: string; ownerId: number; terms: SaleTerms };

const governorates = locations.filter((l) => l.parentId === null);
const areasOf = (govId: number) => locations.filter((l) => l.parentId === govId);
/**
 * The moment ad 0 was created, the newest of all; the others count back from it.
 */
const FEED_START = Date.parse('2026-12-24T08:30:00Z');
const DAY = 86_400_000;
/**
 * Rounds to the nearest multiple of `to`: 97,919 to the nearest 1000 gives 98,000.
 */
const round = (n: number, to: number) => Math.round(n / to) * to;

/**
 * The order matters, because ads pick their seller by index. New ads with an even number go to the
 * last entry and the other new ones to the first, so the two in between own used ads only.
 */
const SELLERS = [
  { ownerId: 1001, name: 'منى عبد الرحمن', telephone: '01012345678' },
  { ownerId: 1002, name: 'كريم سامي', telephone: '01123456789' },
  { ownerId: 1003, name: 'Omar Hassan', telephone: '01234567890' },
  { ownerId: 3001, name: 'غبور أوتو موتوسيكلات', telephone: '01500000301' },
];

// Ads are spread over models, places and sellers by their number; every few has no place, no
// photo, no trim or an "other" make, so the lists show each kind. Every third is new.
function seedMotorcycleAd(n: number): SeedMotorcycleAd {
  // Steps of 3 can reach every model only while the number of models is not a multiple of 3.
  const model = motorcycleModels[(n * 3) % motorcycleModels.length]!;
  const isNew = n % 3 === 0;
  // Used ads fall in 2016 to 2025, never 2026: ad 4 gives 28 % 10 = 8, so 2024.
  const year = isNew ? 2026 : 2016 + ((n * 7) % 10);
  const age = 2026 - year;
  // Trims are taken from 2026 even for a used ad, whose price is then worked down from the new
  // one.
  const trims = catalogueMotorcycles.filter((t) => t.modelId === model.id && t.year === 2026);
  const other = n % 13 === 5;
  // Ads of an "other" make and every fifth ad have no trim. A model without 2026 trims ends up the
  // same way, as index 0 of an empty list is undefined.
  const trim = other || n % 5 === 4 ? undefined : trims[n % Math.max(1, trims.length)];
  const level = trim?.level ?? 0;
  const newPrice = trim?.price ?? round(60_000 + ((n * 37_919) % 240_000), 1000);
  // Takes 7% of the new price off per year, but never goes below 35% of it; only age 10 reaches
  // that floor. Ad 4 has no trim, so its new price is 60,000 + 151,676, rounded to 212,000; at age
  // 2 it keeps 86%, 182,320, rounded to 182,000.
  const price = isNew ? newPrice : round(newPrice * Math.max(0.35, 1 - age * 0.07), 1000);
  const gov = governorates[(n * 5) % governorates.length]!;
  const areas = areasOf(gov.id);
  // The first test wins: ad 17 meets both and has no location at all. A governorate without areas
  // also gives a null `areaId`.
  const location = n % 7 === 3 ? null : n % 11 === 6 ? { governorateId: gov.id, areaId: null } : { governorateId: gov.id, areaId: areas[n % areas.length]?.id ?? null };
  const seller = SELLERS[isNew && n % 2 === 0 ? 3 : n % 3]!;
  // Ids run from m-4000 to m-4047, and the wish lists below refer to them.
  const id = `m-${String(4000 + n)}`;
  const photos = n % 8 === 6 ? 0 : 1 + (n % 4);
  // Each ad is 47 minutes older than the one before, so the list is already newest first; ad 47
  // dates from 2026-12-22T19:41Z.
  const createdAt = new Date(FEED_START - n * 47 * 60_000).toISOString();
  const installment = n % 2 === 1;
  const make = makeRecordOf(model.makeId);
  // Every ad starts in state 2, the only one that is listed. An "other" ad has make and model id 0
  // with null names and gives its names in `otherMake` and `otherModel`, while its specs still
  // come from the model picked above. The deposit is a quarter of the price: ad 9 at 161,000 asks
  // 40,000.
  return {
    id,
    state: 2,
    makeId: other ? 0 : model.makeId,
    modelId: other ? 0 : model.id,
    year,
    price,
    marketPrice: round(price * 1.04, 1000),
    status: isNew ? 2 : 3,
    isDraft: false,
    specs: motorcycleSpecsOf(model.id, level),
    trim: trim ? { id: trim.id, description: trim.description } : null,
    make: other ? { id: 0, nameAr: null, nameEn: null, logo: null } : make,
    model: other ? { id: 0, makeId: null, nameAr: null, nameEn: null } : modelRecordOf(model.id),
    images: photos === 0 ? [] : Array.from({ length: photos }, (_, i) => `motorcycle_ads/${id}/${i + 1}.jpg`),
    thumbnail: photos === 0 ? null : `motorcycle_ads/${id}/1.jpg`,
    title: other ? `Lifan KP 150 ${year}` : `${make.nameEn} ${model.nameEn} ${year}`,
    description: isNew ? 'موتوسيكل جديد بالضمان، متاح للمعاينة في المعرض.' : `استعمال شخصي، صيانة دورية كل ${isElectric(model.id) ? 'ستة أشهر' : '3000 كم'}.`,
    kilometers: isNew ? 0 : round(3000 + age * 4500 + ((n * 977) % 5000), 100),
    userData: { name: seller.name, telephone: seller.telephone, whatsAppNumber: n % 4 === 2 ? null : seller.telephone },
    location,
    additionalInfo: isNew
      ? null
      : { inWarranty: age < 2, imported: n % 6 === 1, factoryPaint: n % 3 === 1, almostNew: age < 2, forDisabled: false, forExchange: n % 5 === 1, installmentsContinued: n % 8 === 3, crashes: false, taxi: false },
    approvalDates: { approvedDate: new Date(Date.parse(createdAt) + 3_600_000).toISOString(), expireDate: new Date(Date.parse(createdAt) + 30 * DAY).toISOString(), reviewedDate: new Date(Date.parse(createdAt) + 1_800_000).toISOString() },
    createdAt,
    ownerId: seller.ownerId,
    actionsCounter: { viewsCounts: 40 + ((n * 53) % 400), whatsAppNumberCounts: n % 9, callCounts: n % 5, shareCounts: n % 3, comparisonCounts: n % 2 },
    reasonsForRejection: [],
    otherMake: other ? 'Lifan' : null,
    otherModel: other ? 'KP 150' : null,
    terms: { installment, onlineShopping: n % 4 === 0, deposit: installment ? round(price * 0.25, 1000) : null },
  };
}

// 16 new and 32 used: both lists are longer than the home strip shows, and the searches run to five pages.
export const seedMotorcycleAds: SeedMotorcycleAd[] = Array.from({ length: 48 }, (_, n) => seedMotorcycleAd(n));

/** Each seeded customer's motorcycle wish list: ads and catalogue motorcycles, by id, newest first. */
export const seedMotorcycleWishlists: Record<number, string[]> = {
  1001: ['m-4004', 'mc-201-2026-2', 'm-4013', 'm-4006'],
  1002: ['m-4010'],
  1003: ['m-4001', 'mc-101-2026-1', 'mc-103-2026-1', 'mc-101-2026-3'],
  1004: ['m-4005', 'mc-203-2026-1', 'mc-202-2026-1', 'mc-203-2026-2'],
};

/**
 * Fills in every criterion as unset, then lets the given ones override, so the spread must stay
 * last.
 */
const criteria = (c: Record<string, unknown>) => ({
  status: null, kilometers: null, year: null, locationIds: [], colorId: null, almostNew: null, imported: null, dealerOnly: null,
  installmentsContinued: null, makeIds: null, modelIds: null, bodyShapeTypeIds: [], price: null, transmissionId: null,
  fuelTypeIds: [], engine: null, engineCapacity: null, originCountryIds: [], ...c,
});

// Searches of every criteria kind a motorcycle search has, for one signed-in user each.
const everyKind = (userId: number, block: number): StoredSavedSearch[] => {
  // Block 1 gives 0101 and 0102, block 2 gives 0201 and 0202, clear of the handwritten 0001 and
  // 0002.
  const id = (n: number) => `m5a1b2c3-${String(block * 100 + n).padStart(4, '0')}`;
  const arabic = userId === 1003;
  // The first search sets nearly all criteria, including ranges open at one end; it narrows by
  // model, and the second by make.
  return [
    {
      id: id(1), userId, name: arabic ? 'هوندا مستعملة' : 'Used Hondas', createdAt: '2026-12-19T10:00:00Z', notificationEnabled: false, unSeenCount: 2,
      criteria: criteria({
        status: 3, modelIds: [101, 102], locationIds: [2, 101], price: { from: 40000, to: 120000 }, engineCapacity: { from: 150, to: 400 },
        kilometers: { from: null, to: 30000 }, year: { from: 2018, to: null }, transmissionId: 1, fuelTypeIds: [1], bodyShapeTypeIds: [1, 2],
        originCountryIds: [64], imported: true, almostNew: true, installmentsContinued: true, dealerOnly: true, engine: '250',
      }),
    },
    {
      id: id(2), userId, name: arabic ? 'سكوترات جديدة' : 'New scooters', createdAt: '2026-12-15T09:00:00Z', notificationEnabled: true, unSeenCount: 0,
      criteria: criteria({ status: 2, makeIds: [2], bodyShapeTypeIds: [3] }),
    },
  ];
};

// User 1001 keeps car searches only; 1002 has both kinds.
export const seedMotorcycleSavedSearches: StoredSavedSearch[] = [
  { id: 'm5a1b2c3-0001', userId: 1002, name: 'هوندا مستعمل', criteria: criteria({ status: 3, makeIds: [1], price: { from: 50000, to: 150000 }, year: { from: 2018, to: 2024 } }), createdAt: '2026-12-01T10:00:00Z', notificationEnabled: true, unSeenCount: 4 },
  { id: 'm5a1b2c3-0002', userId: 1002, name: 'Scooters in Cairo', criteria: criteria({ status: 2, bodyShapeTypeIds: [3], locationIds: [1] }), createdAt: '2026-12-12T16:30:00Z', notificationEnabled: false, unSeenCount: 0 },
  ...everyKind(1003, 1),
  ...everyKind(1004, 2),
];
