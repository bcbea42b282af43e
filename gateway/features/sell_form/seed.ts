import { carModels } from '../../seed/car_catalogue';
import { catalogueTrims } from '../../seed/catalogue_trims';

const trimNamesAr: Record<string, string> = {
  Standard: 'ستاندرد',
  Highline: 'هاي لاين',
  'Top Line': 'توب لاين',
  Turbo: 'تيربو',
  'M Sport': 'إم سبورت',
};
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
  bodyShapeId: number;
  wheelDriveType: number;
  cylendersNum: number;
  modelId: number;
  relatedCarId: string;
}

const STANDARD_FROM = 2020;

/**
 * The trims of a model year: the catalogue's two or three for the first two models of each make
 * this year and last; one standard trim for those models back to 2020; none for older years and
 * for the other models.
 */
export function enginesOf(modelId: number, year: number): SeedEngine[] {
  const listed = catalogueTrims.filter((t) => t.modelId === modelId && t.year === year);
  const engine = (id: string, nameEn: string, price: number, engineCapacity: number, transmissionId: number): SeedEngine => ({
    id,
    nameAr: arabicTrimName(nameEn),
    nameEn,
    makeYear: year,
    price,
    engineCapacity,
    transmissionId,
    bodyShapeId: 1,
    wheelDriveType: 1,
    cylendersNum: engineCapacity >= 5 ? 6 : 4,
    modelId,
    relatedCarId: id,
  });
  if (listed.length > 0) return listed.map((t) => engine(t.id, t.engineDescription, t.price, t.engineCapacity, t.transmissionId));
  const entry = catalogueTrims.find((t) => t.modelId === modelId && t.year === 2025);
  if (!entry || year < STANDARD_FROM || !carModels.some((m) => m.id === modelId)) return [];
  const ageFactor = 1 - 0.08 * (2025 - year);
  return [engine(String(modelId * 1000 + (year % 100) * 10), entry.engineDescription, Math.round((entry.price * ageFactor) / 5000) * 5000, entry.engineCapacity, entry.transmissionId)];
}
