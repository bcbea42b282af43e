/*
 * Drives the financing landing through its buttons and checks the calls it makes, the pages it
 * opens and the sheet it shows about an application already open. Two text helpers are tested
 * directly first. The page tests then run in a fixed order: `openLanding` prepares the fakes and
 * the navigation record, the test swaps in its answers, and `renderLanding` mounts the page, which
 * starts fetching at once. The calculator is replaced by a stub that hands its pending check to
 * the test, so that flow can start without filling in any inputs.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { aWording, failed, givenInstallmentFakes, pendingOf } from '@test/installment_fakes';
import { type RecordedNavigation, recordNavigation } from '@test/recording_navigation';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { right } from '@/core/either/either';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import type { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';
import { InstallmentLanding, pendingDescription } from '@/modules/installment/presentation/screen/installment_screen';
import type { PendingCheck } from '@/modules/installment/presentation/widgets/installment_calculator_card';
import { wordingLines } from '@/modules/installment/presentation/widgets/installment_programs_card';

/**
 * Statuses are mixed on purpose: filtering for 1 must skip the second entry and keep the order of
 * the other three. Only the first is given an Arabic text, so the Arabic case below still expects
 * English for the rest.
 */
const WORDINGS = [aWording(1, 'Down payment from 20%', 'مقدم من 20%'), aWording(3, 'Up to 10 years old'), aWording(1, 'Up to 60 months'), aWording(1, 'Lower rate for employees')];

describe('the programme lines', () => {
  it.each([
    ['new cars, three of their own in order', VehicleStatus.catalog, false, ['- Down payment from 20%', '- Up to 60 months', '- Lower rate for employees']],
    ['used cars, one', VehicleStatus.used, false, ['- Up to 10 years old']],
    ['new cars in Arabic', VehicleStatus.catalog, true, ['- مقدم من 20%', '- Up to 60 months', '- Lower rate for employees']],
  ])('%s', (_, status, isArabic, lines) => {
    expect(wordingLines(WORDINGS, status, isArabic)).toEqual(lines);
  });

  it('lists nothing for a status without wordings, and an absent text as an empty line', () => {
    expect(wordingLines([aWording(3, 'x')], VehicleStatus.catalog, false)).toEqual([]);
    // `InstallmentWording` is imported as a type only, so its constructor is taken from an
    // existing sample. Built with nothing but a status, it has no text and gives a bare dash.
    expect(wordingLines([new (WORDINGS[0]!.constructor as typeof InstallmentWording)(1)], VehicleStatus.catalog, true)).toEqual(['- ']);
  });
});

describe('the pending sheet’s description', () => {
  // The first row proves that every `#` is replaced, not just the first. In the second, empty
  // names leave the separator with its own spaces, hence the double spaces around the dash.
  it.each([
    ['Your # request, # again', 'Toyota', 'Corolla', 'Your Toyota - Corolla request, Toyota - Corolla again'],
    ['Your # request', '', '', 'Your  -  request'],
  ])('%s with %s %s', (template, make, model, text) => {
    expect(pendingDescription(template, make, model)).toBe(text);
  });
});

/**
 * These three are shared by the tests below and set afresh on each run: the first two by
 * `openLanding`, `check` by `renderLanding`. Reading them earlier would give the previous test's
 * values, or none.
 */
let fakes: ReturnType<typeof givenInstallmentFakes>;
let visits: RecordedNavigation[];
let check: PendingCheck;

/**
 * Kept apart from rendering so that a test can replace a repository answer before the page asks
 * for it.
 */
async function openLanding(language: 'en' | 'ar' = 'en') {
  await givenAppFrame({ prefs: { language } });
  fakes = givenInstallmentFakes();
  visits = recordNavigation();
}

function renderLanding() {
  // The stub stores the check it is given and draws nothing. It does so on each render, so `check`
  // is the latest one.
  render(
    <IonApp>
      <InstallmentLanding calculator={(c) => ((check = c), null)} />
    </IonApp>,
  );
}

/**
 * Waits for the employer part first, since the page root is not there until the wordings request
 * has ended.
 */
const page = () => screen.findByTestId('company').then(() => document.querySelector<HTMLElement>('[data-screen="InstallmentScreen"]')!);
const press = (name: string | RegExp, inside: HTMLElement = document.body) => fireEvent.click(within(inside).getByRole('button', { name }));
/**
 * Ionic can leave a closed modal in the document with the class `overlay-hidden`, so such a sheet
 * must not count as open.
 */
