import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Whether the user has never paid for an ad. The operation's name is the gateway contract's own; it has nothing to do with surveys. */
export class CheckNoPaidAdsBeforeUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  addSuccessPaymentSurvey(): SellFormResult<boolean> {
    return this.repository.checkIsNoPaidAdsBefore();
  }
}
