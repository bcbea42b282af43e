/*
 * Loads the user's wallets and turns them into one flat list of title and tile rows. A load emits
 * the loading state, fetches the wallets, sorts them by state number, copies checkout details onto
 * the pending ones and then publishes the rows. The rows live in the bloc's own fields, not in the
 * emitted states, so the fields must be filled before the full state goes out.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { BundleWalletItem } from '@/modules/classified_adds/domain/entities/bundle_wallet_item';
import type { CheckoutTransactionDetails } from '@/modules/classified_adds/domain/entities/checkout_transaction_details';
import { CheckoutListParams } from '@/modules/classified_adds/domain/params/checkout_list_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { BundleWalletUseCase } from '@/modules/classified_adds/domain/use_cases/bundle_wallet_use_case';
import { CheckoutTransactionsUseCase } from '@/modules/classified_adds/domain/use_cases/checkout_transactions_use_case';
import {
  type ListItem,
  MyBundlesCategoryTitle,
  MyBundlesListTile,
} from '@/modules/classified_adds/presentation/bundles/my_bundles/multi_list_view_type';
import { GetMyBundlesEvent, type MyBundlesEvent } from '@/modules/classified_adds/presentation/bundles/my_bundles/my_bundles_event';
import {
  MyBundlesEmptyState,
  MyBundlesFullState,
  MyBundlesLoadingState,
  type MyBundlesState,
} from '@/modules/classified_adds/presentation/bundles/my_bundles/my_bundles_state';

/**
 * A state number found in neither set gives the wallet no row; it stays in allWallets only.
 */
const PENDING: ReadonlySet<number> = new Set([1, 2]);
const ACTIVE: ReadonlySet<number> = new Set([3, 4]);

/**
 * The user's wallets: those waiting for payment, with the reference codes of their checkouts, then
 * the active ones. A failed request leaves the loading view.
 */
export class MyBundlesBloc extends Bloc<MyBundlesEvent, MyBundlesState> {
  items: ListItem[] = [];
  allWallets: BundleWalletItem[] = [];
  pendingWallets: BundleWalletItem[] = [];
  activeWallets: BundleWalletItem[] = [];

  constructor() {
    // Counting starts at 1 and grows with each emission: a load that finds wallets goes on to
    // loading 2 and full 3.
    super(new MyBundlesLoadingState(1));
    this.on(GetMyBundlesEvent, () => this.getMyBundles());
  }

  private next(): number {
    return this.state.emissionCount + 1;
  }

  private async getMyBundles(): Promise<void> {
    this.emit(new MyBundlesLoadingState(this.next()));
    const r = await attempt(async () => (await locator.getAsync(BundleWalletUseCase, sellFormFeature)).getBundlesWallets());
    const wallets = r.getOrUndefined();
    if (!wallets) return;
    // An empty array is truthy, so it passes the guard above and gets its own view.
    if (wallets.length === 0) {
      this.emit(new MyBundlesEmptyState(this.next()));
      return;
    }
    this.items = [];
    this.allWallets = wallets;
    // A missing state becomes -1, which is in neither set. Wallets with states 1, 4 and undefined
    // give one pending, one active and one left out.
    this.pendingWallets = wallets.filter((w) => PENDING.has(w.state ?? -1));
    this.activeWallets = wallets.filter((w) => ACTIVE.has(w.state ?? -1));
    // The lookup emits on its own when its answer comes: the handler does not wait for it.
    if (this.pendingWallets.length > 0) void this.getTransactionsDetails();
    else this.mapTransactionDetailsWithPendingBundles([]);
  }

  private async getTransactionsDetails(): Promise<void> {
    // A pending wallet without a transaction id adds nothing to the request, but keeps its row.
    const refs = this.pendingWallets
      .map((w) => w.paymentState?.transactionId)
      .filter((id): id is string => id !== undefined);
    const r = await attempt(async () =>
      (await locator.getAsync(CheckoutTransactionsUseCase, sellFormFeature)).getCheckoutTransactions(new CheckoutListParams(refs)),
    );
    const transactions = r.getOrUndefined();
    // An empty answer still counts as an answer: the pending wallets are then listed without newly
    // found codes.
    if (transactions) this.mapTransactionDetailsWithPendingBundles(transactions);
  }

  private mapTransactionDetailsWithPendingBundles(transactions: readonly CheckoutTransactionDetails[]): void {
    // The join is on the wallet id as text, not on the transaction id sent: wallet 1 takes the
    // checkout whose identifier is "1". If two checkouts match, the later one overwrites the
    // earlier. The wallets are changed in place, so the tiles built below carry the values.
    for (const k of transactions) {
      for (const w of this.pendingWallets) {
        if (w.id !== undefined && String(w.id) === k.identifier) {
          w.fawryExpireDate = k.expirydate;
          w.fawryReferenceNumber = k.referenceNumber;
          w.fawryAmount = k.amount;
        }
      }
    }
    const items: ListItem[] = [];
    // A title is added only with rows beneath it: two pending and no active wallets give three
    // items.
    if (this.pendingWallets.length > 0) {
      items.push(new MyBundlesCategoryTitle('pending_payment_bundles'), ...this.pendingWallets.map((w) => new MyBundlesListTile(w)));
    }
    if (this.activeWallets.length > 0) {
      items.push(new MyBundlesCategoryTitle('active_bundles'), ...this.activeWallets.map((w) => new MyBundlesListTile(w)));
    }
    this.items = items;
    this.emit(new MyBundlesFullState(this.next()));
  }
}