const openSheet = () => document.querySelector<HTMLElement>('ion-modal.of-sheet:not(.overlay-hidden)');

describe('InstallmentLanding', () => {
  it('asks for the wordings and the employers together, shows nothing until the wordings end, then asks for the rates', async () => {
    await openLanding();
    let release!: () => void;
    // Holds the wordings answer back until the test lets it go. `release` is set only when the
    // page asks for the wordings, so it may be called only after the wait below has passed.
    fakes.repository.wordings = () => new Promise((resolve) => (release = () => resolve(right(WORDINGS))));
    renderLanding();
    // Sorted, because at this point it matters only that both were asked for and the rates were
    // not. The exact order is checked after the release.
    await waitFor(() => expect([...fakes.repository.calls].sort()).toEqual(['corporates', 'wordings']));
    expect(document.querySelector('[data-screen="InstallmentScreen"]')).toBeNull();
    act(() => release());
    const landing = await page();
    await waitFor(() => expect(fakes.repository.calls).toEqual(['wordings', 'corporates', 'rates']));
    const card = (status: number) => landing.querySelector<HTMLElement>(`[data-program="${status}"]`)!;
    expect(card(1).querySelectorAll('.installment-program__line')).toHaveLength(3);
    expect(card(3)).toHaveTextContent('- Up to 10 years old');
  });

  // The bloc emits its loaded state after a failure too and leaves the list empty, so the page
  // still appears.
  it('shows the page without lines when the wordings fail', async () => {
    await openLanding();
    fakes.repository.wordings = () => Promise.resolve(failed());
    renderLanding();
    const landing = await page();
    expect(landing.querySelectorAll('.installment-program__line')).toHaveLength(0);
  });

  it('opens each programme with only its car status, and the terms with the wordings', async () => {
    await openLanding();
    fakes.repository.wordings = () => Promise.resolve(right(WORDINGS));
    renderLanding();
    const landing = await page();
    press(/Financing new cars/, landing);
    press(/Financing used cars/, landing);
    press('Terms and conditions', landing);
    expect(visits.map((v) => [v.path, v.extras])).toEqual([
      [Paths.installmentNewCarWidget, { carStatus: 1 }],
      [Paths.installmentNewCarWidget, { carStatus: 3 }],
      [Paths.installmentTermsAndConditionWidget, { installmentWordingList: WORDINGS }],
    ]);
  });

  it('warns on "install it now" without an employer, and goes on with the one chosen, its status and name', async () => {
    await openLanding();
    renderLanding();
    const landing = await page();
    press('Finance it now', landing);
    // With no employer chosen the bloc's `companyID` is 0, which `validateCompany` rejects, so
    // nothing is pushed.
    await within(landing).findByRole('alert');
    expect(visits).toEqual([]);

    press('Choose your employer', landing);
    const extras = visits[0]!.extras as { trustedCompanies: unknown[]; preSelectedIndex?: number; onCorporateClicked: (c: object, i: number) => void };
    expect([visits[0]!.path, extras.trustedCompanies.length, extras.preSelectedIndex]).toEqual([Paths.installmentCompaniesWidget, 3, undefined]);
    // Plays the part of the employer list: it calls the callback passed in the extras with the
    // second employer and its index 1. The employer's id is 2, which is what the hand-off below
    // must carry, not the index.
    act(() => extras.onCorporateClicked(extras.trustedCompanies[1]!, 1));
    await within(landing).findByRole('button', { name: 'Choose your employer: Orange Egypt' });
    expect(within(landing).queryByRole('alert')).toBeNull();

    fireEvent.click(within(landing).getByRole('radio', { name: 'Used' }));
    press('Finance it now', landing);
    expect(visits[1]).toMatchObject({ path: Paths.installmentNewCarWidget, extras: { carStatus: 3, hasCompany: true, companyID: 2, companyName: 'Orange Egypt' } });
    // Cleared once handed on; the list opens again on the one chosen before.
    await within(landing).findByRole('button', { name: 'Choose your employer' });
    press('Choose your employer', landing);
    // `resetValues` clears the employer's id and name but not `preSelectedIndex`, so the list can
    // still mark the earlier choice.
    expect((visits[2]!.extras as { preSelectedIndex?: number }).preSelectedIndex).toBe(1);
  });

  it('clears the chosen employer before the list opens, and before the terms open', async () => {
    await openLanding('ar');
    renderLanding();
    const landing = await page();
    press('اختر جهة عملك', landing);
    const extras = visits[0]!.extras as { trustedCompanies: object[]; onCorporateClicked: (c: object, i: number) => void };
    act(() => extras.onCorporateClicked(extras.trustedCompanies[2]!, 2));
    await within(landing).findByRole('button', { name: 'اختر جهة عملك: بنك مصر' });
    press('اختر جهة عملك: بنك مصر', landing);
    await within(landing).findByRole('button', { name: 'اختر جهة عملك' });
    // The callback from the first opening is used again to choose an employer, so that the terms
    // button has something to clear.
    act(() => extras.onCorporateClicked(extras.trustedCompanies[0]!, 0));
    await within(landing).findByRole('button', { name: 'اختر جهة عملك: فودافون مصر' });
    press('الشروط والأحكام', landing);
    press('قسّطها دلوقتي', landing);
    // The warning is the proof: it appears only if opening the terms has set the employer back to
    // none.
    await within(landing).findByRole('alert');
  });
});

