/*
 * Lists add-ons for an existing ad, which is why it needs params where the new-ad variant takes
 * none. Its items are also of a different type, so code that shows one list cannot take the other
 * without a conversion.
 */
import type { EligibleAddonForUpgradeItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_upgrade_item';
import type { ElgibleAddonsForUpgradeParams } from '@/modules/classified_adds/domain/params/elgible_addons_for_upgrade_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** The add-ons a published ad can still get. */
export class EligibleAddonsForUpgradeUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getEligibleAddonsForUpgrade(params: ElgibleAddonsForUpgradeParams): SellFormResult<EligibleAddonForUpgradeItem[]> {
    return this.repository.getEligibleAddonsForUpgrade(params);
  }
}
