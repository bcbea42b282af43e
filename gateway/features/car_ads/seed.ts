/*
 * Builds the fixed data the car routes answer with: dealers, ads, wish lists, saved searches,
 * banners and comparison values. Each ad is computed from its number alone, without clock or
 * chance, so the same number gives the same ad on every start as long as the catalogue and
 * locations stay the same. Remainders of that number decide the variations, and the ad's id is
 * built from it, which is how the wish lists can name ads by id. The ads are made while the module
 * loads, so the price table, the makes, the governorates and the start time must stay above them.
 */
import { carMakes, carModels } from '../../seed/car_catalogue';
import { catalogueTrims } from '../../seed/catalogue_trims';
import { locations } from '../../seed/locations';
import type { StoredSavedSearch } from '../../shared/saved_searches';

/**
 * The dealer of an ad is copied from this record field by field, so a field added here reaches the
 * ads only when seedAd copies it too.
 */
export interface SeedDealer {
  /**
   * Null marks a dealer known by name only. It is left out of the featured strip, and a booking
   * cannot name it, because a null dealerId there means that no dealer was chosen.
   */
  dealerId: number | null;
  name: string;
  nameAr: string;
  dealerType: number;
  logo: string | null;
  phone: string;
  showLogo: boolean;
  /** The makes it sells, for the featured strip of a listing. */
  makeIds: number[];
  featured: boolean;
}

/**
 * The order matters: the first entry is the fallback for a make nobody sells, and seedAd takes the
 * last one as the dealer without an id, so a new dealer belongs before it. Makes 1 to 18 each
 * appear under exactly one dealer.
 */
export const seedDealers: SeedDealer[] = [
  { dealerId: 120, name: 'Cairo Motors', nameAr: 'القاهرة موتورز', dealerType: 1, logo: 'dealers/cairo-motors.png', phone: '01000000120', showLogo: true, makeIds: [1, 2, 3, 4], featured: true },
  { dealerId: 121, name: 'Nile Auto', nameAr: 'نايل أوتو', dealerType: 1, logo: 'dealers/nile-auto.png', phone: '01000000121', showLogo: true, makeIds: [5, 12, 13], featured: true },
  { dealerId: 122, name: 'Delta Cars', nameAr: 'دلتا للسيارات', dealerType: 2, logo: 'dealers/delta-cars.png', phone: '01000000122', showLogo: true, makeIds: [9, 10, 11, 14], featured: true },
  { dealerId: 123, name: 'Bavaria Premium', nameAr: 'بافاريا بريميوم', dealerType: 1, logo: 'dealers/bavaria-premium.png', phone: '01000000123', showLogo: true, makeIds: [7, 8, 17, 18], featured: true },
  { dealerId: 124, name: 'Alexandria Showroom', nameAr: 'معرض الإسكندرية', dealerType: 2, logo: null, phone: '01000000124', showLogo: false, makeIds: [6, 15, 16], featured: false },
  // A showroom the gateway lists by name only: its ads carry no dealer id.
  { dealerId: null, name: 'Al Salam Cars', nameAr: 'السلام للسيارات', dealerType: 2, logo: 'dealers/al-salam.png', phone: '01000000125', showLogo: true, makeIds: [], featured: false },
];

/**
 * The first dealer that lists the make wins. The priced makes are all listed, so the fallback to
 * the first dealer serves only a make added to the price table without a dealer.
 */
const dealerSelling = (makeId: number) => seedDealers.find((d) => d.makeIds.includes(makeId)) ?? seedDealers[0]!;

/**
 * Locations form two levels here: those without a parent are governorates, and the areas are found
 * by their parent's id.
 */
const governorates = locations.filter((l) => l.parentId === null);
const areasOf = (govId: number) => locations.filter((l) => l.parentId === govId);

// Used prices fall with age; amounts are whole pounds rounded to 5,000.
const NEW_PRICE: Record<number, number> = {
  1: 1_400_000, 2: 1_100_000, 3: 1_200_000, 4: 1_000_000, 5: 850_000, 6: 1_150_000, 7: 3_500_000, 8: 4_000_000,
  9: 900_000, 10: 1_300_000, 11: 1_500_000, 12: 1_000_000, 13: 1_100_000, 14: 870_000, 15: 800_000, 16: 1_650_000,
  17: 1_800_000, 18: 3_000_000,
};
/**
 * Rounds to the nearest multiple of the step: 667,000 in steps of 5,000 is 133.4 steps, so it
 * becomes 665,000.
 */
