/*
 * Checks the insurance form at two levels: the pure validity function against a table of field
 * values, then the rendered screen through its fields, buttons, outcome sheets and scrolling.
 * Screen tests mostly begin with openForm, which sets up the app frame, registers the fakes,
 * renders the form and refills the shared fakes, signIn and visits. The helpers then type, choose
 * a car and submit, and assertions read what was recorded or shown. Fake answers and navigation
 * spies have to be set before the press that uses them.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { failed, givenInsuranceFakes, insuranceMakes, insuranceModels } from '@test/insurance_fakes';
import { type RecordedNavigation,recordNavigation } from '@test/recording_navigation';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { Analytics, type LocalAnalytics } from '@/core/ports/analytics';
import { appNavigator } from '@/core/routes/app_navigator';
import { RoutePage } from '@/core/routes/app_router';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import { SilentLoginSheet } from '@/modules/identity/domain/silent_login_sheet';
import { AddInsuranceApplicationResponse } from '@/modules/insurance/domain/entities/response/add_insurance_application_response';
import { insuranceRoutes } from '@/modules/insurance/presentation/insurance_routes';
import { type InsuranceFormFields, insuranceFormIsValid } from '@/modules/insurance/presentation/screen/insurance_bloc';
import { InsuranceScreen } from '@/modules/insurance/presentation/screen/insurance_screen';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

const kia = insuranceMakes.find((m) => m.id === 3)!;
const sportage = insuranceModels.find((m) => m.id === 302)!;
/**
 * The faked model page answers with this one, so the model label tells its answer apart from the
 * make page's Sportage.
 */
const cerato = insuranceModels.find((m) => m.id === 301)!;
/**
 * The name and number pass the validity checks, so a signed-in test only has to add a price and a
 * car.
 */
