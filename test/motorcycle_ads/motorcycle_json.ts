/** One used motorcycle ad as the gateway answers it, with every key set; override what a test is about. */
export function aMotorcycleJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // A new object per call, so a test may change it freely. The overrides are spread last and one
  // level deep: passing `{ specs: { engineCapacity: 200 } }` replaces the whole specs object, and
  // transmissionId, cylinders and the rest of it are gone.
  return {
    id: 'm-4001',
    state: 2,
    makeId: 1,
    modelId: 102,
    year: 2021,
    price: 95000,
    marketPrice: 99000,
    status: 3,
    isDraft: false,
    specs: {
      engineCapacity: 150,
      transmissionId: 2,
      bodyShapeId: 2,
      fuelTypeId: 1,
      batteryPower: null,
      cylinders: 1,
      extraSpecs: [
        { key: 'abs', value: true },
        { key: 'digital_cluster', value: 'LCD' },
      ],
    },
    trim: { id: 'mt-1021', description: 'CB 150 Standard' },
    make: { id: 1, nameAr: 'هوندا', nameEn: 'Honda', logo: 'motorcycle_makes/honda.png', authorizedAgent: null, originCountry: null },
    model: { id: 102, makeId: 1, nameAr: 'سي بي 150', nameEn: 'CB 150', status: 3, originCountry: null, assemblyCountry: null },
    images: ['motorcycle_ads/m-4001/1.jpg', 'motorcycle_ads/m-4001/2.jpg'],
    thumbnail: 'motorcycle_ads/m-4001/1.jpg',
    title: 'Honda CB 150 2021',
    description: 'Serviced every 3,000 km.',
    kilometers: 8000,
    userData: { name: 'كريم سامي', telephone: '01012345678', whatsAppNumber: '01012345678' },
    location: { governorateId: 1, areaId: 101 },
    additionalInfo: { imported: false, almostNew: true, installmentsContinued: false },
    approvalDates: { approvedDate: '2026-12-20T12:00:00Z', expireDate: '2027-01-19T12:00:00Z', reviewedDate: '2026-12-20T11:00:00Z' },
    createdAt: '2026-12-20T10:15:00Z',
    ownerId: 1002,
    actionsCounter: { viewsCounts: 120, whatsAppNumberCounts: 4, callCounts: 2, shareCounts: 1, comparisonCounts: 0 },
    reasonsForRejection: [],
    otherMake: null,
    otherModel: null,
    ...overrides,
  };
}

/** One catalogue motorcycle (a trim) of a model year, as the catalogue search lists it. */
export function aCatalogTrimJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Starts from the used ad and drops four of its keys by destructuring; the underscored names
  // just discard them. Whatever is not overridden here keeps the used ad's value, so the price is
  // 420000 while marketPrice stays 99000 and the thumbnail is still that of m-4001.
  const { images: _images, isDraft: _draft, reasonsForRejection: _reasons, actionsCounter: _counts, ...trim } = aMotorcycleJson({
    id: 'mc-201-2026-1',
    makeId: 2,
    modelId: 201,
    year: 2026,
    price: 420000,
    status: 1,
    kilometers: 0,
    title: 'Yamaha YZF-R3 2026',
    trim: { id: 'mc-201-2026-1', description: 'R3 Standard' },
    make: { id: 2, nameAr: 'ياماها', nameEn: 'Yamaha' },
    model: { id: 201, makeId: 2, nameAr: 'واي زد إف آر 3', nameEn: 'YZF-R3' },
    location: null,
  });
  // The caller's overrides come after the removal, so `{ images: [] }` puts that key back. Passed
  // into the call above, it would be dropped again.
  return { ...trim, ...overrides };
}

/** One catalogue model year with its trims. */
export function aCatalogYearJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The year's price equals that of the first and cheaper of its two trims, 420000 against 455000.
  // The values are not linked: overriding year, price or makeId here leaves the trims as they
  // were, so pass `motorcycles` too when they have to agree.
  return {
    id: 'my-201-2026',
    thumbnail: 'motorcycle_catalogue/201-2026.jpg',
    makeId: 2,
    modelId: 201,
    make: { id: 2, nameAr: 'ياماها', nameEn: 'Yamaha' },
    model: { id: 201, makeId: 2, nameAr: 'واي زد إف آر 3', nameEn: 'YZF-R3' },
    year: 2026,
    price: 420000,
    status: 1,
    motorcycles: [aCatalogTrimJson(), aCatalogTrimJson({ id: 'mc-201-2026-2', price: 455000, trim: { id: 'mc-201-2026-2', description: 'R3 ABS' } })],
    ...overrides,
  };
}
