import { carMakes, carModels } from '../../seed/car_catalogue';
import { catalogueTrims } from '../../seed/catalogue_trims';

const trimNamesAr: Record<string, string> = {
  Standard: 'ستاندرد',
  Highline: 'هاي لاين',
  'Top Line': 'توب لاين',
  Turbo: 'توربو',
  'M Sport': 'إم سبورت',
};

/** "1.6 Highline" → "1.6 هاي لاين". */
const arabicTrimName = (en: string) => en.replace(/[A-Za-z][A-Za-z ]*$/, (words) => trimNamesAr[words] ?? words);

/** One engine (trim) as the engines path answers it. */
export interface SeedEngine {
  id: string;
  nameAr: string;
  nameEn: string;
  makeYear: number;
  price: number;
  engineCapacity: number;
  transmissionId: number;
  modelId: number;
  bodyShapeId: number;
  wheelDriveType: number;
  cylendersNum: number;
  relatedCarId: string | null;
}

const FIRST_SINGLE_TRIM_YEAR = 2020;

/**
 * The trims of a model year: the catalogue's two or three for the first two models of each make
 * this year and last; one standard trim for those models back to 2020; none for older years and for
 * the other models.
 */
export function enginesOf(modelId: number, year: number): SeedEngine[] {
  const catalogue = catalogueTrims.filter((t) => t.modelId === modelId && t.year === year);
  const shown = catalogue.map((t) => ({
    id: t.id,
    nameAr: arabicTrimName(t.engineDescription),
    nameEn: t.engineDescription,
    makeYear: t.year,
    price: t.price,
    engineCapacity: t.engineCapacity,
    transmissionId: t.transmissionId,
    modelId,
    bodyShapeId: 1,
    wheelDriveType: 1,
    cylendersNum: t.engineCapacity >= 5 ? 6 : 4,
    relatedCarId: t.id,
  }));
  if (shown.length > 0) return shown;
  const entry = catalogueTrims.find((t) => t.modelId === modelId && t.year === 2025);
  if (!entry || year < FIRST_SINGLE_TRIM_YEAR || year > 2024) return [];
  const age = 2025 - year;
  return [
    {
      id: String(modelId * 1000 + (year % 100) * 10 + 9),
      nameAr: arabicTrimName(entry.engineDescription),
      nameEn: entry.engineDescription,
      makeYear: year,
      price: Math.round((entry.price * (1 - 0.08 * age)) / 5000) * 5000,
      engineCapacity: entry.engineCapacity,
      transmissionId: entry.transmissionId,
      modelId,
      bodyShapeId: 1,
      wheelDriveType: 1,
      cylendersNum: 4,
      relatedCarId: null,
    },
  ];
}

const NEWEST_CATALOGUE_YEAR = 2026;

/**
 * The trims a model is sold new in, this year's, with their prices: the catalogue's (two or three
 * for the first two models of each make, one or several for a few others), none for the rest.
 */
export function catalogueEnginesOf(modelId: number): SeedEngine[] {
  return enginesOf(modelId, NEWEST_CATALOGUE_YEAR);
}

/**
 * Demand for a make and model: the fourth and later models of a make have no views or no active
 * ads yet, so the insights card stays hidden for them.
 */
export function insightsOf(makeId: number | null, modelId: number | null): { uniqueViews: number; uniqueContacts: number; activeAds: number } {
  const model = carModels.find((m) => m.id === modelId && m.makeId === makeId);
  if (!model) return { uniqueViews: 0, uniqueContacts: 0, activeAds: 0 };
  const rank = model.id % 100;
  if (rank >= 4) return { uniqueViews: rank % 2 === 0 ? 0 : 140 + model.id % 37, uniqueContacts: 0, activeAds: rank % 2 === 0 ? 6 : 0 };
  return { uniqueViews: 900 + ((model.id * 37) % 2400), uniqueContacts: 40 + ((model.id * 13) % 160), activeAds: 12 + ((model.id * 7) % 90) };
}

export const makeRecord = (id: number) => carMakes.find((m) => m.id === id);
export const modelRecord = (id: number) => carModels.find((m) => m.id === id);

/** The main data of the draft a test control seeds: a used Hyundai Elantra in Nasr City, Cairo. */
export const seededDraftMainData = {
  makeId: 2,
  modelId: 201,
  carStatus: 3,
  year: 2022,
  engineCapacity: 3,
  transmissionId: 2,
  bodyShapeId: 1,
  engine: '201229',
  engineDescription: '1.6 Standard',
  kilometers: 64000,
  price: 845000,
  location: { areaId: 101, governorateId: 1 },
  title: 'هيونداي إلنترا 2022 فابريكا بالكامل',
  extraInfo: 'صيانات توكيل منتظمة، فرش جلد، شاشة ولمس، الكاوتش جديد.',
  externalUsedCarId: null,
  colorId: 3,
  fuelTypeId: 1,
  isDownpayment: false,
  downpaymentPercentage: null,
  downpaymentAmount: null,
  acceptOrvantaInstallment: true,
  batteryPower: null,
  carSpecs: null,
  additionalInfo: {
    inWarranty: false,
    imported: false,
    factoryPaint: true,
    almostNew: false,
    forDisabled: false,
    forExchange: true,
    installmentsContinued: false,
    crashes: false,
    taxi: false,
  },
};
