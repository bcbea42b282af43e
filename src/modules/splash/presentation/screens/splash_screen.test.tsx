/*
 * Checks where the splash leads, in two layers: navigateToNextScreen called directly over chosen
 * stored values, then the rendered SplashScreen running its own bloc over faked calls. In both,
 * givenPrefs fills the preferences and replaces the navigator's methods, so a destination shows up
 * as a recorded call and no route changes. Link handling is recorded by the links fake.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenSplashFakes } from '@test/splash_fakes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Either } from '@/core/either/either';
import { ApiError, ConnectionFailure, ServerFailure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { SharedPref } from '@/db/shared/shared_pref';
import { navigateToNextScreen, SplashScreen } from '@/modules/splash/presentation/screens/splash_screen';

async function givenPrefs(prefs: Record<string, string>) {
  await givenAppFrame({ prefs: { language: 'en', ...prefs } });
  const fakes = givenSplashFakes();
  // Both pushTo and pushToWithExtra are observed through this one spy. It resolves at once, as if
  // the pushed screen had closed without a result.
  const push = vi.spyOn(appNavigator, 'pushToAndListen').mockResolvedValue(undefined);
  const go = vi.spyOn(appNavigator, 'go').mockImplementation(() => undefined);
  return { ...fakes, push, go };
}

describe('next screen after the splash', () => {
  // The spies sit on the shared appNavigator, so earlier ones are removed before each test;
  // otherwise their recorded calls could carry over.
  beforeEach(() => vi.restoreAllMocks());

  it('opens only the update screen when forced, and keeps the stored link', async () => {
    // Onboarding counts as shown and a link is stored, so without the early return for a forced
    // update this link would be emptied and routed.
    const { push, go, links } = await givenPrefs({
      is_onboarding_showed: 'true',
      deep_link: 'https://x/ar/dealers/3',
    });
    await navigateToNextScreen(true, undefined);
    expect(push.mock.calls).toEqual([['/inAppUpdate', { isForceUpdate: true }]]);
    expect(go).not.toHaveBeenCalled();
    expect(links.routed).toEqual([]);
    expect(SharedPref.getDeepLink()).toBe('https://x/ar/dealers/3');
    expect(SharedPref.isNotificationSessionShowed()).toBe(false);
  });

  it('opens onboarding when it was never shown and keeps the stored link', async () => {
    // The notification flag starts as true, so the later check shows that it was really reset,
    // even on a path that returns early.
    const { push } = await givenPrefs({
      deep_link: 'https://x/ar/dealers/3',
      kIsNotificationSessionShowed: 'true',
    });
    await navigateToNextScreen(false, undefined);
    expect(push.mock.calls).toEqual([['/onBoardingScreen']]);
    expect(SharedPref.getDeepLink()).toBe('https://x/ar/dealers/3');
    expect(SharedPref.isNotificationSessionShowed()).toBe(false);
  });

  it('empties the stored link and routes it with first-time false', async () => {
    const { links, go } = await givenPrefs({
      is_onboarding_showed: 'true',
      deep_link: 'https://x/ar/dealers/3',
    });
    await navigateToNextScreen(false, undefined);
    expect(SharedPref.getDeepLink()).toBe('');
    // The undefined first-time flag becomes false on the link path, whereas the main screen
    // receives it unchanged.
    expect(links.routed).toEqual([['https://x/ar/dealers/3', false]]);
    expect(links.expanded).toEqual([]);
    expect(go).not.toHaveBeenCalled();
  });

  it('expands a short link after emptying the stored entry', async () => {
    const { links } = await givenPrefs({ is_onboarding_showed: 'true', deep_link: 'https://x/rd/Ab3' });
    // Records what is stored at the moment of expansion. That proves the order: the entry is
    // already empty while the expansion runs, so a link that fails to expand is not tried again at
    // the next start.
    links.expandShortLink = async (l) => {
      links.expanded.push(`${l} while stored "${SharedPref.getDeepLink()}"`);
      return links.fullLink;
    };
    await navigateToNextScreen(false, true);
    expect(links.expanded).toEqual(['https://x/rd/Ab3 while stored ""']);
    expect(links.routed).toEqual([[links.fullLink, true]]);
  });

  // An empty entry must act like a missing one, because emptying is how a used link is cleared.
  it.each([
    ['no stored link', {}],
    ['an empty stored link', { deep_link: '' }],
  ])('goes to the main screen with %s', async (_n, prefs) => {
    const { go, links } = await givenPrefs({ is_onboarding_showed: 'true', ...prefs });
    await navigateToNextScreen(false, undefined);
    expect(go.mock.calls).toEqual([['/mainAppScreen', { isFirstTime: undefined }]]);
    expect(links.routed).toEqual([]);
    expect(logger.messages()).toContain('APP LINK home opened because not link in shared');
  });
});

describe('SplashScreen', () => {
  beforeEach(() => vi.restoreAllMocks());

  // Each row pairs a failure with the text the user should read. The first two hide their
  // technical message behind a general text, while the ApiError's message is shown as it is.
  it.each([
    ['no connection', new ConnectionFailure('Request failed: offline'), 'No internet connection'],
    ['a server error', new ServerFailure('Server responded with status code: 503, Service Unavailable'), 'Something went wrong on our side'],
    ["the gateway's own message", new ApiError('The service is under maintenance'), 'The service is under maintenance'],
  ])('shows a retry view with the text for %s and moves on once a retry succeeds', async (_name, failure, text) => {
    const { splash, go } = await givenPrefs({ is_onboarding_showed: 'true' });
    const ok = splash.configurations;
    // Set before rendering, because the screen sends its calls as soon as the page is committed.
    // The good answer is kept aside for the retry.
    splash.configurations = Either.left(failure);
    render(<SplashScreen />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // The technical text is for the log only.
    expect(screen.getByRole('alert')).not.toHaveTextContent(/Request failed|status code/);
    expect(logger.messages()).toContain(`Configurations: ${failure.message}`);
    expect(go).not.toHaveBeenCalled();
    splash.configurations = ok;
    // The click hides the retry view and starts a new round; act lets React apply the updates that
    // follow before the test goes on.
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(go).toHaveBeenCalledWith('/mainAppScreen', { isFirstTime: undefined }));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // The screen listens for new states and also handles one that is already there when it
  // subscribes. It remembers the emission count it last acted on, so the same state, count 2 here,
  // cannot navigate twice.
  it('navigates once even when the calls settle before the screen listens', async () => {
    const { go } = await givenPrefs({ is_onboarding_showed: 'true' });
    render(<SplashScreen />);
    await waitFor(() => expect(go).toHaveBeenCalledTimes(1));
    // The navigation came from the calls' last state; let React finish what that state started.
    await act(async () => undefined);
    // Repeated after the flush because waitFor is satisfied by the first call and would not notice
    // a second one arriving later.
    expect(go).toHaveBeenCalledTimes(1);
  });
});
