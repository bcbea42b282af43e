/*
 * Fetches the bundle catalogue through the repository; it keeps no copy, so each call asks the
 * repository again.
 */
import type { BundleItem } from '@/modules/classified_adds/domain/entities/bundle_item';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** The bundle catalogue, one group per ad type. */
export class AllBundlesUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getAllBundles(): SellFormResult<BundleItem[]> {
    return this.repository.getAllBundles();
  }
}
