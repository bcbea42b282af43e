/*
 * Drives the more page through its rendered buttons and checks where it navigates, what it stores,
 * which links it launches and which toast it shows. openMore sets up the app frame, puts a fake
 * launcher and recording draft entries into the locator, starts the navigation log and only then
 * renders, so a click made by a case lands in the fakes. Cases find buttons by their accessible
 * name, in English unless the language itself is under test.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { recordNavigation } from '@test/recording_navigation';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { buildSettings } from '@/core/config/build_settings';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { currentLanguage } from '@/core/i18n/i18n';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { toastController } from '@/core/toast/toast_controller';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { MoreScreen } from '@/modules/main/presentation/more/more_screen';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';

/**
 * Stored as JSON under user_info for a signed-in case; the header test then looks for this name on
 * the page.
 */
const SARA = { id: 5001, name: 'Sara Adel', email: 'sara@mail.com', phoneNumber: '01099990001' };

/**
 * Both entries push into one list, so a test sees which of them ran and, by exact comparison, that
 * the other did not.
 */
class RecordingDrafts {
  readonly calls: string[] = [];
  /**
   * Object.create takes the prototype without running the constructor, so the entry needs no
   * dependencies; only the method the page calls is replaced.
   */
  readonly car = Object.assign(Object.create(LatestCarDraftEntry.prototype) as LatestCarDraftEntry, {
    getLatestCarDraft: async () => void this.calls.push('car'),
  });
  readonly motorcycle = Object.assign(
    Object.create(LatestMotorcycleDraftEntry.prototype) as LatestMotorcycleDraftEntry,
    {
      getLatestMotorcycleDraft: async () => void this.calls.push('motorcycle'),
    },
  );
}

/**
 * A case is a guest in English unless it says otherwise. options.prefs is spread after the
 * language, so a language given there would win.
 */
async function openMore(
  options: { language?: 'ar' | 'en'; signedIn?: boolean; prefs?: Record<string, string> } = {},
) {
  const { plain } = await givenAppFrame({
    prefs: { language: options.language ?? 'en', ...options.prefs },
    secure: options.signedIn
      ? { token: 'Bearer acc-1', refresh_token: 'ref-1', user_info: JSON.stringify(SARA) }
      : {},
  });
  const launcher = new FakeUrlLauncher();
  locator.instance(UrlLauncher, launcher);
  const drafts = new RecordingDrafts();
  locator.instance(LatestCarDraftEntry, drafts.car);
  locator.instance(LatestMotorcycleDraftEntry, drafts.motorcycle);
  const visits = recordNavigation();
  // The toast controller is shared between cases. A message left by an earlier one is dismissed
  // before rendering, or the cases that expect no toast would find it.
  const shown = toastController.message;
  if (shown) toastController.dismiss(shown.id);
  const view = render(
    <IonApp>
      <MoreScreen />
    </IonApp>,
  );
  return { launcher, drafts, visits, plain, view };
}

/**
 * Shown only while the login sheet is open, so finding this text stands for an open sheet.
 */
const NEED_TO_LOGIN = 'Log in to apply for a car instalment plan and follow your requests.';
/**
 * A tile's accessible name is its title followed by its description, so the match is tied to the
 * start only. The name goes into the pattern unescaped and must not hold characters that are
 * special in a regular expression.
 */
const entry = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const chooseMotorcycles = () => fireEvent.click(screen.getByRole('radio', { name: 'Motorcycles' }));
const searchOf = (extras: unknown) => (extras as { searchModel: Record<string, unknown> }).searchModel;

