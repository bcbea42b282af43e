/*
 * Exercises the renew sheet through its real opener, with a fake repository standing in for the
 * gateway. Each test sets the wallet answer, opens the sheet, taps in it, then checks the
 * repository calls, the toast and the value the sheet's promise resolves with. The fake and that
 * promise are shared variables: the setup replaces the first before each test, and opening a sheet
 * replaces the second.
 */
import { givenPickerHost, openSheetCount } from '@test/picker_harness';
import { givenDashboardServices } from '@test/sell_form/ads_dashboard_harness';
import { failed, type FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { type Either, left, right } from '@/core/either/either';
import { ApiError, type Failure } from '@/core/failures/failure';
import { loadingController } from '@/core/loading/loading_controller';
import { toastController } from '@/core/toast/toast_controller';
import { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import { ClassifiedAdBundle } from '@/modules/classified_adds/domain/entities/classified_ad_bundle';
import { ClassifiedAdType } from '@/modules/classified_adds/domain/entities/classified_ad_type';
import { RenewAdParams } from '@/modules/classified_adds/domain/params/renew_ad_params';
import { showRenewAdFromBundlesBottomSheet } from '@/modules/classified_adds/presentation/renew_ad_from_bundle/renew_ad_bottom_sheet';

/**
 * Only the id and the name matter to these tests. The id may be undefined, the case of a wallet
 * that can be marked but not used.
 */
const wallet = (id: number | undefined, nameEn: string) =>
  new ActiveBundleWalletItem({
    id,
    initialNumberOfAds: 5,
    usedNumberOfAds: 1,
    classifiedAdBundle: new ClassifiedAdBundle({ classifiedAdType: new ClassifiedAdType({ bundleGroupNameEn: nameEn, bundleGroupNameAr: nameEn }) }),
  });

/**
 * The promise of the sheet opened last; it settles only when that sheet closes, so a test awaits
 * it after a closing action.
 */
let cars: FakeSellFormCarsRepository;
let result: Promise<boolean | undefined>;

/**
 * The answer must be in place before the sheet opens, because the sheet asks for the wallets as
 * soon as it mounts.
 */
async function openSheet(wallets: () => Either<Failure, ActiveBundleWalletItem[]>) {
  cars.paid.getActiveBundlesWallets = wallets;
  act(() => {
    result = showRenewAdFromBundlesBottomSheet('ad-7');
  });
  await openSheetCount(1);
}

const sheet = () => within(document.querySelector<HTMLElement>('ion-modal.modal-bottom-sheet')!);
/**
 * The name is a case-sensitive pattern: "Premium ad bundles" does not match "Super premium ad
 * bundles", whose p is small.
 */
const tapWallet = (name: string) => fireEvent.click(sheet().getByRole('button', { name: new RegExp(name) }));
const renew = () => fireEvent.click(sheet().getAllByRole('button', { name: 'Renew ad' }).at(-1)!);
const renewals = () => cars.callsTo('renewAdFromBundlesWallets');

beforeEach(async () => {
  await givenPickerHost({ language: 'en' });
  ({ cars } = givenDashboardServices());
});

describe('the renew sheet', () => {
  // Both cases leave the bloc with an empty list and no chosen id, so the sheet behaves the same
  // after either.
  it.each<[string, () => Either<Failure, ActiveBundleWalletItem[]>]>([
    ['no active wallet', () => right([])],
    ['a failed wallet request', () => failed()],
  ])('with %s only asks for a choice, and sends nothing', async (_case, wallets) => {
    await openSheet(wallets);
    await waitFor(() => expect(cars.callsTo('getActiveBundlesWallets')).toHaveLength(1));
    renew();
    expect(sheet().getByRole('alert').textContent).toBe('Please select the ad type');
    expect(renewals()).toEqual([]);
  });

  it('cannot renew from a wallet without an id: it is marked, but the choice is still missing', async () => {
    await openSheet(() => right([wallet(undefined, 'Premium ad bundles')]));
    tapWallet('Premium ad bundles');
    // The mark compares ids, and undefined equals undefined, while the chosen id falls back to 0,
    // which counts as no choice.
    expect(sheet().getByRole('button', { name: /Premium ad bundles/ })).toHaveAttribute('aria-pressed', 'true');
    renew();
    expect([sheet().getByRole('alert').textContent, renewals()]).toEqual(['Please select the ad type', []]);
  });

  it('renews from the wallet tapped last, shows the green toast that outlives it, and closes with true', async () => {
    await openSheet(() => right([wallet(501, 'Premium ad bundles'), wallet(502, 'Super premium ad bundles')]));
    // Pressing without a choice raises the alert first, so the check after the tap proves that
    // choosing clears it.
    renew();
    tapWallet('Super premium');
    expect(sheet().queryByRole('alert')).toBeNull();
    tapWallet('^Premium ad bundles');
    // Choosing 501 also unmarks 502, since a choice rewrites the mark of every wallet.
    expect(sheet().getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('data-wallet'))).toEqual(['501']);
    cars.paid.renewAdFromBundlesWallets = () => right(true);
    const overlay: boolean[] = [];
    // Subscribed before the press to catch both changes; the overlay must go down although the
    // success has already closed the sheet.
    const stop = loadingController.subscribe((v) => overlay.push(v));
    renew();
    expect(await result).toBe(true);
    stop();
    expect(renewals()).toEqual([new RenewAdParams('ad-7', 501)]);
    expect(overlay).toEqual([true, false]);
    expect(toastController.message).toMatchObject({ text: 'The ad was renewed', tone: 'success', duration: 2000 });
    await openSheetCount(0);
    expect(toastController.message?.text).toBe('The ad was renewed');
  });

  // A refusal carries a failure with its own text; an answer of false carries none, so the general
  // text is shown.
  it.each([
    ['a refusal shows its message', () => left(new ApiError('The bundle wallet is not available')), 'The bundle wallet is not available'],
    ['an answer of false is a failure too', () => right(false), 'The ad could not be renewed. Please try again.'],
  ])('%s in a red toast, and the sheet stays open with its choice', async (_case, answer, text) => {
    await openSheet(() => right([wallet(501, 'Premium ad bundles')]));
    tapWallet('Premium ad bundles');
    cars.paid.renewAdFromBundlesWallets = answer;
    renew();
    await waitFor(() => expect(toastController.message).toMatchObject({ text, tone: 'failure' }));
    await openSheetCount(1);
    expect(sheet().getByRole('button', { name: /Premium ad bundles/ })).toHaveAttribute('aria-pressed', 'true');
    // The retry taps no wallet again: the kept choice is enough, and the repository has then been
    // called twice.
    cars.paid.renewAdFromBundlesWallets = () => right(true);
    renew();
    expect(await result).toBe(true);
    expect(renewals()).toHaveLength(2);
  });

  // Cancel resolves with false and the close button with undefined, so a caller can tell them
  // apart; neither sends a renewal.
  it.each([
    ['cancel', () => fireEvent.click(sheet().getByRole('button', { name: 'Cancel' })), false],
    ['the close button', () => fireEvent.click(sheet().getByRole('button', { name: 'Close' })), undefined],
  ])('closes by %s with %s', async (_case, close, value) => {
    await openSheet(() => right([wallet(501, 'Premium ad bundles')]));
    close();
    expect(await result).toBe(value);
    expect(renewals()).toEqual([]);
  });
});
