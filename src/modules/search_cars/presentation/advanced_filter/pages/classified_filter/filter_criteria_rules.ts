import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

/** The body shapes a van search covers. */
const VAN_SHAPE_IDS = ['1', '13'];

/**
 * The "van" item: on, it stores `isCommercial` true and adds the van body shapes to the criteria's
 * shapes; off, it stores false and takes them out again. The body-shape chips keep their own flags.
 */
export function setVan(criteria: SearchCarsParams, on: boolean): void {
  const ids = (criteria.bodyShapeTypeIds ?? '').split(',').filter((id) => id !== '');
  const next = on ? [...ids, ...VAN_SHAPE_IDS.filter((id) => !ids.includes(id))] : ids.filter((id) => !VAN_SHAPE_IDS.includes(id));
  criteria.isCommercial = on;
  criteria.bodyShapeTypeIds = next.length > 0 ? next.join(',') : undefined;
}

/** The yes-only flags of the additional information: ticked stores true, unticked clears the criterion. */
export type AdditionalInfoFlag =
  | 'imported'
  | 'forDisabled'
  | 'crashes'
  | 'taxi'
  | 'factoryPaint'
  | 'almostNew'
  | 'installmentsContinued'
  | 'forExchange'
  | 'inWarranty'
  | 'dealerOnly';