const round = (n: number, to: number) => Math.round(n / to) * to;
// Makes listed before they have models or prices carry no ads.
const sellingMakes = carMakes.filter((m) => NEW_PRICE[m.id] !== undefined);
/**
 * A fixed moment instead of the current time keeps the dates and the order of the ads the same on
 * every run. Ad 1 is dated five hours before it.
 */
const FEED_START = Date.parse('2026-12-24T09:00:00Z');

/** One ad as the gateway lists it, every key present. */
export type SeedAd = Record<string, unknown> & { id: string; carStatus: number; createdAt: string; ownerId: number; requestState?: number };

// Ads are spread over makes, models, places and sellers by their number; every few has no dealer,
// no album, no place, or a premium badge, so each list shows all kinds.
function seedAd(n: number): SeedAd {
  // Stepping by five reaches every selling make before repeating, provided their count is not a
  // multiple of five.
  const make = sellingMakes[(n * 5) % sellingMakes.length]!;
  const models = carModels.filter((m) => m.makeId === make.id);
  // Each make with a price needs at least one model. With none, the remainder is NaN, the lookup
  // gives undefined and the module fails while loading.
  const model = models[n % models.length]!;
  const isNew = n % 3 === 0;
  // Every third ad is a new car of 2026. The others spread over 2013 to 2024, so a used car is
  // between 2 and 13 years old.
  const year = isNew ? 2026 : 2013 + ((n * 7) % 12);
  const age = 2026 - year;
  // A used car loses 6% of the new price for each year of age, down to a floor of 30%. A make
  // priced at 1,150,000 and 7 years old keeps 58%, which is 667,000, rounded to 665,000. The floor
  // takes over at 12 years, where the formula alone would give 28%.
  const price = isNew ? NEW_PRICE[make.id]! : round(NEW_PRICE[make.id]! * Math.max(0.3, 1 - age * 0.06), 5000);
  // Ad 1 is a 2020 car, so 6 years old: 8,000 + 84,000 + 3,797 = 95,797, rounded to 96,000. The
  // last term spreads cars of the same age over a range of 20,000.
  const kilometers = isNew ? 0 : round(8000 + age * 14000 + ((n * 3797) % 20000), 500);
  const gov = governorates[(n * 7) % governorates.length]!;
  const areas = areasOf(gov.id);
  // The first test wins: ad 40 meets both conditions and has no location at all. Ad 7 has a
  // governorate without an area. In the remaining cases the governorate must have at least one
  // area, or reading its id throws.
  const location = n % 9 === 4 ? null : n % 11 === 7 ? { governorateId: gov.id, areaId: null } : { governorateId: gov.id, areaId: areas[n % areas.length]!.id };
  // New cars come from a dealer, and so do used ones whose number leaves 1 when divided by 4.
  // Among these, a remainder of 5 by 8, as in ads 5, 13, 21 and 29, picks the dealer without an
  // id. The rest are private ads, owned by customer 1003 or 1004 according to the remainder by 3;
  // dealer ads share the owner 3001.
  const seller = isNew || n % 4 === 1 ? (n % 8 === 5 ? seedDealers.at(-1) : dealerSelling(make.id)) : undefined;
  // The dealer's number is given under both dealerId and id, and both are null for the dealer
  // known by name only. A private ad has null in place of the whole object.
  const dealer = seller ? { dealerId: seller.dealerId, name: seller.name, dealerType: seller.dealerType, logo: seller.logo, phone: seller.phone, showLogo: seller.showLogo, id: seller.dealerId, nameAr: seller.nameAr, logo2x: null, banner: null } : null;
  // Ad 5 becomes '7005'. The seeded wish lists rely on this numbering.
  const id = String(7000 + n);
  const photos = 1 + (n % 6);
  // Null and an empty array are kept as two different cases. Null is tested first, so ad 17, which
  // meets both conditions, has null. Ad 4 has five photos, ads/7004/1.jpg to ads/7004/5.jpg.
  const album = n % 5 === 2 ? null : n % 7 === 3 ? [] : Array.from({ length: photos }, (_, i) => `ads/${id}/${i + 1}.jpg`);
  // Ads are five hours apart and a higher number is older, so ad 36 is 180 hours, or seven and a
  // half days, before the start.
  const createdAt = new Date(FEED_START - n * 5 * 3_600_000).toISOString();
  // Takes the model's first trim in catalogue order, whatever its year. A model without trims gets
  // a null engine, a capacity id of 3 and the description 'Other'.
  const trim = catalogueTrims.find((t) => t.modelId === model.id);
  // The amounts follow from the price. At 840,000 the monthly instalment is 17,500 and the
  // insurance 21,000; where the number leaves 2 when divided by 4, the two down payments are
  // 168,000 and 252,000. Approval comes an hour after creation, and a premium ad's reposting date
  // seven days after it.
  return {
    id,
    thumbnail: n % 10 === 8 ? null : `ads/${id}/1.jpg`,
    make: { id: make.id, nameAr: make.nameAr, nameEn: make.nameEn },
    model: { id: model.id, nameAr: model.nameAr, nameEn: model.nameEn },
    year,
    price,
    title: `${make.nameEn} ${model.nameEn} ${year}`,
    lowestMonthelyInstallment: round(price / 48, 100),
    lowestInsurrenceValue: round(price * 0.025, 100),
    bodyShapeId: 1 + (n % 4),
    engineCapacity: trim?.engineCapacity ?? 3,
    transmissionId: n % 5 === 0 ? 1 : 2,
    kilometers,
    createdAt,
    approvedDate: new Date(Date.parse(createdAt) + 3_600_000).toISOString(),
    carStatus: isNew ? 2 : 3,
    engine: trim?.id ?? null,
    engineDescription: trim?.engineDescription ?? 'Other',
    isPremium: n % 5 === 0,
    dealer,
    location,
    availableOnline: n % 2 === 0,
    fuelTypeId: 1,
    inWarranty: isNew || age < 3,
    imported: n % 8 === 5,
    additionalInfo: isNew ? null : { inWarranty: age < 3, imported: n % 8 === 5, factoryPaint: n % 3 === 1, almostNew: age < 2, forDisabled: false, forExchange: n % 5 === 1, installmentsContinued: false, crashes: false, taxi: false },
    isDownpayment: n % 4 === 2,
    orvantaDownpaymentAmount: n % 4 === 2 ? round(price * 0.2, 1000) : null,
    downpaymentAmount: n % 4 === 2 ? round(price * 0.3, 1000) : null,
    acceptOrvantaInstallment: n % 2 === 1,
    batteryPower: null,
    album,
    premiumStartDate: n % 5 === 0 ? createdAt : null,
    premiumRepostingDate: n % 5 === 0 ? new Date(Date.parse(createdAt) + 7 * 86_400_000).toISOString() : null,
    // Not part of the listed record: who posted the ad.
    ownerId: seller ? 3001 : 1002 + (n % 3),
  };
}

