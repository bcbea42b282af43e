import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** The user's latest unfinished car ad; undefined when there is none. */
export class GetLatestCarDraftUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getLatestDraft(): SellFormResult<SellFormModel | undefined> {
    return this.repository.getLatestDraft();
  }
}