describe('the pending-application check', () => {
  // Mounts the page with the given pending answer and starts the check, as a calculator would.
  // `handOff` stands for the step that follows. It is returned before the answer arrives, so each
  // test has to wait for the outcome.
  async function start(pending: () => ReturnType<typeof fakes.repository.pending>) {
    await openLanding();
    fakes.repository.pending = pending;
    renderLanding();
    await page();
    const handOff = vi.fn();
    act(() => check(2, handOff));
    return handOff;
  }

  // The bloc goes to the sheet only when `isPending` is true. A failure yields no value and so
  // takes the same path as having no open application.
  it('goes straight on without an open application (a failed check counts as none)', async () => {
    const handOff = await start(() => Promise.resolve(failed('No pending application')));
    await waitFor(() => expect(handOff).toHaveBeenCalledOnce());
    expect(openSheet()).toBeNull();
  });

  it('shows the sheet with the car of the open application, and goes on once it is removed', async () => {
    const handOff = await start(() => Promise.resolve(right(pendingOf(1, 101))));
    await waitFor(() => expect(openSheet()).not.toBeNull());
    expect(openSheet()).toHaveTextContent('You already have a financing request for Toyota - Corolla under review.');
    press('Remove it and start a new one', openSheet()!);
    await waitFor(() => expect(handOff).toHaveBeenCalledOnce());
    expect(fakes.repository.calls.filter((c) => c === 'cancel')).toHaveLength(1);
    // The flow may go on before the sheet has finished closing, so the closing gets its own wait.
    await waitFor(() => expect(openSheet()).toBeNull());
  });

  // The two rows reach the same state by different ways: a failure brings its own message, while
  // an answer of false brings none and a fixed text is shown.
  it.each([
    ['fails', () => Promise.resolve(failed<boolean>('Cannot cancel now')), 'Cannot cancel now'],
    ['answers false', () => Promise.resolve(right(false)), 'The old request could not be removed, please try again'],
  ])('keeps the sheet and says so when the removal %s', async (_, cancel, message) => {
    const handOff = await start(() => Promise.resolve(right(pendingOf())));
    // Setting this after the page is mounted is early enough, since the removal is requested only
    // when the button is pressed.
    fakes.repository.cancel = cancel;
    await waitFor(() => expect(openSheet()).not.toBeNull());
    press('Remove it and start a new one', openSheet()!);
    await waitFor(() => expect(toastController.message?.text).toBe(message));
    // The toast shows that the removal has ended, so the two checks that nothing moved on are not
    // made too soon.
    expect(handOff).not.toHaveBeenCalled();
    expect(openSheet()).not.toBeNull();
  });

  it('steps aside while the requests are shown, and comes back when they close', async () => {
    let closeRequests!: () => void;
    // The navigation promise stays open until `closeRequests` is called, which imitates the user
    // staying on the requests page and then leaving it.
    const listen = vi.spyOn(appNavigator, 'pushToAndListen').mockImplementation(() => new Promise((resolve) => (closeRequests = () => resolve(undefined))));
    await start(() => Promise.resolve(right(pendingOf(1, 101))));
    await waitFor(() => expect(openSheet()).not.toBeNull());
    press('Follow the old request', openSheet()!);
    expect(listen).toHaveBeenCalledWith(Paths.myRequestsScreen, {});
    await waitFor(() => expect(openSheet()).toBeNull());
    act(() => closeRequests());
    await waitFor(() => expect(openSheet()).not.toBeNull());
    // The spy sits on the shared `appNavigator`, so the real method is put back for whatever runs
    // next.
    listen.mockRestore();
  });
});