/** An older ad of the feed that the brand's instalment service finances, from the lowest down payment it takes. */
function financedAd(n: number): SeedAd {
  const ad = seedAd(n);
  // The overrides must follow the spread to win. Ads 40 and 54 have even numbers, so seedAd alone
  // would leave them without the instalment offer, and it would give ad 54 an ordinary down
  // payment that is cleared here.
  return { ...ad, isDownpayment: false, downpaymentAmount: null, acceptOrvantaInstallment: true, orvantaDownpaymentAmount: round(Number(ad.price) * 0.2, 1000) };
}

// A private seller's used Kia and a dealer's new Toyota, after the first 36.
export const seedAds: SeedAd[] = [...Array.from({ length: 36 }, (_, i) => seedAd(i + 1)), financedAd(40), financedAd(54)];

/**
 * Each seeded customer's wish list: ads and catalogue trims, by id, newest first. Sara's and Omar's
 * hold a model year wished in three trims and another in one.
 */
export const seedWishlists: Record<number, string[]> = {
  1001: ['7005', '7006', '7004', '7002', '101261', '302252'],
  1002: ['7004'],
  1003: ['7005', '101261', '7006', '101262', '302252', '101263'],
  1004: ['7010', '201261', '7003', '201262', '402251', '201263'],
};

/**
 * Fills in every criterion, so a search has to name only what it sets. The given values are spread
 * last and replace the defaults. An unset criterion is null or an empty array depending on the
 * key, and a reader has to accept both.
 */
const criteria = (c: Record<string, unknown>) => ({
  carStatus: null, status: null, kilometers: null, year: null, locationIds: [], colorId: null, isDownpayment: null,
  factoryPaint: null, inWarranty: null, almostNew: null, forDisabled: null, forExchange: null, installmentsContinued: null,
  crashes: null, taxi: null, imported: null, dealerOnly: null, makeIds: null, modelIds: null, bodyShapeTypeIds: [],
  price: null, isInstallment: null, transmissionId: null, engineCapacities: [], fuelTypeIds: [], engine: null,
  deposite: null, engineCapacity: null, originCountryIds: [], onlineShoppingAvailable: null, ...c,
});

