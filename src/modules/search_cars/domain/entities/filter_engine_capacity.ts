import type { AppLanguage } from '@/core/i18n/i18n';

/**
 * One engine-capacity group of the car filter: `id` is the group's representative engine-capacity id
 * (what the criteria's "engineCapacities" holds when the filter reopens), `ids` the engine-capacity
 * lookup ids the group stands for (what the search sends).
 */
export class FilterEngineCapacity {
  isSelected = false;

  constructor(
    readonly id: number,
    readonly nameAr: string,
    readonly nameEn: string,
    readonly ids: readonly number[],
  ) {}
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The six groups in their order, each unselected. Engine capacity 9 belongs to none. */
export function carEngineCapacityBuckets(): FilterEngineCapacity[] {
  return [
    new FilterEngineCapacity(1, 'من 800 إلي 1200', 'From 800 to 1200', range(1, 4)),
    new FilterEngineCapacity(6, 'من 1300 إلي 1400', 'From 1300 to 1400', [5, 6]),
    new FilterEngineCapacity(7, 'من 1500 إلي 1600', 'From 1500 to 1600', [7, 8]),
    new FilterEngineCapacity(11, 'من 1800 إلي 2000', 'From 1800 to 2000', range(10, 12)),
    new FilterEngineCapacity(15, 'من 2200 إلي 3000', 'From 2200 to 3000', range(13, 19)),
    new FilterEngineCapacity(25, 'أكثر من 3000', 'More than 3000', range(20, 43)),
  ];
}

/** The names of the groups whose first id the ids hold, in the groups' order whatever the ids' order, joined by ", ". */
export function carEngineCapacityNames(ids: readonly number[], language: AppLanguage): string {
  return carEngineCapacityBuckets()
    .filter((group) => ids.includes(group.ids[0]!))
    .map((group) => (language === 'ar' ? group.nameAr : group.nameEn))
    .join(', ');
}
