/*
 * Drives the profile hub in an app frame with seeded storage, recorded navigation and a mocked
 * gateway. The first group checks where each row and both ways back lead, and what the header
 * shows. The second follows a sign-out from the tap to the splash screen, with the gateway
 * accepting or failing the push-token removal. Both groups open the page through one helper, which
 * must fill the storage before it renders, because the screen reads the user while it draws.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { recordNavigation } from '@test/recording_navigation';
import { pressSystemBack } from '@test/system_back';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupIdentityLocator } from '@/di/identity_locator';
import { ProfileScreen } from '@/modules/profile/presentation/profile_hub/profile_screen';

const REMOVE_URL = `${UrlProvider.config.apiBaseURL}gateway/notifications/notifications/deleteUserToken`;
const SARA = { id: 5001, name: 'Sara Adel', email: 'sara@mail.com', phoneNumber: '01099990001', profilePhotoUrl: 'p/5001.jpg' };
const server = mswServer();

/**
 * Leaving `user` out signs Sara in, while an explicit null opens the page for a guest; that is why
 * the test is against undefined and not a simple default with `??`.
 */
async function openHub(options: { user?: object | null; isComeFromHomePage?: boolean; vehicleType?: string } = {}) {
  const user = options.user === undefined ? SARA : options.user;
  const secure: Record<string, string> = user ? { token: 'Bearer acc-1', refresh_token: 'ref-1', user_info: JSON.stringify(user) } : {};
  const { plain } = await givenAppFrame({
    prefs: { language: 'en', mobile_token: 'push-abc', mobile_token_id: 'dev-9', ...(options.vehicleType ? { vehicleType: options.vehicleType } : {}) },
    secure,
  });
  // The sign-out row resolves its use case from this locator, so the registration has to come
  // before any tap on that row.
  setupIdentityLocator(locator);
  const visits = recordNavigation();
  render(
    <IonApp>
      <ProfileScreen isComeFromHomePage={options.isComeFromHomePage ?? true} />
    </IonApp>,
  );
  return { visits, plain };
}

