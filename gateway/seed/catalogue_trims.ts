import { carMakes, carModels } from './car_catalogue';

const CATALOGUE = 1;

// Trim names by kind of make, with the engine-capacity lookup id and the transmission of each
// (1 manual, 2 automatic).
const trimLines: Record<'economy' | 'family' | 'premium', [string, number, number][]> = {
  economy: [['1.3 Standard', 2, 1], ['1.5 Highline', 3, 2]],
  family: [['1.6 Standard', 3, 2], ['1.6 Highline', 3, 2], ['2.0 Top Line', 4, 2]],
  premium: [['2.0 Turbo', 4, 2], ['3.0 M Sport', 5, 2]],
};

// Official prices in whole pounds of the entry trim of a make's models, this year.
const basePrice: Record<number, number> = {
  1: 1_350_000, 2: 1_050_000, 3: 1_150_000, 4: 980_000, 5: 820_000, 6: 1_100_000, 7: 3_400_000, 8: 3_900_000,
  9: 890_000, 10: 1_250_000, 11: 1_450_000, 12: 950_000, 13: 1_080_000, 14: 860_000, 15: 780_000, 16: 1_600_000,
  17: 1_750_000, 18: 2_950_000,
};

const kindOf = (makeId: number) => ([7, 8, 18].includes(makeId) ? 'premium' : [14, 15, 5].includes(makeId) ? 'economy' : 'family');

export interface CatalogueTrim {
  id: string;
  makeId: number;
  modelId: number;
  year: number;
  price: number;
  engineDescription: string;
  engineCapacity: number;
  transmissionId: number;
  /** The lowest down payment of the app's own instalment offer, where it has one. */
  downPayment?: number;
  /** The feature ids that set the trim apart from its model year's others, when not the usual ones. */
  differentSpecs?: string[];
  /** More pictures than the usual one. */
  pictures?: number;
}

/** The official trims of the first two models of every make, for this year and the last. */
const listedTrims: CatalogueTrim[] = carMakes.flatMap((make) =>
  carModels
    .filter((m) => m.makeId === make.id)
    .slice(0, 2)
    .flatMap((model, m) =>
      [2026, 2025].flatMap((year) =>
        trimLines[kindOf(make.id)].map(([engineDescription, engineCapacity, transmissionId], t) => ({
          id: String(model.id * 1000 + (year % 100) * 10 + t + 1),
          makeId: make.id,
          modelId: model.id,
          year,
          // Each further trim, and the second model, costs more; last year's list price was lower.
          price: Math.round(((basePrice[make.id] ?? 1_000_000) * (1 + 0.12 * t + 0.2 * m) * (year === 2026 ? 1 : 0.9)) / 5000) * 5000,
          engineDescription,
          engineCapacity,
          transmissionId,
        })),
      ),
    ),
);

const trim = (id: string, modelId: number, year: number, price: number, engineDescription: string, more: Partial<CatalogueTrim> = {}): CatalogueTrim => ({
  id, makeId: Math.floor(modelId / 100), modelId, year, price, engineDescription, engineCapacity: 4, transmissionId: 2, ...more,
});

// Models of the third rank with what the first ones lack: one trim in a model year, a trim whose
// price is not out yet (1), trims set apart by many features and trims with an instalment offer.
const ALL_FEATURES = ['abs', 'airbags', 'rear_camera', 'parking_sensors', 'sunroof', 'cruise', 'leather', 'bluetooth', 'navigation', 'carplay'];
const moreTrims: CatalogueTrim[] = [
  trim('103261', 103, 2026, 2_150_000, '2.5 Hybrid', { pictures: 3, downPayment: 430_000 }),
  trim('203261', 203, 2026, 1_650_000, '1.6 Turbo GLS', { pictures: 3, differentSpecs: ['rear_camera', 'bluetooth'] }),
  trim('203262', 203, 2026, 1_890_000, '1.6 Turbo Elite', { pictures: 3, downPayment: 380_000, differentSpecs: ALL_FEATURES.slice(2, 7) }),
  trim('203263', 203, 2026, 2_240_000, '1.6 Turbo Panorama', { pictures: 3, downPayment: 450_000, differentSpecs: ALL_FEATURES }),
  trim('203264', 203, 2026, 1, '1.6 Turbo N Line', { pictures: 3, differentSpecs: ['sunroof', 'leather', 'navigation'] }),
];

export const catalogueTrims: CatalogueTrim[] = [...listedTrims, ...moreTrims];

/** A trim as the catalogue answers carry it, with the full make and model records. */
export function catalogueTrimRecord(trim: CatalogueTrim) {
  const make = carMakes.find((m) => m.id === trim.makeId)!;
  const model = carModels.find((m) => m.id === trim.modelId)!;
  return {
    id: trim.id,
    makeId: trim.makeId,
    modelId: trim.modelId,
    year: trim.year,
    price: trim.price,
    kilometers: 0,
    transmissionId: trim.transmissionId,
    carStatus: CATALOGUE,
    engineCapacity: trim.engineCapacity,
    engineDescription: trim.engineDescription,
    engine: trim.id,
    isDownpayment: false,
    orvantaDownpaymentAmount: trim.downPayment ?? null,
    downpaymentAmount: null,
    make,
    model,
    clicksCounter: { whatsAppNumberClicks: 0, callClicks: 0, shareClicks: 0, comparisonClicks: 0 },
    lowestMonthelyInstallment: Math.round(trim.price / 60 / 100) * 100,
    thumbnail: `trims/${trim.modelId}-${trim.year}.jpg`,
    title: `${make.nameEn} ${model.nameEn} ${trim.year} ${trim.engineDescription}`,
    location: null,
    createdAt: `${trim.year - 1}-10-01T08:00:00Z`,
    approvedDate: `${trim.year - 1}-10-01T09:00:00Z`,
    availableOnline: false,
    isPremium: false,
    dealer: null,
    telephones: [],
    colors: ['1', '2', '3'],
    locations: [],
    album360: null,
  };
}