// Searches of every criteria kind, with and without new results, for one signed-in user each.
const everyKind = (userId: number, block: number): StoredSavedSearch[] => {
  // The block keeps the ids of the two users apart, and away from the single searches numbered
  // 0001 to 0003: block 1 gives c1d2a0f4-0101 to 0104, block 2 gives 0201 to 0204.
  const id = (n: number) => `c1d2a0f4-${String(block * 100 + n).padStart(4, '0')}`;
  // Listed newest first. The four combine notifications off with unseen results and notifications
  // on with none. A null end in a range leaves that side open, so kilometers from 50000 to null
  // sets no upper limit.
  return [
    {
      id: id(1), userId, name: userId === 1003 ? 'كورولا وياريس مستعملة' : 'Used Corolla and Yaris', createdAt: '2026-12-20T10:00:00Z', notificationEnabled: false, unSeenCount: 5,
      criteria: criteria({
        carStatus: 3, modelIds: [101, 102], locationIds: [1, 201], price: { from: 300000, to: 900000 }, kilometers: { from: null, to: 120000 },
        year: { from: 2016, to: 2022 }, transmissionId: 2, colorId: 1, engineCapacities: [1, 2, 3, 4, 7, 8], fuelTypeIds: [1], bodyShapeTypeIds: [1, 2],
        originCountryIds: [64, 15], deposite: { from: 50000, to: 200000 }, isInstallment: true, isDownpayment: true, imported: true, factoryPaint: true,
        inWarranty: true, engine: '1.6',
      }),
    },
    {
      id: id(2), userId, name: userId === 1003 ? 'كيا جديدة' : 'New Kia', createdAt: '2026-12-18T09:00:00Z', notificationEnabled: true, unSeenCount: 0,
      criteria: criteria({ carStatus: 2, makeIds: [3], dealerOnly: true, almostNew: true, year: { from: 2025, to: null } }),
    },
    {
      id: id(3), userId, name: userId === 1003 ? 'سيارات الكتالوج' : 'Catalogue cars', createdAt: '2026-12-16T08:00:00Z', notificationEnabled: false, unSeenCount: 12,
      criteria: criteria({ carStatus: 1, price: { from: 1000000, to: null } }),
    },
    {
      id: id(4), userId, name: userId === 1003 ? 'كل السيارات' : 'Any car', createdAt: '2026-12-14T08:00:00Z', notificationEnabled: true, unSeenCount: 0,
      criteria: criteria({ forDisabled: true, crashes: true, taxi: true, forExchange: true, installmentsContinued: true, kilometers: { from: 50000, to: null } }),
    },
  ];
};

/**
 * One flat list for all users, told apart by the userId on each search: two for 1001, one for 1002
 * and four each for 1003 and 1004. Ids have to stay unique across the whole list.
 */
export const seedSavedSearches: StoredSavedSearch[] = [
  { id: 'c1d2a0f4-0001', userId: 1001, name: 'كورولا مستعملة في القاهرة', criteria: criteria({ carStatus: 3, modelIds: [101], locationIds: [1], price: { from: null, to: 900000 } }), createdAt: '2026-11-02T18:20:00Z', notificationEnabled: true, unSeenCount: 3 },
  { id: 'c1d2a0f4-0002', userId: 1001, name: 'Kia SUVs', criteria: criteria({ carStatus: 2, makeIds: [3], bodyShapeTypeIds: [3] }), createdAt: '2026-12-10T09:45:00Z', notificationEnabled: false, unSeenCount: 0 },
  { id: 'c1d2a0f4-0003', userId: 1002, name: 'Hyundai Elantra', criteria: criteria({ carStatus: 3, modelIds: [201], year: { from: 2019, to: null } }), createdAt: '2026-12-15T12:00:00Z', notificationEnabled: true, unSeenCount: 1 },
  ...everyKind(1003, 1),
  ...everyKind(1004, 2),
];

