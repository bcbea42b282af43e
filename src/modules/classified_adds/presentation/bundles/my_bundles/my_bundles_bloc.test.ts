/*
 * Checks how `MyBundlesBloc` groups wallets into titled entries, which checkouts it looks up and
 * how it merges the answers. Each case scripts the fake repository's answers, adds the load event
 * to a new bloc and then reads its state, its entries or the calls the fake recorded. The fake is
 * renewed before each test, but loads within one test share it, so their calls add up.
 */
import { givenAppFrame } from '@test/app_harness';
import { failed, type FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import { BundleWalletItem } from '@/modules/classified_adds/domain/entities/bundle_wallet_item';
import { CheckoutTransactionDetails } from '@/modules/classified_adds/domain/entities/checkout_transaction_details';
import { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';
import type { CheckoutListParams } from '@/modules/classified_adds/domain/params/checkout_list_params';
import { MyBundlesBloc } from '@/modules/classified_adds/presentation/bundles/my_bundles/my_bundles_bloc';
import { GetMyBundlesEvent } from '@/modules/classified_adds/presentation/bundles/my_bundles/my_bundles_event';

/**
 * The transaction id is optional, so a wallet can have a payment state and still offer nothing to
 * look up.
 */
const wallet = (id: number | undefined, state: number, transactionId?: string) =>
  new BundleWalletItem({ id, state, paymentState: new PaymentState({ paymentMethod: 3, transactionId }) });
const transaction = (identifier: string, referenceNumber: string, amount: number) =>
  new CheckoutTransactionDetails({ identifier, referenceNumber, amount, expirydate: IsoDateTime.parse('2026-03-09T10:00:00') });

let cars: FakeSellFormCarsRepository;
let bloc: MyBundlesBloc;

/** The list's entries as text: a title's key, or a wallet's id. */
const entries = () => bloc.items.map((i) => (i.kind === 'title' ? i.titleKey : i.wallet.id));
/**
 * Each recorded lookup as the JSON text of its params, in call order, so the number of calls and
 * their content are compared at once.
 */
const lookups = () => (cars.callsTo('getCheckoutListByOrvantaReferenceNumbers') as CheckoutListParams[]).map((p) => p.toJson());

/**
 * Works only for loads expected to finish: it waits until the state is no longer loading, so the
 * failing cases below build their bloc themselves.
 */
async function loaded(wallets: BundleWalletItem[], transactions: CheckoutTransactionDetails[] = []) {
  cars.paid.getBundlesWallets = () => right(wallets);
  cars.paid.getCheckoutListByOrvantaReferenceNumbers = () => right(transactions);
  bloc = new MyBundlesBloc();
  await bloc.add(new GetMyBundlesEvent());
  await waitFor(() => expect(bloc.state.kind).not.toBe('loading'));
}

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  cars = givenSellFormServices().cars;
});

describe('my bundles', () => {
  // States 1 and 2 land under the pending title, 3 and 4 under the active one. States 5 and 0 get
  // no entry, yet the view is full, because empty depends on the wallets answered and not on the
  // entries made from them.
  it.each<[string, BundleWalletItem[], string, (string | number | undefined)[]]>([
    ['no wallets: the empty view', [], 'empty', []],
    ['pending before active, each in answer order', [wallet(3, 3), wallet(1, 1), wallet(4, 4), wallet(2, 2)], 'full', ['pending_payment_bundles', 1, 2, 'active_bundles', 3, 4]],
    ['only active ones: no pending title', [wallet(3, 4)], 'full', ['active_bundles', 3]],
    ['only wallets in other states: the full view without entries', [wallet(5, 5), wallet(6, 0)], 'full', []],
  ])('%s', async (_case, wallets, kind, list) => {
    await loaded(wallets);
    expect([bloc.state.kind, entries()]).toEqual([kind, list]);
  });

  it('looks up the pending wallets\' checkouts only, skipping those without one, and an empty list is still sent', async () => {
    // Only wallets 1 and 5 qualify: 2 is active, 3 has no transaction id and 4 has no payment
    // state.
    await loaded([wallet(1, 1, 'ORV-1'), wallet(2, 3, 'ORV-2'), wallet(3, 2), new BundleWalletItem({ id: 4, state: 1 }), wallet(5, 2, 'ORV-5')]);
    await loaded([wallet(3, 2)]);
    // Two strings because both loads ran against the same fake; the second, with nothing to look
    // up, sent an empty list.
    expect(lookups()).toEqual(['["ORV-1","ORV-5"]', '[]']);
  });

  it('sends no lookup without pending wallets', async () => {
    await loaded([wallet(2, 3, 'ORV-2')]);
    expect(lookups()).toEqual([]);
  });

  // Ids are matched as text, so '070' finds no wallet although it is numerically 70. Wallet 7
  // first gets 111 and 100, then keeps 222 and 2400 from the later transaction. An amount of 0 is
  // copied like any other.
  it('copies each transaction onto the wallet whose id it names as decimal text, a later one overwriting', async () => {
    await loaded(
      [wallet(7, 1, 'ORV-1'), wallet(70, 2, 'ORV-2')],
      [transaction('7', '111', 100), transaction('070', '999', 1), transaction('7', '222', 2400), transaction('70', '333', 0)],
    );
    expect(bloc.pendingWallets.map((w) => [w.id, w.fawryReferenceNumber, w.fawryAmount, w.fawryExpireDate?.date.getDate()])).toEqual([
      [7, '222', 2400, 9],
      [70, '333', 0, 9],
    ]);
  });

  it('a failed wallet request leaves the loading view', async () => {
    cars.paid.getBundlesWallets = () => failed();
    bloc = new MyBundlesBloc();
    await bloc.add(new GetMyBundlesEvent());
    expect(bloc.state.kind).toBe('loading');
  });

  it('a failed lookup leaves the loading view until a new load finds the lookup answering', async () => {
    cars.paid.getBundlesWallets = () => right([wallet(1, 1, 'ORV-1')]);
    cars.paid.getCheckoutListByOrvantaReferenceNumbers = () => failed();
    bloc = new MyBundlesBloc();
    const kinds: string[] = [];
    bloc.subscribe((st) => kinds.push(st.kind));
    await bloc.add(new GetMyBundlesEvent());
    // The first lookup must have been recorded before the answer is swapped below; otherwise the
    // first load could meet the working answer and the failure would go untested.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    cars.paid.getCheckoutListByOrvantaReferenceNumbers = () => right([]);
    await bloc.add(new GetMyBundlesEvent());
    await waitFor(() => expect(bloc.state.kind).toBe('full'));
    // One loading per event and one full from the second load: the failed lookup emitted nothing
    // of its own.
    expect(kinds).toEqual(['loading', 'loading', 'full']);
  });
});
