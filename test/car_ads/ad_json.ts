/** One used car ad as the gateway lists it, with every key set; override what a test is about. */
export function anAdJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and replace whole values: `{ make: { id: 2 } }` leaves a make
  // without names, as nested objects are not merged. A key passed as undefined stays in the map
  // with that value. `wrongValueOfAdKey` has the same keys, so a key added to one belongs in the
  // other.
  return {
    id: 'ad-7001',
    thumbnail: 'ads/7001/1.jpg',
    make: { id: 1, nameAr: 'تويوتا', nameEn: 'Toyota' },
    model: { id: 101, nameAr: 'كورولا', nameEn: 'Corolla' },
    year: 2021,
    price: 150000,
    title: 'Toyota Corolla 2021',
    lowestMonthelyInstallment: 4200,
    lowestInsurrenceValue: 9000,
    bodyShapeId: 1,
    engineCapacity: 3,
    transmissionId: 1,
    kilometers: 45000,
    createdAt: '2026-12-20T10:15:00Z',
    approvedDate: '2026-12-20T12:00:00Z',
    carStatus: 3,
    engine: 'e-31',
    engineDescription: '1.6 XLI',
    isPremium: true,
    dealer: { dealerId: 120, name: 'Cairo Motors', dealerType: 1, logo: 'dealers/cairo-motors.png', nameAr: 'القاهرة موتورز' },
    location: { governorateId: 1, areaId: 101 },
    availableOnline: true,
    fuelTypeId: 1,
    inWarranty: false,
    imported: false,
    additionalInfo: { inWarranty: false, taxi: false },
    isDownpayment: true,
    orvantaDownpaymentAmount: 30000,
    downpaymentAmount: 40000,
    acceptOrvantaInstallment: true,
    batteryPower: null,
    album: ['ads/7001/1.jpg', 'ads/7001/2.jpg'],
    premiumStartDate: '2026-12-19T00:00:00Z',
    premiumRepostingDate: '2026-12-26T00:00:00Z',
    ...overrides,
  };
}

/** The key type of each key of a listed ad, and a value of the wrong type for it. */
export const wrongValueOfAdKey: Record<string, unknown> = {
  id: 7001,
  thumbnail: 1,
  make: 'Toyota',
  model: [],
  year: '2021',
  price: 150000.5,
  title: false,
  lowestMonthelyInstallment: '4200',
  lowestInsurrenceValue: '9000',
  bodyShapeId: 'sedan',
  engineCapacity: '1600',
  transmissionId: true,
  kilometers: '45000',
  createdAt: 'yesterday',
  approvedDate: 20261220,
  carStatus: '3',
  engine: 31,
  engineDescription: 1.6,
  isPremium: 'true',
  dealer: 'Cairo Motors',
  location: 1,
  availableOnline: 1,
  fuelTypeId: 1.5,
  inWarranty: 'no',
  imported: 0,
  additionalInfo: [],
  isDownpayment: 'yes',
  orvantaDownpaymentAmount: '30000',
  downpaymentAmount: {},
  acceptOrvantaInstallment: 'true',
  batteryPower: '400',
  album: 'ads/7001/1.jpg',
  premiumStartDate: '19/12/2026',
  premiumRepostingDate: true,
};

/** One catalogue trim as the catalogue search lists it. */
export function aTrimJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Three layers, the later winning: the used ad's values, then the trim's, then the caller's.
  // What is not named here stays the used ad's, such as year 2021 and 45000 kilometers, so a test
  // about those must pass its own. `sortingScore` is a key the plain ad does not have.
  return anAdJson({
    id: 'trim-501',
    carStatus: 1,
    price: 1250000,
    engineDescription: '1.6 Elegance',
    dealer: null,
    location: null,
    sortingScore: 4,
    ...overrides,
  });
}

/** One make-model-year row of the catalogue search with two trims. */
export function aCatalogRowJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The row's price equals that of its first trim, the cheaper one (1250000 against 1400000). The
  // two are separate values: overriding `price` leaves the trims as they are, and overriding
  // `cars` replaces both trims without touching the row's price.
  return {
    thumbnail: 'catalog/corolla-2026.png',
    makeId: 1,
    modelId: 101,
    make: { id: 1, nameAr: 'تويوتا', nameEn: 'Toyota' },
    model: { id: 101, nameAr: 'كورولا', nameEn: 'Corolla' },
    year: 2026,
    price: 1250000,
    carStatus: 1,
    cars: [aTrimJson(), aTrimJson({ id: 'trim-502', price: 1400000, engineDescription: '1.6 Smart' })],
    ...overrides,
  };
}

/** A search answer's page around these items. */
export function aSearchPageJson(
  items: unknown[] | null,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  // Only `totalCount` follows the items: two items give 2, and null gives 0 while `items` itself
  // stays null. The other paging values are fixed, so 25 items would still claim one page and no
  // next one; a test about paging overrides them together.
  return {
    pageIndex: 1,
    pageSize: 10,
    totalCount: items?.length ?? 0,
    totalPages: 1,
    hasPreviousPage: false,
    hasNextPage: false,
    items,
    ...overrides,
  };
}
