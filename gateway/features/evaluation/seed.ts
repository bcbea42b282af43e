import { carModels } from '../../seed/car_catalogue';
import { catalogueTrims } from '../../seed/catalogue_trims';

/** The body of an evaluation request once every answer the gateway needs is there. */
export interface EvaluationAnswers {
  makeId: number;
  modelId: number;
  year: number;
  kilometers: number;
  paintsStatus: number;
  transmission: number;
  suspension: number;
  problemsWithTheEngineGearBox: boolean;
  engineProblemStatus: number;
  accidents: number;
}

const THIS_YEAR = 2026;

/** What a model costs new this year, in whole pounds: its catalogue entry trim, else a price by its place in the catalogue. */
export function newPriceOf(modelId: number): number | undefined {
  const model = carModels.find((m) => m.id === modelId);
  if (!model) return undefined;
  const entry = catalogueTrims.find((t) => t.modelId === modelId && t.year === THIS_YEAR);
  return entry?.price ?? 700_000 + ((model.id * 37) % 23) * 40_000;
}

/** The used price of a model year: 11 % less for each year of age, at most 15 years. */
export function seededPrice(modelId: number, year: number): number | undefined {
  const price = newPriceOf(modelId);
  if (price === undefined) return undefined;
  return price * Math.pow(0.89, Math.min(15, Math.max(0, THIS_YEAR - year)));
}

// What each condition answer takes off the price, by its code.
const PAINT = { 1: 0, 2: 0.04, 3: 0.1 } as Record<number, number>;
const STATE = { 3: 0, 2: 0.03, 1: 0.08 } as Record<number, number>;
const ENGINE = { 0: 0, 1: 0.2, 2: 0.08, 3: 0.05 } as Record<number, number>;
const ACCIDENT = { 1: 0, 2: 0.06, 3: 0.18 } as Record<number, number>;

/** The share of the price the condition takes off, 0 for a car in perfect condition. */
export function conditionLoss(a: EvaluationAnswers): number {
  return (
    (PAINT[a.paintsStatus] ?? 0) +
    (STATE[a.transmission] ?? 0) +
    (STATE[a.suspension] ?? 0) +
    (a.problemsWithTheEngineGearBox ? (ENGINE[a.engineProblemStatus] ?? 0) : 0) +
    (ACCIDENT[a.accidents] ?? 0)
  );
}

const round = (value: number) => Math.round(value / 5000) * 5000;

/** The price range of a car: the seeded price less 1 % a 10,000 km (at most 30 %) and its condition, give or take 5 %. */
export function priceRange(a: EvaluationAnswers): { from: number; to: number } | undefined {
  const price = seededPrice(a.modelId, a.year);
  if (price === undefined) return undefined;
  const mileage = Math.min(0.3, a.kilometers / 1_000_000);
  const value = price * Math.max(0.2, 1 - mileage - conditionLoss(a));
  return { from: round(value * 0.95), to: round(value * 1.05) };
}

/** The verdict on the car's condition, in both languages. */
export function overallStatus(a: EvaluationAnswers): { ar: string; en: string } {
  const loss = conditionLoss(a);
  if (loss === 0) return { ar: 'حالة ممتازة', en: 'Excellent condition' };
  if (loss <= 0.08) return { ar: 'حالة جيدة جدًا', en: 'Very good condition' };
  if (loss <= 0.2) return { ar: 'حالة جيدة', en: 'Good condition' };
  return { ar: 'حالة مقبولة', en: 'Fair condition' };
}