describe('the more screen', () => {
  // Each row also names the text that must be absent, so a header showing both forms at once would
  // fail.
  it.each([
    [false, /Log in/, 'Sara Adel'],
    [true, /Sara Adel/, 'Log in'],
  ])('shows the header by sign-in (signed in: %s)', async (signedIn, shown, absent) => {
    await openMore({ signedIn });
    expect(screen.getAllByRole('button', { name: shown }).length).toBeGreaterThan(0);
    expect(screen.queryByText(absent)).toBeNull();
  });

  // The last column is the raw stored text: the catalogue tile writes 1, the new-cars tile writes
  // 2, and the used-cars tile writes nothing, which leaves the key undefined.
  it.each([
    ['Official prices', '/listingScreen', VehicleStatus.catalog, '1'],
    ['New cars', '/listingScreen', VehicleStatus.newStatus, '2'],
    ['Used cars', '/listingScreen', VehicleStatus.used, undefined],
  ])(
    '"%s" opens the first page of the listing, newest first, after storing the filter status',
    async (name, path, status, stored) => {
      const { visits, plain } = await openMore();
      fireEvent.click(entry(name));
      // Two of these tiles await a preference write before they navigate, so the visit is not
      // there yet right after the click.
      await waitFor(() => expect(visits).toHaveLength(1));
      expect(visits[0]?.path).toBe(path);
      expect(searchOf(visits[0]?.extras)).toMatchObject({
        pageIndex: 1,
        sortBy: 'CreatedAt',
        sortOrder: false,
        carStatus: status,
      });
      expect((await plain.load()).carsFilterNewStatus).toBe(stored);
    },
  );

  // Only a stored 2 selects the new status. Nothing stored and a stored 1 both lead to the
  // catalogue.
  it.each([
    [undefined, VehicleStatus.catalog],
    ['1', VehicleStatus.catalog],
    ['2', VehicleStatus.newStatus],
  ])('opens new motorcycles by the stored status (%s)', async (stored, status) => {
    const { visits } = await openMore({ prefs: stored ? { motorcyclesFilterNewStatus: stored } : {} });
    chooseMotorcycles();
    fireEvent.click(entry('New motorcycles'));
    // No waiting here: this tile reads its preference and navigates within the click itself.
    expect(visits).toHaveLength(1);
    expect(visits[0]?.path).toBe('/listingMotorcyclesScreen');
    expect(searchOf(visits[0]?.extras)).toMatchObject({
      pageIndex: 1,
      sortBy: 'CreatedAt',
      sortOrder: false,
      status,
    });
  });

  it('switches the products to motorcycles and back, never storing the choice', async () => {
    const { plain } = await openMore();
    expect(screen.getByRole('heading', { name: 'Cars' })).toBeInTheDocument();
    chooseMotorcycles();
    expect(screen.getByRole('heading', { name: 'Motorcycles' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Used cars/ })).toBeNull();
    expect(entry('Used motorcycles')).toBeInTheDocument();
    // The choice lives in the component's state alone, so the preference key must still be missing
    // after the switch.
    expect((await plain.load()).vehicleType).toBeUndefined();
  });

  // Unmounting drops the component's state, so the second render begins from the initial value
  // again.
  it('starts on cars again when the page is created again', async () => {
    const { view } = await openMore();
    chooseMotorcycles();
    view.unmount();
    render(
      <IonApp>
        <MoreScreen />
      </IonApp>,
    );
    expect(screen.getByRole('heading', { name: 'Cars' })).toBeInTheDocument();
  });

  // The boolean tells whether to switch to motorcycles first, because each sell tile exists only
  // in its own product list.
  it.each([
    ['Sell your car', false, 'car'],
    ['Sell your motorcycle', true, 'motorcycle'],
  ])(
    '"%s" hands over to the latest-draft entry without asking a guest to sign in',
    async (name, motorcycles, called) => {
      const { drafts, visits } = await openMore();
      if (motorcycles) chooseMotorcycles();
      fireEvent.click(entry(name));
      // The tile gets its entry from the locator through a promise, so the call is recorded some
      // time after the click.
      await waitFor(() => expect(drafts.calls).toEqual([called]));
      expect(visits).toEqual([]);
    },
  );

  // The sheet is opened twice in one case. The first round ends with an empty log, so the single
  // push at the end can come only from the log-in button.
  it('asks a guest to log in before instalments: log in opens sign-in, not now nothing', async () => {
    const { visits } = await openMore();
    fireEvent.click(entry('Car instalments'));
    await screen.findByText(NEED_TO_LOGIN);
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(screen.queryByText(NEED_TO_LOGIN)).toBeNull());
    expect(visits).toEqual([]);
    fireEvent.click(entry('Car instalments'));
    await screen.findByText(NEED_TO_LOGIN);
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(visits).toEqual([{ op: 'push', path: '/authScreen', extras: undefined }]);
  });

  // With a stored user the tile pushes inside the click handler, so both checks can follow at
  // once.
  it('takes a signed-in user straight to instalments', async () => {
    const { visits } = await openMore({ signedIn: true });
    fireEvent.click(entry('Car instalments'));
    expect(visits).toEqual([{ op: 'push', path: '/installmentScreen', extras: undefined }]);
    expect(screen.queryByText(NEED_TO_LOGIN)).toBeNull();
  });

  // These run as a guest, so the table also shows that none of these entries asks for a sign-in or
  // passes extras.
  it.each([
    ['Car insurance', '/insuranceScreen'],
    ['Car evaluation', '/evaluationLandingScreen'],
    ['Dealers & showrooms', '/dealersListing'],
    ['Articles', '/newsScreen'],
    ['Albums', '/albumsScreen'],
    ['Video reviews', '/reviewsScreen'],
    ['Your opinion matters', '/feedbackScreen'],
  ])('"%s" opens %s', async (name, path) => {
    const { visits } = await openMore();
    fireEvent.click(entry(name));
    expect(visits).toEqual([{ op: 'push', path, extras: undefined }]);
  });

  // The language is a segment of the opened address, so 'ar' and 'en' must lead to two different
  // pages. The button is found by its label in the same language.
  it.each(['ar', 'en'] as const)('opens the privacy page in the stored language (%s)', async (language) => {
    const { launcher } = await openMore({ language });
    fireEvent.click(
      screen.getByRole('button', { name: language === 'ar' ? /^سياسة الخصوصية/ : /^Privacy policy/ }),
    );
    await waitFor(() =>
      expect(launcher.launched).toEqual([`${buildSettings.productSiteUrl}/${language}/terms-and-conditions`]),
    );
  });

  it('says so when nothing opens the privacy page', async () => {
    const { launcher } = await openMore();
    // The fake throws here instead of answering false, so the toast must appear even when the
    // launch fails with an error.
    launcher.throwOnLaunch = true;
    fireEvent.click(entry('Privacy policy'));
    await waitFor(() => expect(toastController.message?.text).toBe("Couldn't open the link"));
  });

  it('switches Arabic to English and starts again on the splash screen', async () => {
    const { visits, plain } = await openMore({ language: 'ar' });
    const row = screen.getByRole('button', { name: /^تغيير اللغة/ });
    // The row names the language it switches to, not the current one: English while Arabic is
    // stored.
    expect(row).toHaveTextContent('English');
    fireEvent.click(row);
    await waitFor(() =>
      expect(visits).toEqual([{ op: 'go', path: '/splashScreen', extras: { isFirstTime: false } }]),
    );
    // The language is held in three places that must agree: the stored preference, the
    // translations and the document's text direction. The page awaits the switch before it
    // navigates, so all three can be read once the visit is logged.
    expect([(await plain.load()).language, currentLanguage(), document.documentElement.dir]).toEqual([
      'en',
      'en',
      'ltr',
    ]);
  });

  const { social } = buildSettings;
  // The third column sets whether the system can open a link; a link left out can be opened. In
  // the second row the app form is refused, so only the web page reaches the launched list, once.
  it.each([
    [
      'Facebook opens its app form when the system can',
      'Facebook',
      {},
      [`fb://facewebmodal/f?href=${social.facebook}`],
    ],
    [
      'Facebook falls back to its web page once',
      'Facebook',
      { [`fb://facewebmodal/f?href=${social.facebook}`]: false },
      [social.facebook],
    ],
    ['YouTube opens its page', 'YouTube', {}, [social.youtube]],
  ])('%s', async (_case, name, answers: Record<string, boolean>, launched) => {
    const { launcher } = await openMore();
    for (const [url, can] of Object.entries(answers)) launcher.canOpen.set(url, can);
    fireEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(launcher.launched).toEqual(launched));
    expect(toastController.message).toBeUndefined();
  });

  // Facebook has two forms to refuse and TikTok one. The web fallback is launched without asking
  // first whether it can open, so the empty list also shows that the fake does not record a
  // refused launch.
  it.each([
    ['Facebook', () => [`fb://facewebmodal/f?href=${social.facebook}`, social.facebook]],
    ['TikTok', () => [social.tiktok]],
  ])('tells the user when %s cannot be opened in any form', async (name, urls) => {
    const { launcher } = await openMore();
    for (const url of urls()) launcher.canOpen.set(url, false);
    fireEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(toastController.message?.text).toBe("Couldn't open the link"));
    expect(launcher.launched).toEqual([]);
  });
});