/** The home screen's banners: a slider with an Arabic and an English picture per slide, and a single card. */
export const seedBanners = [
  {
    imageUrl: 'banners/home-top.jpg', redirectUrl: null, linkTitle: 'Orvanta offers', bannerType: 1, showOnMobile: true, showOnWeb: true,
    slider: [
      { imageUrl: 'banners/winter-ar-web.jpg', imageUrlMobileView: 'banners/winter-ar.jpg', imageUrlEn: 'banners/winter-en-web.jpg', imageUrlEnMobileView: 'banners/winter-en.jpg', actionLinkUrl: 'https://staging.orvanta.example/ar/used-cars', actionLinkType: 1, sliderActionType: 1 },
      { imageUrl: 'banners/finance-ar-web.jpg', imageUrlMobileView: 'banners/finance-ar.jpg', imageUrlEn: 'banners/finance-en-web.jpg', imageUrlEnMobileView: 'banners/finance-en.jpg', actionLinkUrl: 'https://staging.orvanta.example/ar/installment', actionLinkType: 1, sliderActionType: 2 },
      { imageUrl: 'banners/sell-ar-web.jpg', imageUrlMobileView: 'banners/sell-ar.jpg', imageUrlEn: 'banners/sell-en-web.jpg', imageUrlEnMobileView: 'banners/sell-en.jpg', actionLinkUrl: null, actionLinkType: 2, sliderActionType: 3 },
    ],
  },
  {
    imageUrl: 'banners/insurance.jpg', redirectUrl: 'https://staging.orvanta.example/ar/insurance', linkTitle: 'تأمين سيارتك', bannerType: 2, showOnMobile: true, showOnWeb: false,
    // The home page's slider: one slide of every action type (0 a link, 1 none, 2 insurance, 3 instalments).
    slider: [
      { imageUrl: 'banners/insurance-ar-web.jpg', imageUrlMobileView: 'banners/insurance-ar.jpg', imageUrlEn: 'banners/insurance-en-web.jpg', imageUrlEnMobileView: 'banners/insurance-en.jpg', actionLinkUrl: 'https://staging.orvanta.example/ar/insurance', actionLinkType: 1, sliderActionType: 2 },
      { imageUrl: 'banners/finance-ar-web.jpg', imageUrlMobileView: 'banners/finance-ar.jpg', imageUrlEn: 'banners/finance-en-web.jpg', imageUrlEnMobileView: 'banners/finance-en.jpg', actionLinkUrl: null, actionLinkType: 2, sliderActionType: 3 },
      { imageUrl: 'banners/bank-ar-web.jpg', imageUrlMobileView: 'banners/bank-ar.jpg', imageUrlEn: 'banners/bank-en-web.jpg', imageUrlEnMobileView: 'banners/bank-en.jpg', actionLinkUrl: 'https://www.nile-bank.example/car-loans', actionLinkType: 1, sliderActionType: 0 },
      { imageUrl: 'banners/used-ar-web.jpg', imageUrlMobileView: 'banners/used-ar.jpg', imageUrlEn: 'banners/used-en-web.jpg', imageUrlEnMobileView: 'banners/used-en.jpg', actionLinkUrl: 'https://staging.orvanta.example/ar/used-cars', actionLinkType: 1 },
      { imageUrl: 'banners/ramadan-ar-web.jpg', imageUrlMobileView: 'banners/ramadan-ar.jpg', imageUrlEn: 'banners/ramadan-en-web.jpg', imageUrlEnMobileView: 'banners/ramadan-en.jpg', actionLinkUrl: null, actionLinkType: null, sliderActionType: 1 },
    ],
  },
  {
    imageUrl: 'banners/later.jpg', redirectUrl: null, linkTitle: 'Later offers', bannerType: 2, showOnMobile: true, showOnWeb: true,
    slider: [{ imageUrl: 'banners/later-ar-web.jpg', imageUrlMobileView: 'banners/later-ar.jpg', imageUrlEn: 'banners/later-en-web.jpg', imageUrlEnMobileView: 'banners/later-en.jpg', actionLinkUrl: null, actionLinkType: null, sliderActionType: 1 }],
  },
];

/**
 * Feature values the comparison shows for every car, by the feature ids of the lookup: counts as
 * numbers, the others as the words the comparison prints, in the asked language.
 */
export const compareSpecs = (carStatus: number, price: number, arabic: boolean) => {
  // Reads as two nested choices: the language first, then yes or no within it.
  const word = (has: boolean) => (arabic ? (has ? 'نعم' : 'لا') : has ? 'Yes' : 'No');
  // Every car gets the same five keys in the same order, so the columns of a comparison line up.
  // The limits are strict: a price of exactly 1,500,000 still gives 2 airbags. At 1,800,000 a car
  // has 6 airbags but no sunroof. The rear camera depends on price only for status 3: a used car
  // at 840,000 has none, while a new one at that price does.
  return [
    { key: 'abs', value: word(true) },
    { key: 'airbags', value: price > 1_500_000 ? 6 : 2 },
    { key: 'sunroof', value: word(price > 2_000_000) },
    { key: 'rear_camera', value: word(carStatus !== 3 || price > 900_000) },
    { key: 'bluetooth', value: word(true) },
  ];
};