const SIGNED_IN = { user_info: JSON.stringify({ id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321' }), token: 'Bearer t' };

describe('the checks before a request goes', () => {
  // Each row below changes at most one field of this valid set, so a refusal can only come from
  // that field.
  const valid: InsuranceFormFields = { name: 'Sara Adel', mobile: '01012345678', marketValue: '650000', makeId: 3, modelId: 302, year: 2022 };
  // The rows sit on both sides of the limits: 5000 passes because the check is >=, 4999 does not,
  // and -1 is the bloc's mark for nothing chosen.
  it.each<[string, Partial<InsuranceFormFields>, boolean]>([
    ['every field valid', {}, true],
    ['a market value of 5000', { marketValue: '5000' }, true],
    ['a market value of 4999', { marketValue: '4999' }, false],
    ['a market value of 0', { marketValue: '0' }, false],
    ['no market value', { marketValue: '' }, false],
    ['ten digits', { mobile: '0101234567' }, false],
    ['eleven digits starting 013', { mobile: '01312345678' }, false],
    ['eleven digits starting 011', { mobile: '01112345678' }, true],
    ['eleven digits starting 012', { mobile: '01212345678' }, true],
    ['eleven digits starting 015', { mobile: '01512345678' }, true],
    ['no mobile number', { mobile: '' }, false],
    ['a name of two letters', { name: 'Sa' }, false],
    ['a name with a digit', { name: 'Sara 2' }, false],
    ['a name with a full stop', { name: 'Dr. Sara' }, false],
    ['an Arabic name', { name: 'سارة عادل' }, true],
    ['no name', { name: '' }, false],
    ['no make', { makeId: -1 }, false],
    ['no model', { modelId: -1 }, false],
    ['no year, all else valid', { year: -1 }, false],
  ])('%s: may go %s', (_, change, goes) => {
    expect(insuranceFormIsValid({ ...valid, ...change })).toBe(goes);
  });
});

// --- the screen ---

class FakeSilentLogin extends SilentLoginSheet {
  /**
   * Keeps each call with its callback, so the test decides when the sign-in ends and with what
   * result; until then the form has heard nothing.
   */
  readonly opened: { mobileNumber: string; name: string; onResult: (success: boolean) => void }[] = [];
  show(mobileNumber: string, name: string, onResult: (success: boolean) => void): void {
    this.opened.push({ mobileNumber, name, onResult });
  }
}

/**
 * Replaced by every openForm call. A test that renders by itself must not read these, as they
 * would still hold an earlier test's objects.
 */
let fakes: ReturnType<typeof givenInsuranceFakes>;
let signIn: FakeSilentLogin;
let visits: RecordedNavigation[];

/**
 * The caller's prefs are spread last and may override the language; the tests look elements up by
 * their English texts, so English is the default.
 */
async function openForm(prefs: Record<string, string> = {}, secure: Record<string, string> = {}) {
  await givenAppFrame({ prefs: { language: 'en', ...prefs }, secure });
  fakes = givenInsuranceFakes();
  signIn = new FakeSilentLogin();
  locator.instance(SilentLoginSheet, signIn);
  // Only the model page is provided, hence the cast; using any other member of LookupSheets in
  // these tests would find undefined.
  locator.instance(LookupSheets, { openSellFormCarModelPage: () => Promise.resolve(cerato) } as unknown as LookupSheets);
  visits = recordNavigation();
  render(
    <IonApp>
      <InsuranceScreen />
    </IonApp>,
  );
  // 2016 is the last of the 11 years offered from 2026 down, and the years are added in one go, so
  // once it shows the whole list is ready.
  await screen.findByRole('option', { name: '2016' });
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Sets the whole text in one input event, replacing what the field held rather than adding to it.
 */
const type = (name: string, text: string) => fireEvent.input(field(name), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Ask for insurance offers' }));
/**
 * Uses queryAll so that no errors gives an empty list instead of throwing. The texts come in
 * document order, which lets tests compare the whole list.
 */
const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);

/** The make page answers Kia with its Sportage. */
async function chooseCar(year = '2022') {
  // Must be in place before the click, and answers one push only; a later push would run the real
  // navigator.
  vi.spyOn(appNavigator, 'pushPage').mockResolvedValueOnce({ selected_make: kia, selected_model: sportage });
  fireEvent.click(within(screen.getByTestId('make')).getByRole('button'));
  // The picker's answer arrives asynchronously, so the model's label is awaited before going on;
  // submitting earlier could still find no make or model.
  await waitFor(() => expect(within(screen.getByTestId('model')).getByRole('button').getAttribute('aria-label')).toContain('Sportage'));
  fireEvent.change(screen.getByRole('combobox', { name: 'Model year' }), { target: { value: year } });
}

/**
 * Types the name and number as well, for guests, whose fields start empty.
 */
async function fillValid() {
  type('Name', 'Sara Adel');
  type('Mobile number', '01012345678');
  type('Price', '650000');
  await chooseCar();
}

// The spies sit on the shared appNavigator and the fake clock is global, so both are undone here
// even when a test fails halfway.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('InsuranceScreen', () => {
  it('offers the first 11 years of the lookup, loads the makes and years once each, and logs its screen', async () => {
    await openForm();
    // The first option is not a year, so it is dropped before comparing.
    expect(screen.getAllByRole('option').slice(1).map((o) => o.textContent)).toEqual(['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016']);
    // The two lookups run independently, so their calls are sorted before comparing, on a copy
    // that leaves the record untouched. An exact match also proves that the models were not
    // requested.
    await waitFor(() => expect([...fakes.lookups.calls].sort()).toEqual(['makes', 'years']));
    const analytics = locator.get(Analytics) as LocalAnalytics;
    expect(analytics.recorder.named('logEvent').map((c) => c.args)).toEqual([['screen_view', { firebase_screen_class: 'InsuranceScreen' }]]);
  });

  it.each([
    ['the signed-in user’s name and number', SIGNED_IN, ['Omar Hassan', '01287654321']],
    ['nothing for a guest', {}, ['', '']],
  ])('fills in %s', async (_, secure, values) => {
    await openForm({}, secure);
    expect([(field('Name') as HTMLInputElement).value, (field('Mobile number') as HTMLInputElement).value]).toEqual(values);
  });

  // Renders through RoutePage instead of openForm, so that the extras travel through the route's
  // own builder.
  it('starts without a car whatever make and model the route names', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    givenInsuranceFakes();
    const form = insuranceRoutes.find((r) => r.path === Paths.insuranceScreen)!;
    // The screen is a lazy module; awaiting its preload first keeps the loading time out of the
    // element lookup below.
    await form.preload?.();
    render(
      <IonApp>
        <RoutePage route={form} extras={{ makeId: 3, modelId: 302 }} />
      </IonApp>,
    );
    const make = await screen.findByTestId('make');
    expect(within(make).getByRole('button').getAttribute('aria-label')).toBe('Brand: Select the brand');
    expect(within(screen.getByTestId('model')).getByRole('button').getAttribute('aria-label')).toBe('Model: Select the model');
  });

  it('shows the field errors only after the first press, each with its message', async () => {
    await openForm();
    // Each value falls just short of its rule: two letters of three, ten digits of eleven, and
    // 4999 against 5000.
    type('Name', 'Sa');
    type('Mobile number', '0101234567');
    type('Price', '4999');
    // The values are already invalid here, yet no error may show before the button is pressed.
    expect(alerts()).toEqual([]);
    submit();
    await waitFor(() =>
      expect(alerts()).toEqual([
        'Name is required and must be at least three characters',
        'Please enter a valid mobile number',
        'The minimum price is 5000 EGP',
        'Please select Brand',
        'Please select Model',
        'Please choose the model year',
      ]),
    );
    // Read only after the errors have appeared, when the press has certainly been handled.
    expect(fakes.repository.added).toEqual([]);
  });

  it('writes the market value back as plain digits, an emptied field as 0', async () => {
    await openForm();
    // The field reads the grouped text as the number 1250000, and onMarketValue writes it back
    // without commas. An emptied field gives no number, which becomes 0 and so falls under the
    // minimum.
    type('Price', '1,250,000');
    expect((field('Price') as HTMLInputElement).value).toBe('1250000');
    type('Price', '');
    expect((field('Price') as HTMLInputElement).value).toBe('0');
    submit();
    await waitFor(() => expect(alerts()).toContain('The minimum price is 5000 EGP'));
  });

  it('sends nothing and marks only the year when every other field is valid', async () => {
    await openForm({}, SIGNED_IN);
    type('Price', '650000');
    // Repeats the first steps of chooseCar, which cannot be used here because it also picks a
    // year.
    vi.spyOn(appNavigator, 'pushPage').mockResolvedValueOnce({ selected_make: kia, selected_model: sportage });
    fireEvent.click(within(screen.getByTestId('make')).getByRole('button'));
    await waitFor(() => expect(within(screen.getByTestId('model')).getByRole('button').getAttribute('aria-label')).toContain('Sportage'));
    submit();
    await waitFor(() => expect(alerts()).toEqual(['Please choose the model year']));
    expect(fakes.repository.added).toEqual([]);
  });

  it('sends a signed-in user’s request at once, the car and the typed values as the body', async () => {
    await openForm({}, SIGNED_IN);
    type('Price', '650000');
    // Differs from the helper's default of 2022, so the year in the body must come from the
    // choice.
    await chooseCar('2021');
    submit();
    await screen.findByRole('heading', { name: 'Your request has been sent' });
    // The price was typed as text but goes out as the number 650000, and the car goes as its ids,
    // 3 and 302.
    expect(fakes.repository.added).toEqual([{ makeId: 3, modelId: 302, year: 2021, marketValue: 650000, userName: 'Omar Hassan', mobileNumber: '01287654321' }]);
    expect(signIn.opened).toEqual([]);
  });

  it('signs a guest in with the typed number and name, then sends without a second press', async () => {
    await openForm();
    await fillValid();
    submit();
    await waitFor(() => expect(signIn.opened).toHaveLength(1));
    expect([signIn.opened[0]!.mobileNumber, signIn.opened[0]!.name]).toEqual(['01012345678', 'Sara Adel']);
    // Nothing may go out while the sign-in is still open; the request waits for its result.
    expect(fakes.repository.added).toEqual([]);
    // The callback runs outside any event React handles, so act is needed to apply the updates it
    // causes before the test goes on.
    act(() => signIn.opened[0]!.onResult(true));
    await screen.findByRole('heading', { name: 'Your request has been sent' });
    expect(fakes.repository.added).toHaveLength(1);
  });

  it('says "Failed" and sends nothing when the sign-in reports no success', async () => {
    await openForm();
    await fillValid();
    submit();
    await waitFor(() => expect(signIn.opened).toHaveLength(1));
    act(() => signIn.opened[0]!.onResult(false));
    // Reads the message from the toast controller itself, since the toast is not looked up in the
    // rendered form.
    await waitFor(() => expect(toastController.message?.text).toBe('Failed'));
    expect(fakes.repository.added).toEqual([]);
  });

  it('sends nothing for a dealer’s number: the sign-in ends on the dealer-app sheet and reports nothing', async () => {
    await openForm();
    // A complete, valid form is needed to get as far as the sign-in. Its onResult is then left
    // uncalled, which is all the form notices of this ending.
    await fillValid();
    submit();
    await waitFor(() => expect(signIn.opened).toHaveLength(1));
    // The sheet never answers for a dealer; the form stays as it was.
    expect(fakes.repository.added).toEqual([]);
    expect((field('Name') as HTMLInputElement).value).toBe('Sara Adel');
    expect(screen.queryByRole('heading', { name: 'Your request has been sent' })).toBeNull();
  });

  it('tells a failed send by its message and keeps the form, with no sheet', async () => {
    await openForm({}, SIGNED_IN);
    // Set after openForm, which creates a new set of fakes, and before the press that sends.
    fakes.repository.addAnswer = () => failed('The request data is incomplete');
    type('Price', '650000');
    await chooseCar();
    submit();
    await waitFor(() => expect(toastController.message?.text).toBe('The request data is incomplete'));
    expect((field('Price') as HTMLInputElement).value).toBe('650000');
    expect(screen.queryByRole('heading', { name: 'You already have a request in progress' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Your request has been sent' })).toBeNull();
  });
});

describe('the outcome sheets', () => {
  // Brings the form to an open outcome sheet: the active flag in the answer decides between the
  // pending sheet and the sent one.
  async function sendWith(active: boolean) {
    await openForm({}, SIGNED_IN);
    fakes.repository.addAnswer = () => right(AddInsuranceApplicationResponse.fromJson({ activeApplicationExist: active }));
    type('Price', '650000');
    await chooseCar();
    submit();
    // Accepts more than one match, because the sheet is given the same text as its header and as
    // its title.
    await screen.findAllByRole('heading', { name: active ? 'You already have a request in progress' : 'Your request has been sent' });
    // Emptied in place, because the recorder goes on writing to this same array; a new array would
    // miss the later visits.
    visits.length = 0;
  }
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  // The whole list of visits is compared, so a sheet that navigated once for its button and again
  // for its closing would fail. Following pushes two pages over a fresh main screen, so going back
  // passes the profile first.
  it.each([
    ['following the request: a fresh main screen, the profile, the requests on the insurance tab', 'Follow the request', [
      { op: 'go', path: Paths.mainAppScreen, extras: {} },
      { op: 'push', path: Paths.profileScreen, extras: { isComeFromHomePage: true } },
      { op: 'push', path: Paths.myRequestsScreen, extras: { isInsurance: true } },
    ]],
    ['the home page: the main screen on its home tab', 'Home page', [{ op: 'go', path: Paths.mainAppScreen, extras: { index: 0 } }]],
    ['the close button: the home tab too', 'Close', [{ op: 'go', path: Paths.mainAppScreen, extras: { index: 0 } }]],
  ])('a request sent, then %s', async (_, button, expected) => {
    await sendWith(false);
    press(button);
    await waitFor(() => expect(visits).toEqual(expected));
  });

  it.each(['Follow the request', 'Home page'])('a request already in progress: "%s" closes the sheet and the form', async (button) => {
    await sendWith(true);
    // The form is rendered without a page beneath it, so the navigator is told it can go back, and
    // pop is replaced to be counted without running.
    vi.spyOn(appNavigator, 'canPop', 'get').mockReturnValue(true);
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    press(button);
    // Exactly one pop: the sheet's own closing after the button must not leave a second page.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(visits).toEqual([]);
  });

  it('a request already in progress: closing the sheet otherwise leaves the form with its data', async () => {
    await sendWith(true);
    const pop = vi.spyOn(appNavigator, 'pop');
    press('Close');
    // Waits until the sheet has gone, so that a pop made during its closing would already have
    // been counted.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'You already have a request in progress' })).toBeNull());
    expect(pop).not.toHaveBeenCalled();
    expect(visits).toEqual([]);
    expect((field('Price') as HTMLInputElement).value).toBe('650000');
  });
});

describe('the slider button', () => {
  // Returns null when the button is absent, which is an expected result here, not an error.
  const slider = () => screen.queryByRole('button', { name: 'Insure your car' });

  /** The page as a box 700 high over 3000 of content, the make field 2200 down it. */
  function givenLaidOut() {
    // The test DOM computes no layout, so the sizes the scrolling code needs are given by hand.
    // The furthest scroll offset is 3000 - 700 = 2300.
    const page = screen.getByTestId('insurance-page');
    Object.defineProperties(page, { scrollHeight: { value: 3000, configurable: true }, clientHeight: { value: 700, configurable: true } });
    page.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 58, width: 412, height: 700 });
    const make = screen.getByTestId('make').parentElement!;
    // Worked out anew on each call, so the field moves as the page scrolls: its top is 2258 at
    // offset 0, and 58, level with the page's own top, at offset 2200.
    make.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 58 + 2200 - page.scrollTop, width: 412, height: 80 });
    return page;
  }
  // Setting scrollTop here does not announce a scroll by itself, so the event is fired by hand.
  const scrollTo = (page: HTMLElement, top: number) => {
    page.scrollTop = top;
    fireEvent.scroll(page);
  };

  it('acts on its first press only: the make field to the top in 900 ms, and the button gone a second later', async () => {
    await openForm();
    const page = givenLaidOut();
    // Switched on only after openForm, whose waiting needs real timers. Timeouts, frames and
    // performance are faked together so that the animation and the delay share one clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    fireEvent.click(slider()!);
    // Half of the 900 ms has passed, so the page should be near half of 2200, which is 1100; the
    // bounds leave 200 either way for the easing.
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(page.scrollTop).toBeGreaterThan(900);
    expect(page.scrollTop).toBeLessThan(1300);
    // 920 ms in total: the scroll has ended, but the button's second has not.
    await act(() => vi.advanceTimersByTimeAsync(470));
    expect(page.scrollTop).toBe(2200);
    // Shown until its second is up; a second press in the meantime scrolls nothing.
    expect(slider()).not.toBeNull();
    // Back at the top, any scroll started by the second press would show as an offset above 0.
    page.scrollTop = 0;
    fireEvent.click(slider()!);
    // 1020 ms since the first press, just past the second after which the button goes.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(slider()).toBeNull();
    // Longer than a full 900 ms scroll, so one started by the second press would have moved the
    // page by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(page.scrollTop).toBe(0);
  });

  // What is left is 2300 minus the offset: 1750 leaves 550 and brings the button back, 1751 leaves
  // 549 and does not. At 1760 only 540 is left, but the end was never reached, so the button
  // stays.
  it.each([
    ['the end of the page hides it', [2300], false],
    ['550 left brings it back after the end', [2300, 1750], true],
    ['less than 550 left after the end changes nothing', [2300, 1751], false],
    ['in between, on the way down, changes nothing', [1760], true],
  ])('%s', async (_, offsets, shown) => {
    await openForm();
    const page = givenLaidOut();
    // The offsets are visited in order, as the result depends on whether the end was reached
    // before.
    for (const top of offsets) scrollTo(page, top);
    await waitFor(() => expect(slider() !== null).toBe(shown));
  });
});
