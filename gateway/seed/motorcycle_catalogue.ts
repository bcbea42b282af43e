import { ELECTRIC_MOTORCYCLE, motorcycleMakes, motorcycleModels } from './motorcycles';

/** What a model is, for its trims and ads: engine or battery, body shape and price when new. */
interface ModelTraits {
  /** Cubic centimetres; none for an electric model. */
  cc: number | null;
  /** The range in km of an electric model. */
  range?: number;
  shape: number;
  /** Whole pounds, the first trim of the latest year. */
  price: number;
}

// Body shapes: 1 sport, 2 naked, 3 scooter. Scooters (and the electric one) are automatic.
const TRAITS: Record<number, ModelTraits> = {
  101: { cc: 250, shape: 1, price: 265_000 }, 102: { cc: 150, shape: 2, price: 98_000 }, 103: { cc: 160, shape: 3, price: 145_000 },
  201: { cc: 321, shape: 1, price: 420_000 }, 202: { cc: 689, shape: 2, price: 610_000 }, 203: { cc: 155, shape: 3, price: 160_000 },
  301: { cc: 150, shape: 1, price: 120_000 }, 302: { cc: 249, shape: 2, price: 175_000 },
  401: { cc: 399, shape: 1, price: 480_000 }, 402: { cc: 649, shape: 2, price: 560_000 },
  501: { cc: 150, shape: 2, price: 62_000 }, 502: { cc: 199, shape: 2, price: 105_000 },
  601: { cc: 197, shape: 2, price: 96_000 }, 602: { cc: 150, shape: 2, price: 58_000 }, 603: { cc: null, range: 100, shape: 3, price: 135_000 },
  701: { cc: 150, shape: 2, price: 82_000 }, 702: { cc: 500, shape: 2, price: 390_000 },
  801: { cc: 373, shape: 2, price: 365_000 }, 802: { cc: 199, shape: 1, price: 185_000 },
  901: { cc: 150, shape: 3, price: 215_000 }, 902: { cc: 278, shape: 3, price: 340_000 },
  1101: { cc: 200, shape: 3, price: 115_000 }, 1102: { cc: 125, shape: 3, price: 72_000 },
};

const TRIM_NAMES = ['Standard', 'ABS', 'Sport', 'Limited'] as const;

export const traitsOf = (modelId: number): ModelTraits => TRAITS[modelId] ?? { cc: 150, shape: 2, price: 90_000 };
export const isElectric = (modelId: number) => traitsOf(modelId).cc === null;

/** The specs record of a motorcycle of this model; `level` (0 to 3) adds the extras of better trims. */
export function motorcycleSpecsOf(modelId: number, level: number) {
  const t = traitsOf(modelId);
  const electric = t.cc === null;
  return {
    engineCapacity: t.cc,
    transmissionId: t.shape === 3 || electric ? 2 : 1,
    bodyShapeId: t.shape,
    fuelTypeId: electric ? ELECTRIC_MOTORCYCLE : 1,
    batteryPower: electric ? (t.range ?? 0) + level * 20 : null,
    cylinders: electric ? null : (t.cc ?? 0) > 600 ? 2 : 1,
    // Extra specs name spec ids of the lookups; a value is a flag or a text.
    extraSpecs: [
      { key: 'abs', value: level >= 1 },
      { key: 'disc_brakes', value: true },
      { key: 'fuel_injection', value: !electric },
      ...(level >= 2 ? [{ key: 'digital_cluster', value: level >= 3 ? 'TFT' : 'LCD' }] : []),
      ...(level >= 3 ? [{ key: 'usb_charger', value: true }] : []),
    ],
  };
}

export const makeRecordOf = (makeId: number) => {
  const make = motorcycleMakes.find((m) => m.id === makeId)!;
  return { id: make.id, nameAr: make.nameAr, nameEn: make.nameEn, logo: make.logo };
};

export const modelRecordOf = (modelId: number) => {
  const model = motorcycleModels.find((m) => m.id === modelId)!;
  return { id: model.id, makeId: model.makeId, nameAr: model.nameAr, nameEn: model.nameEn };
};

/** One catalogue motorcycle: a trim of a model year. */
export interface CatalogueMotorcycle {
  id: string;
  makeId: number;
  modelId: number;
  year: number;
  level: number;
  price: number;
  description: string;
  /** What its dealers offer: instalments with a down payment, buying online. */
  installment: boolean;
  deposit: number | null;
  onlineShopping: boolean;
}

// Every model has its 2026 year; every other one its 2025 year too. A model has one to four trims.
export const catalogueMotorcycles: CatalogueMotorcycle[] = motorcycleModels.flatMap((model) => {
  const years = model.id % 2 === 0 ? [2026, 2025] : [2026];
  return years.flatMap((year) =>
    Array.from({ length: 1 + ((model.id + Math.floor(model.id / 100)) % 4) }, (_, level) => {
      const price = Math.round((traitsOf(model.id).price * (year === 2026 ? 1 : 0.9) + level * 15_000) / 1000) * 1000;
      const installment = model.id % 2 === 1 || level > 0;
      return {
        id: `mc-${model.id}-${year}-${level + 1}`,
        makeId: model.makeId,
        modelId: model.id,
        year,
        level,
        price,
        description: `${model.nameEn} ${TRIM_NAMES[level]}`,
        installment,
        deposit: installment ? Math.round((price * 0.2) / 1000) * 1000 : null,
        onlineShopping: year === 2026 && level === 0,
      };
    }),
  );
});

const CATALOGUE_DATE = '2026-01-05T09:00:00Z';

/** A catalogue motorcycle as the gateway answers one motorcycle, every key present. */
export function catalogueMotorcycleRecord(m: CatalogueMotorcycle) {
  const model = modelRecordOf(m.modelId);
  const make = makeRecordOf(m.makeId);
  return {
    id: m.id,
    state: null,
    makeId: m.makeId,
    modelId: m.modelId,
    year: m.year,
    price: m.price,
    // The first trim has a market price, the second one of 0 (none known), the others none at all.
    marketPrice: m.level === 0 ? Math.round((m.price * 1.05) / 1000) * 1000 : m.level === 1 ? 0 : null,
    status: 1,
    isDraft: false,
    specs: motorcycleSpecsOf(m.modelId, m.level),
    trim: { id: m.id, description: m.description },
    make,
    model,
    images: [`motorcycle_catalogue/${m.modelId}-${m.year}.jpg`],
    thumbnail: `motorcycle_catalogue/${m.modelId}-${m.year}.jpg`,
    title: `${make.nameEn} ${model.nameEn} ${m.year}`,
    description: null,
    kilometers: 0,
    userData: null,
    location: null,
    additionalInfo: null,
    approvalDates: null,
    createdAt: CATALOGUE_DATE,
    ownerId: null,
    actionsCounter: null,
    reasonsForRejection: null,
    otherMake: null,
    otherModel: null,
  };
}

export const catalogueMotorcycleOf = (id: string) => catalogueMotorcycles.find((m) => m.id === id);
