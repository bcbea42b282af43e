/*
 * Lists add-ons without taking an ad id, unlike the upgrade variant, because the ad does not exist
 * yet. The repository's list is neither filtered nor sorted on the way to the caller.
 */
import type { EligibleAddonForSellFormItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_sell_form_item';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** The add-ons that can be bought with a new ad. */
export class EligibleAddonsForSellFormUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getEligibleAddonsForSellForm(): SellFormResult<EligibleAddonForSellFormItem[]> {
    return this.repository.getEligibleAddonsForSellForm();
  }
}
