/*
 * Returns the repository's eligible ad types with no argument and no filtering. An empty list
 * arrives as a success, not as a failure.
 */
import type { EligibleTypeItem } from '@/modules/classified_adds/domain/entities/eligible_type_item';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** The ad types the user may post with. */
export class EligibleTypesUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getEligibleTypes(): SellFormResult<EligibleTypeItem[]> {
    return this.repository.getEligibleTypes();
  }
}