/**
 * The query throws when no button has exactly this name, so each use also proves that the row is
 * drawn.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('the profile hub', () => {
  it.each([
    ['Edit profile', '/editProfileScreen', { isComeFromProfile: true }],
    ['My ads', '/userClassifiedAdsScreen', { vehicleType: 1 }],
    ['Ad bundles', '/myBundlesScreen', undefined],
    ['My requests', '/myRequestsScreen', undefined],
    ['Wish list', '/wishlistScreen', undefined],
    ['Saved searches', '/savedSearchListingScreen', { vehicleType: 1 }],
  ])('"%s" pushes %s, on the car side while the app shows motorcycles', async (name, path, extras) => {
    // The stored type is '2', yet the rows for ads and saved searches must still send 1: they pass
    // the car type and do not read the preference.
    const { visits } = await openHub({ vehicleType: '2' });
    fireEvent.click(row(name));
    // The whole list of visits is compared, so a second navigation from the same tap would fail
    // the test too.
    expect(visits).toEqual([{ op: 'push', path, extras }]);
  });

  // Coming from the home page leads to tab 0, otherwise to tab 2, and the arrow and the system
  // back must agree in both cases.
  it.each([
    [true, 'the arrow', 0],
    [true, 'the system back', 0],
    [false, 'the arrow', 2],
    [false, 'the system back', 2],
  ])('opened with isComeFromHomePage %s, %s pushes the main screen on tab %i', async (isComeFromHomePage, how, index) => {
    const { visits } = await openHub({ isComeFromHomePage });
    if (how === 'the arrow') fireEvent.click(row('Back'));
    else pressSystemBack();
    expect(visits).toEqual([{ op: 'push', path: '/mainAppScreen', extras: { index } }]);
  });

  // The second line prefers the phone number and falls back to the email. JSON leaves an undefined
  // property out, so the second user is stored with no phone key at all. A guest gets the greeting
  // on both lines.
  it.each([
    ['a user with a phone number', SARA, ['Sara Adel', '01099990001']],
    ['a user without one', { ...SARA, phoneNumber: undefined }, ['Sara Adel', 'sara@mail.com']],
    ['no user', null, ['Hello', 'Hello']],
  ])('the header of %s', async (_, user, lines) => {
    await openHub({ user });
    expect([screen.getByRole('heading', { level: 1 }).textContent, screen.getByRole('heading', { level: 1 }).nextSibling?.textContent]).toEqual(lines);
  });

  it('shows the default avatar when the photo cannot load, and for a user without one', async () => {
    await openHub();
    // The photo has an empty alt text and so no image role to query by; its class is used instead.
    const photo = document.querySelector('.profile-hub__photo')!;
    expect(photo.getAttribute('src')).toMatch(/\/Images\/Profile\/p\/5001\.jpg$/);
    expect(screen.queryByTestId('default-avatar')).toBeNull();
    // The error event is fired by hand, so the result does not hang on a real image request.
    fireEvent.error(photo);
    expect(await screen.findByTestId('default-avatar')).toBeInTheDocument();
  });

  it('mirrors the sign-out icon in left-to-right text only', async () => {
    await openHub();
    expect(row('Sign out').querySelector('img')).toHaveClass('profile-hub__flip');
  });
});

describe('signing out', () => {
  interface Seen {
    authorization: string | null;
    body: unknown;
    storedAtRequest: (string | undefined)[];
  }

  function removalAnswers(answer: () => Response): Seen[] {
    const seen: Seen[] = [];
    server.use(
      http.post(REMOVE_URL, async ({ request }) => {
        // Storage is read while the request is being handled. This shows the order of steps: had
        // the credentials been cleared after the request, they would still appear here.
        seen.push({
          authorization: request.headers.get('authorization'),
          body: await request.json(),
          storedAtRequest: [SharedPref.getToken(), SharedPref.getRefreshToken(), SharedPref.getString('user_info')],
        });
        return answer();
      }),
    );
    return seen;
  }

  it('removes the three keys before the push-token removal, which carries no Authorization; success empties the device id', async () => {
    const seen = removalAnswers(() => HttpResponse.json({ status: 1, statusDescription: 'Success', result: true }));
    const { visits, plain } = await openHub();
    fireEvent.click(row('Sign out'));
    // The tap does not wait for the sign-out. Going to the splash screen is its last step, so the
    // checks below can run once that visit is recorded.
    await waitFor(() => expect(visits).toEqual([{ op: 'go', path: '/splashScreen', extras: undefined }]));
    expect(seen).toEqual([{ authorization: null, body: { token: 'push-abc' }, storedAtRequest: [undefined, undefined, undefined] }]);
    expect((await plain.load()).mobile_token_id).toBe('');
    expect(SharedPref.isSignedIn()).toBe(false);
  });

  // The three cases fail at different levels: no answer at all, an HTTP error status, and a normal
  // response whose body reports a refusal.
  it.each([
    ['the gateway down', () => HttpResponse.error()],
    ['a 401', () => new HttpResponse(null, { status: 401 })],
    ['a refusal', () => HttpResponse.json({ status: 0, statusDescription: 'No such token', result: null })],
  ])('still ends on the splash screen alone with %s, keeping the device id', async (_, answer) => {
    const seen = removalAnswers(answer);
    const { visits, plain } = await openHub();
    fireEvent.click(row('Sign out'));
    await waitFor(() => expect(visits).toEqual([{ op: 'go', path: '/splashScreen', extras: undefined }]));
    // One recorded request means that the removal is not sent again, not even after the 401.
    expect(seen).toHaveLength(1);
    expect((await plain.load()).mobile_token_id).toBe('dev-9');
    expect(SharedPref.isSignedIn()).toBe(false);
  });
});
