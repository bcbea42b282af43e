/*
 * Fetches the time as a string from the repository on each call; nothing is parsed, cached or
 * adjusted here.
 */
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** The gateway's clock in the signature-time form. */
export class GetSignatureUtcTimeUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getSignatureUTCTime(): SellFormResult<string> {
    return this.repository.getSignatureUTCTime();
  }
}
