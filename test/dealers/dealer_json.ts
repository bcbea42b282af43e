/*
 * Builds the raw JSON bodies of dealer answers for tests: single branches, dealers, details, ads,
 * and the pages around them. Larger builders start from smaller ones, so details derive from the
 * search item, which takes its branch from the branch builder, while a dealer's ad starts from the
 * shared car ad. Overrides and page flags are spread last, so a test's key wins over the default,
 * even when its value is undefined.
 */
import { anAdJson } from '@test/car_ads/ad_json';

type Json = Record<string, unknown>;

/** One branch as the branches answer lists it, every key set. */
export function aBranchJson(overrides: Json = {}): Json {
  return {
    id: 1201,
    isMain: true,
    isAdministrativeBuilding: false,
    governorateId: 1,
    areaId: 101,
    address: '12 Abbas El Akkad Street',
    xCoordinates: '30.05',
    yCoordinates: '31.34',
    telephones: '0223456789,01012345678',
    gpsLocation: 'https://maps.google.com/?q=30.05,31.34',
    dealerId: 120,
    makes: [1, 3],
    ...overrides,
  };
}

/** One dealer as the search lists it, every key set. */
export function aDealerItemJson(overrides: Json = {}): Json {
  // The branch nested in a search item carries no gpsLocation or makes, so both are dropped here.
  // Dealer overrides do not reach this branch; to change it, pass a whole dealerBranchs list.
  const { gpsLocation: _place, makes: _makes, ...branch } = aBranchJson();
  return {
    id: 120,
    name: 'Cairo Motors',
    nameAr: 'القاهرة موتورز',
    brief: 'New and used cars',
    briefAr: 'سيارات جديدة ومستعملة',
    logo: 'dealers/cairo-motors.png',
    logo2x: null,
    banner: 'dealers/banners/120.jpg',
    hasUsedCars: true,
    hasNewCars: true,
    slug: 'cairo-motors',
    views: 5000,
    credibleCount: 12,
    notCredibleCount: 1,
    userID: 5120,
    branchAddress: '12 Abbas El Akkad Street',
    ratesCount: 30,
    rating: 4,
    governorateId: 1,
    areaId: 101,
    address: '12 Abbas El Akkad Street',
    email: 'info@cairomotors.example',
    phone: '01000000120',
    tradeIn: 3,
    dealerType: 1,
    makes: [1, 2, 3],
    phones: ['01000000120', '01120000120'],
    dealerBranchs: [branch],
    offers: [{ id: 1, type: 1, name: 'Zero down', image: 'offers/1.jpg', dealerId: 120, details: '60 months' }],
    contactPhone: '01000000120',
    contactName: null,
    videoUrl: null,
    classifiedNewAdsCount: 4,
    classifiedNewAdsMakes: [1, 2],
    classifiedUsedAdsCount: 0,
    classifiedUsedAdsMakes: [],
    accountManagerData: { name: 'Dealer care', phoneNumber: '0221234567' },
    newEnginesCount: 4,
    usedEnginesCount: 0,
    newMakes: [1, 2],
    usedMakes: [],
    ...overrides,
  };
}

/** One page of the dealer search. */
export function aDealersPageJson(items: Json[] | undefined, flags: Json = {}): Json {
  // The total follows the items given: two items give 2, and undefined gives 0 while items itself
  // stays undefined. The page flags do not follow the items, so a test for a further page sets
  // hasNextPage itself.
  return { pageIndex: 1, pageSize: 12, totalCount: items?.length ?? 0, totalPages: 1, hasPreviousPage: false, hasNextPage: false, items, ...flags };
}

/** A dealer's details, every key set. */
export function aDealerDetailsJson(overrides: Json = {}): Json {
  // Details spell the key userId where the search has userID, and leave out these lists. The
  // trimmed branch is replaced by two full ones, 1201 as the main branch and 1202 as a second.
  const { userID, makes: _m, phones: _p, offers: _o, classifiedNewAdsMakes: _n, classifiedUsedAdsMakes: _u, newMakes: _nm, usedMakes: _um, ...rest } = aDealerItemJson();
  return { ...rest, userId: userID, dealerBranchs: [aBranchJson(), aBranchJson({ id: 1202, isMain: false })], ...overrides };
}

/** One ad of a dealer, as its ads answer lists it: a listed car ad and the dealers' own keys. */
export function aDealerAdJson(overrides: Json = {}): Json {
  // These three keys are left out of a dealer's ad. Keys set below replace any of the same name
  // from the shared ad.
  const { album: _album, premiumStartDate: _start, premiumRepostingDate: _reposting, ...ad } = anAdJson();
  return {
    ...ad,
    makeId: 1,
    modelId: 101,
    installmentPermission: true,
    turbo: false,
    isTradeIn: false,
    isCustomizedSpecs: false,
    views: 120,
    whatsAppContactCount: 3,
    inAuction: false,
    comment: null,
    immediateDelivery: false,
    carDocuments: null,
    ...overrides,
  };
}

/** One page of a dealer's ads. */
export function aDealerAdsPageJson(items: Json[] | undefined, flags: Json = {}): Json {
  return { pageIndex: 1, pageSize: 10, totalCount: items?.length ?? 0, totalPages: 1, hasPreviousPage: false, hasNextPage: false, items, ...flags };
}
