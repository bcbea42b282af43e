import { locations } from '../../seed/locations';
import { motorcycleMakes, motorcycleModels, motorcycleTransmissions } from '../../seed/motorcycles';
import type { StoredSavedSearch } from '../../shared/saved_searches';

/** One motorcycle ad as the gateway lists it, every key present. */
export type SeedMotorcycleAd = Record<string, unknown> & { id: string; status: number; createdAt: string; ownerId: number };

const governorates = locations.filter((l) => l.parentId === null);
const areasOf = (govId: number) => locations.filter((l) => l.parentId === govId);
const selling = motorcycleModels;
const FEED_START = Date.parse('2026-12-24T08:30:00Z');
const round = (n: number, to: number) => Math.round(n / to) * to;

// Ads are spread over models and places by their number; every few has no place, no photo or an
// "other" make, so the lists show each kind. Every third is new.
function seedMotorcycleAd(n: number): SeedMotorcycleAd {
  const model = selling[(n * 3) % selling.length]!;
  const make = motorcycleMakes.find((m) => m.id === model.makeId)!;
  const isNew = n % 3 === 0;
  const year = isNew ? 2026 : 2016 + ((n * 5) % 10);
  const price = round((isNew ? 160_000 : 60_000) + ((n * 37_919) % 240_000), 1000);
  const gov = governorates[(n * 5) % governorates.length]!;
  const areas = areasOf(gov.id);
  const other = n % 13 === 5;
  const id = `m-${String(4000 + n)}`;
  return {
    id,
    thumbnail: n % 8 === 6 ? null : `motorcycle_ads/${id}/1.jpg`,
    title: `${make.nameEn} ${model.nameEn} ${year}`,
    make: other ? { id: 0, nameAr: null, nameEn: null, logo: null } : { id: make.id, nameAr: make.nameAr, nameEn: make.nameEn, logo: make.logo },
    model: other ? { id: 0, nameAr: null, nameEn: null } : { id: model.id, nameAr: model.nameAr, nameEn: model.nameEn },
    year,
    price,
    kilometers: isNew ? 0 : round(3000 + (2026 - year) * 4500 + ((n * 977) % 5000), 100),
    status: isNew ? 2 : 3,
    location: n % 7 === 3 ? null : { governorateId: gov.id, areaId: areas[n % areas.length]?.id ?? null },
    images: n % 8 === 6 ? [] : [`motorcycle_ads/${id}/1.jpg`, `motorcycle_ads/${id}/2.jpg`],
    specs: { transmissionId: motorcycleTransmissions[n % motorcycleTransmissions.length]!.id },
    createdAt: new Date(FEED_START - n * 47 * 60_000).toISOString(),
    ownerId: 1001 + (n % 3),
  };
}

// 12 new and 24 used: both lists are longer than the home strip shows.
export const seedMotorcycleAds: SeedMotorcycleAd[] = Array.from({ length: 36 }, (_, n) => seedMotorcycleAd(n));

const criteria = (c: Record<string, unknown>) => ({
  status: null, kilometers: null, year: null, locationIds: [], colorId: null, almostNew: null, imported: null, dealerOnly: null,
  installmentsContinued: null, makeIds: null, modelIds: null, bodyShapeTypeIds: [], price: null, transmissionId: null,
  fuelTypeIds: [], engine: null, engineCapacity: null, originCountryIds: [], ...c,
});

// Searches of every criteria kind a motorcycle search has, for one signed-in user each.
const everyKind = (userId: number, block: number): StoredSavedSearch[] => {
  const id = (n: number) => `m5a1b2c3-${String(block * 100 + n).padStart(4, '0')}`;
  const arabic = userId === 1003;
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
