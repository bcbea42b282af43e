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
}

/** The official trims of the first two models of every make, for this year and the last. */
export const catalogueTrims: CatalogueTrim[] = carMakes.flatMap((make) =>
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
    orvantaDownpaymentAmount: null,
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
