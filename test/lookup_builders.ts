/*
 * Turns compact rows of id, English name and Arabic name into lookup entities, and exports small
 * car data sets built the same way. The entities go through their own fromJson or fromMap parsing
 * instead of being constructed directly. Models point to their make by number alone, so the id
 * given to a model builder has to agree with the make rows: 1 is Toyota and 3 is Kia.
 */
import { Location } from '@/modules/lookups/domain/entities/location';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';

/**
 * The English name comes before the Arabic one; both are strings, so a swapped pair would still
 * compile.
 */
type Names = readonly [id: number, nameEn: string, nameAr: string];

/**
 * The logo path is derived from the id, so the row for Kia gets makes/3.png.
 */
export const buildMakes = (rows: readonly Names[]) =>
  rows.map(([id, nameEn, nameAr]) => Make.fromJson({ id, nameEn, nameAr, logo: `makes/${id}.png` }));

export const buildModels = (makeId: number, rows: readonly Names[]) =>
  rows.map(([id, nameEn, nameAr]) => Model.fromJson({ id, makeId, nameEn, nameAr }));

export const buildMotorcycleMakes = (rows: readonly Names[]) =>
  rows.map(([id, nameEn, nameAr]) => MotorcycleMake.fromJson({ id, nameEn, nameAr }));

export const buildMotorcycleModels = (makeId: number, rows: readonly Names[]) =>
  rows.map(([id, nameEn, nameAr]) => MotorcycleModel.fromMap({ id, makeId, nameEn, nameAr }));

export const buildLocation = (id: number, nameEn: string, nameAr: string, parentId?: number | null) =>
  Location.fromJson({ id, nameEn, nameAr, parentId });

export const carMakes = buildMakes([
  [1, 'Toyota', 'تويوتا'],
  [2, 'Chevrolet', 'شيفروليه'],
  [3, 'Kia', 'كيا'],
  [4, 'Opel', 'أوبل'],
  [5, 'BMW', 'بي ام دبليو'],
]);

export const toyotaModels = buildModels(1, [
  [11, 'Corolla', 'كورولا'],
  [12, 'Yaris', 'ياريس'],
  [13, 'Camry', 'كامري'],
]);

export const kiaModels = buildModels(3, [
  [31, 'Sportage', 'سبورتاج'],
  [32, 'Cerato', 'سيراتو'],
]);
