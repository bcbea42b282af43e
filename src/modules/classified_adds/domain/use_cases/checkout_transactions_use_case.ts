/*
 * Fetches checkout details for the references in the params through the repository's
 * reference-number query. The list is returned as received: its length and order are not matched
 * against the request, so callers shouldn't pair the two by index.
 */
import type { CheckoutTransactionDetails } from '@/modules/classified_adds/domain/entities/checkout_transaction_details';
import type { CheckoutListParams } from '@/modules/classified_adds/domain/params/checkout_list_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Earlier checkouts by their product reference numbers. */
export class CheckoutTransactionsUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getCheckoutTransactions(params: CheckoutListParams): SellFormResult<CheckoutTransactionDetails[]> {
    return this.repository.getCheckoutListByOrvantaReferenceNumbers(params);
  }
}
