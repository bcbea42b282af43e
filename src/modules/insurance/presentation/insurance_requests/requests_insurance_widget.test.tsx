/*
 * Drives the insurance requests tab through the rendered page, with a fake repository and recorded
 * navigation. openTab sets up the frame, then the fakes and their list, and renders last, since a
 * signed-in user's tab loads as soon as it mounts. The tests follow the tab through its data-state
 * attribute and the cards through data-status. The cancellation tests walk from the confirmation
 * sheet to the reason sheet and check what reached the repository, while the chip's colours are
 * checked without rendering.
 */
import '@test/picker_harness';

import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { anApplication, failed, givenInsuranceFakes } from '@test/insurance_fakes';
import { type RecordedNavigation,recordNavigation } from '@test/recording_navigation';
import { tapOutsideSheet } from '@test/sheet_backdrop';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import type { InsuranceApplication } from '@/modules/insurance/domain/entities/response/insurance_application';
import { insuranceStatusLook } from '@/modules/insurance/presentation/insurance_requests/insurance_status';
import { RequestsInsuranceWidget } from '@/modules/insurance/presentation/insurance_requests/requests_insurance_widget';
import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';

/**
 * With this user stored the tab opens on the list; the guest tests pass an empty store instead.
 */
const SIGNED_IN = { user_info: JSON.stringify({ id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321' }), token: 'Bearer t' };
/**
 * The fake lookups name this car Kia Sportage, which the card texts below rely on.
 */
const kia = { makeId: 3, modelId: 302, year: 2022, marketValue: 650000 };
/**
 * Status 1 gives the card its cancel button, which the cancellation tests start from.
 */
const inProgress = { id: 11, status: 1, carData: kia, createdAt: '2026-12-18T10:20:00' };

describe('the status chip', () => {
  // Statuses 1, 4 and 5 have a look of their own; 2 and an absent status share the fallback, which
  // has no text key.
  it.each([
    [1, 'request_in_progress', '#AD6500', '#003FE5'],
    [4, 'already_insurance_applied', '#0F7D4E', '#003FE5'],
    [5, 'request_cancelled', '#5B6B82', '#6B7280'],
    [2, undefined, '#FFFFFF', '#6B7280'],
    [undefined, undefined, '#FFFFFF', '#6B7280'],
  ])('status %s: %s on %s, the car line in %s', (status, key, background, car) => {
    const look = insuranceStatusLook(status);
    expect([look.insuranceStatusKey, look.background, look.carColor]).toEqual([key, background, car]);
  });
});

let fakes: ReturnType<typeof givenInsuranceFakes>;
let visits: RecordedNavigation[];

/**
 * The list is a function, so a test can answer the second load differently from the first, as the
 * retry test does.
 */
async function openTab(list: () => Either<Failure, InsuranceApplication[]>, secure: Record<string, string> = SIGNED_IN) {
  await givenAppFrame({ prefs: { language: 'en' }, secure });
  fakes = givenInsuranceFakes();
  fakes.repository.list = list;
  visits = recordNavigation();
  render(
    <IonApp>
      <RequestsInsuranceWidget />
    </IonApp>,
  );
}

/**
 * Looked up again on each call, because signing in replaces the guest's element with the list's
 * own.
 */
const tab = () => document.querySelector<HTMLElement>('[data-screen="RequestsInsuranceWidget"]')!;
/**
 * The attribute holds the kind of the bloc's state, or "guest" before the sign-in.
 */
const stateIs = (kind: string) => waitFor(() => expect(tab().dataset.state).toBe(kind));
const cardOf = (id: number) => document.querySelector<HTMLElement>(`[data-request="${id}"]`)!;
/**
 * Ionic puts overlay-hidden on a modal that is not showing, so closed sheets still in the page are
 * not counted.
 */
const openSheets = () => document.querySelectorAll('ion-modal.modal-sheet:not(.overlay-hidden)').length;
/**
 * The underscore keeps the parameter apart from the imported within, which the body still calls.
 */
const press = (name: string, within_: HTMLElement = document.body) => fireEvent.click(within(within_).getByRole('button', { name }));

describe('RequestsInsuranceWidget', () => {
  it('shows placeholders until the list arrives, then one card per request in the gateway’s order', async () => {
    let answer!: (r: Either<Failure, InsuranceApplication[]>) => void;
    // Set up by hand, because openTab makes the fakes and renders in one go, with no moment in
    // between to hold the answer back.
    await givenAppFrame({ prefs: { language: 'en' }, secure: SIGNED_IN });
    fakes = givenInsuranceFakes();
    // Leaves the call pending and keeps its resolve function in answer, so the placeholders stay
    // until the test settles it.
    fakes.repository.getInsuranceApplications = () => new Promise((resolve) => (answer = resolve));
    render(
      <IonApp>
        <RequestsInsuranceWidget />
      </IonApp>,
    );
    await screen.findByTestId('requests-placeholders');
    act(() => answer(right([anApplication(inProgress), anApplication({ id: 12, status: 5, carData: { ...kia, modelId: 301 } })])));
    await stateIs('loaded');
    expect([...document.querySelectorAll('[data-request]')].map((c) => c.getAttribute('data-request'))).toEqual(['11', '12']);
    // Text of neighbouring elements is joined without a space, hence "In progressKia" and
    // "2022650,000": the chip, the car, the value and the date follow each other directly.
    expect(cardOf(11)).toHaveTextContent('In progressKia - Sportage 2022650,000 LE18 December - 10:20 AM');
  });

  it.each([
    ['the empty list', [], 'empty', 'Request car insurance'],
    ['the new-request button over the list', [inProgress], 'loaded', 'New request'],
  ])('offers the form from %s', async (_, rows, state, button) => {
    await openTab(() => right(rows.map(anApplication)));
    await stateIs(state);
    if (state === 'empty') screen.getByText('You have no car insurance requests');
    press(button);
    // Both buttons lead to the same place, so one push to the form is expected whether or not
    // there are requests.
    expect(visits).toEqual([{ op: 'push', path: Paths.insuranceScreen, extras: undefined }]);
  });

  it('says a failed load and loads again on retry, never "no requests"', async () => {
    let calls = 0;
    // The first load fails and each later one succeeds, so one function serves both the error and
    // the retry.
    await openTab(() => (++calls === 1 ? failed() : right([anApplication(inProgress)])));
    await stateIs('failed');
    expect(screen.getByRole('alert')).toHaveTextContent('Your insurance requests could not be loaded');
    expect(screen.queryByText('You have no car insurance requests')).toBeNull();
    press('Retry');
    await stateIs('loaded');
    expect(fakes.repository.listCalls).toBe(2);
  });

  // Each row holds a title, the request, the texts expected in its sections in page order, and the
  // car line. In the last row the empty string is the reason paragraph of a cancellation that came
  // without a reason, and " - " is what remains of the car line when both names are empty and the
  // year is left out.
  it.each([
    ['another status: a chip without text, no cancel, no sections', { id: 1, status: 2, carData: kia }, [], 'Kia - Sportage 2022'],
    ['insured without an end date: a dash after the end date', {
      id: 1, status: 4, carData: kia,
      policyData: { insuranceCompanyNameEn: 'Nile Insurance', insuranceCompanyNameAr: 'النيل للتأمين', insuranceValue: 26640 },
    }, ['Policy details', 'End date: —', 'Insurance cost: 26,640 LE', 'Nile Insurance'], 'Kia - Sportage 2022'],
    ['insured without a policy: dashes for all of it', { id: 1, status: 4, carData: kia }, ['Policy details', 'End date: —', 'Insurance cost: —', '—'], 'Kia - Sportage 2022'],
    ['cancelled with a comment: the comment, whatever the code', { id: 1, status: 5, carData: kia, cancellationState: { reason: 6, comment: 'Sold it' } }, ['Cancellation reason', 'Sold it'], 'Kia - Sportage 2022'],
    ['cancelled without a comment: the code’s text', { id: 1, status: 5, carData: kia, cancellationState: { reason: 6 } }, ['Cancellation reason', 'I got another offer'], 'Kia - Sportage 2022'],
    ['without car data: empty names, no year, a dash for the value', { id: 1, status: 5 }, ['Cancellation reason', ''], ' - '],
  ])('%s', async (_, json, sections, car) => {
    await openTab(() => right([anApplication(json)]));
    await stateIs('loaded');
    const card = cardOf(1);
    expect(card.querySelector('.insurance-request__car')?.textContent).toBe(car);
    // Only direct children are taken, so a value inside a line's bdi is not listed a second time.
    expect([...card.querySelectorAll('.insurance-request__section > *')].map((e) => e.textContent)).toEqual(sections);
    // No row has status 1, so the cancel button must be absent from all of them.
    expect(within(card).queryByRole('button', { name: 'Cancel this request' })).toBeNull();
    // No creation time, no date line.
    expect(card.querySelector('.insurance-request__date')).toBeNull();
    if (json.status === 2) expect(within(card).getByTestId('request-state-badge').textContent).toBe('');
  });
});

/** The confirmation sheet, once it shows. */
async function confirmation(): Promise<HTMLElement> {
  // The sheet gets the same text as its header and as its title, so several matches are expected
  // and the first one leads to the modal.
  const [header] = await screen.findAllByText('Cancel the request?');
  return header!.closest<HTMLElement>('ion-modal')!;
}

describe('cancelling a request in progress', () => {
  // Walks from the list to the open reason sheet: the card's button opens the confirmation, and
  // "yes" there opens the reasons. Returns the modal, so that later presses can be limited to it.
  async function reasonSheet() {
    await openTab(() => right([anApplication(inProgress)]));
    await stateIs('loaded');
    press('Cancel this request', cardOf(11));
    press("Yes, I'm sure", await confirmation());
    const options = await screen.findByRole('radiogroup', { name: 'Choose the cancellation reason' });
    const sheet = options.closest<HTMLElement>('ion-modal')!;
    // Ionic's own flag: the sheet is on screen.
    await waitFor(() => expect((sheet as { presented?: boolean }).presented).toBe(true));
    return sheet;
  }
  const choose = (sheet: HTMLElement, option: string) => fireEvent.click(within(sheet).getByRole('radio', { name: option }));
  // getByRole throws unless exactly one text field is there, so this also checks that the sheet
  // shows one.
  const typeComment = (sheet: HTMLElement, text: string) => fireEvent.input(within(sheet).getByRole('textbox'), { target: { value: text } });

  // Each row gives the options in the order they are chosen, the words typed under "Other", and
  // the body the repository must receive. The third row switches away from "Other" after typing:
  // the last option decides the code, 3, and the words are still sent.
  it.each([
    ['"I got another offer" as reason 6 without a comment', ['I got another offer'], '', { id: 11, cancellationReason: 6, comment: null }],
    ['"Other" as reason 7 with the words typed', ['Other'], 'Bought a policy from my bank', { id: 11, cancellationReason: 7, comment: 'Bought a policy from my bank' }],
    ['words typed under "Other" with the reason chosen after them', ['Other', 'Not interested in insurance now'], 'Changed my mind', { id: 11, cancellationReason: 3, comment: 'Changed my mind' }],
  ])('sends %s, then loads the list again', async (_, options, comment, body) => {
    const sheet = await reasonSheet();
    // Replaced only after the first load, so status 5 can reach the card through the reload alone.
    fakes.repository.list = () => right([anApplication({ ...inProgress, status: 5, cancellationState: { reason: body.cancellationReason, comment: body.comment } })]);
    for (const option of options) {
      choose(sheet, option);
      if (option === 'Other' && comment !== '') typeComment(sheet, comment);
    }
    press('Confirm cancellation', sheet);
    await waitFor(() => expect(fakes.repository.cancelled).toEqual([body]));
    await waitFor(() => expect(cardOf(11).dataset.status).toBe('5'));
    // One load on opening the tab and one after the cancellation.
    expect(fakes.repository.listCalls).toBe(2);
  });

  it('shows the placeholders after a cancellation until the list is in again, with the state the gateway reports', async () => {
    const sheet = await reasonSheet();
    let answer!: (r: Either<Failure, InsuranceApplication[]>) => void;
    // The first load has already been answered, so only the reload hangs and the placeholders come
    // back.
    fakes.repository.getInsuranceApplications = () => new Promise((resolve) => (answer = resolve));
    choose(sheet, 'I got another offer');
    press('Confirm cancellation', sheet);
    await screen.findByTestId('requests-placeholders');
    act(() => answer(right([anApplication({ ...inProgress, status: 5, cancellationState: { reason: 6 } })])));
    await waitFor(() => expect(cardOf(11)).toHaveTextContent('I got another offer'));
  });

  it('asks for words under "Other" and sends nothing without them; nothing either without an option', async () => {
    const sheet = await reasonSheet();
    // Nothing is chosen yet, so this press must send nothing.
    press('Confirm cancellation', sheet);
    choose(sheet, 'Other');
    // Spaces alone count as no words, so the next press must bring up the message instead of
    // sending reason 7.
    typeComment(sheet, '   ');
    press('Confirm cancellation', sheet);
    await within(sheet).findByText('Please write the cancellation reason');
    // Checked once the message is on screen, when both presses have been handled.
    expect(fakes.repository.cancelled).toEqual([]);
    expect(sheet).not.toHaveClass('overlay-hidden');
  });

  it('keeps the reason sheet open on a tap outside; its close button closes it without cancelling', async () => {
    const sheet = await reasonSheet();
    expect(tapOutsideSheet(sheet)).toBe(false);
    expect(sheet).not.toHaveClass('overlay-hidden');
    press('Close', sheet);
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    expect(fakes.repository.cancelled).toEqual([]);
  });

  it('does nothing more on "Not sure"', async () => {
    await openTab(() => right([anApplication(inProgress)]));
    await stateIs('loaded');
    press('Cancel this request', cardOf(11));
    press('Not sure', await confirmation());
    // Waits until no sheet is showing; a reason sheet opened by "Not sure" would keep the count
    // above zero.
    await waitFor(() => expect(openSheets()).toBe(0));
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(fakes.repository.cancelled).toEqual([]);
  });

  it('tells a failed cancellation by its message and keeps the card as it was', async () => {
    const sheet = await reasonSheet();
    fakes.repository.cancelAnswer = () => failed('This request can no longer be cancelled');
    choose(sheet, 'I got another offer');
    press('Confirm cancellation', sheet);
    await waitFor(() => expect(toastController.message?.text).toBe('This request can no longer be cancelled'));
    // The deleteFailed state draws the list the bloc already holds, so the card keeps status 1 and
    // no second load is made.
    expect(cardOf(11).dataset.status).toBe('1');
    expect(fakes.repository.listCalls).toBe(1);
  });
});

describe('a guest', () => {
  it.each([
    ['signs in from the tab and sees the list', true, 'loaded'],
    ['who does not sign in stays invited', false, 'guest'],
  ])('%s', async (_, signsIn, state) => {
    // An empty store holds no user, so the tab opens on the invitation although the repository has
    // a request to give.
    await openTab(() => right([anApplication(inProgress)]), {});
    const asked: string[] = [];
    // Records the message and answers with signsIn. It can be registered after the render because
    // the tab asks the locator for the prompt only when the button is pressed.
    locator.instance(AskForLoginPrompt, {
      showAskForLoginBottomSheet: (message: string) => {
        asked.push(message);
        return Promise.resolve(signsIn);
      },
    });
    await stateIs('guest');
    // The list is not mounted for a guest, so no request for it may have gone out.
    expect(fakes.repository.listCalls).toBe(0);
    press('Sign in');
    await waitFor(() => expect(asked).toEqual(['Sign in to follow your insurance requests']));
    await stateIs(state);
  });
});
