/*
 * Renders the two first-run screens inside the app frame, with only the push set-up mocked here,
 * and drives them by taps and simulated swipes. Each test starts with `open`, which hands back the
 * stored preferences and the list of recorded navigations; the assertions then compare what was
 * stored with where the user was sent.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { recordNavigation } from '@test/recording_navigation';
import { pressSystemBack } from '@test/system_back';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { toastController } from '@/core/toast/toast_controller';
import { LocalNotificationInitialScreen } from '@/modules/intro/presentation/local_notification/local_notification_initial_screen';
import { OnBoardingPage } from '@/modules/intro/presentation/on_boarding/on_boarding_page';
import { setupFirebaseMessaging } from '@/notification/firebase_messaging';

// Vitest hoists this call above the imports, so the intro screen receives the mock as well.
vi.mock('@/notification/firebase_messaging', () => ({ setupFirebaseMessaging: vi.fn() }));
const setUpPush = vi.mocked(setupFirebaseMessaging);

/**
 * Written out rather than read from the translations, so a wrong or missing translation makes a
 * test fail.
 */
const TEXT = {
  ar: { welcome: 'آهلا بيك في أورفانتا', next: 'التالي', start: 'إبدأ الآن', enable: 'تفعيل الإشعارات', skip: 'تخطي', first: 'قسط سيارتك جديدة او مستعملة' },
  en: { welcome: 'Welcome to Orvanta', next: 'Next', start: 'Start now', enable: 'Turn on notifications', skip: 'Skip', first: 'Finance your new or used car' },
} as const;
// The tests below run in English unless they say otherwise.
const { next: NEXT, start: START, enable: ENABLE, skip: SKIP } = TEXT.en;
const SIGN_IN_FIRST_TIME = { op: 'go', path: '/authScreen', extras: { isFirstTime: true } };

/**
 * The language is stored and the recording started before the render, so the first frame is
 * already in that language and no navigation is missed.
 */
async function open(page: 'pager' | 'intro', language: 'ar' | 'en' = 'en') {
  const { plain } = await givenAppFrame({ prefs: { language } });
  const visits = recordNavigation();
  render(<IonApp>{page === 'pager' ? <OnBoardingPage /> : <LocalNotificationInitialScreen />}</IonApp>);
  return { plain, visits };
}

/** A swipe as the browser reports it: the pager scrolled by whole widths, negative in RTL. */
function swipeTo(index: number, language: 'ar' | 'en' = 'en') {
  // The test DOM does no layout, so the width would be 0 and the pager's scroll handler would
  // return early. With 412 set, page 2 in Arabic is offset -824, which the handler reads back as
  // 824 / 412 = 2.
  const pager = document.querySelector<HTMLElement>('.onboarding__pager')!;
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 412 });
  pager.scrollLeft = (language === 'ar' ? -index : index) * 412;
  fireEvent.scroll(pager);
}

/**
 * The index is zero-based and comes back as text, so "2" is the third page.
 */
const pageShown = () => document.querySelector('[data-screen="OnBoardingPage"]')?.getAttribute('data-page');

describe('the onboarding pager', () => {
  it.each(['ar', 'en'] as const)(
    'reads "next" on pages 1 and 2 and "start now" on page 3, in the interface language (%s)',
    async (language) => {
      const t = TEXT[language];
      const { visits } = await open('pager', language);
      expect(screen.getByRole('heading', { name: t.welcome })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: t.first })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: t.next }));
      expect(pageShown()).toBe('1');
      swipeTo(2, language);
      expect(pageShown()).toBe('2');
      expect(screen.getByRole('button', { name: t.start })).toBeInTheDocument();
      // Reaching the last page only changes the button; leaving takes another tap.
      expect(visits).toEqual([]);
    },
  );

  it.each(['ar', 'en'] as const)('shows the notification intro in the interface language (%s)', async (language) => {
    await open('intro', language);
    expect(screen.getByRole('heading', { name: TEXT[language].enable })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: TEXT[language].skip })).toBeInTheDocument();
  });

  it('follows a swipe: to the last page and back', async () => {
    await open('pager');
    swipeTo(2);
    expect(screen.getByRole('button', { name: START })).toBeInTheDocument();
    swipeTo(1);
    expect(screen.getByRole('button', { name: NEXT })).toBeInTheDocument();
  });

  it('stores that it was shown before opening the notification intro, and only at the end', async () => {
    const { plain, visits } = await open('pager');
    fireEvent.click(screen.getByRole('button', { name: NEXT }));
    // An ordinary step must not write the flag, or a user who quits halfway would count as having
    // seen the pager.
    expect((await plain.load()).is_onboarding_showed).toBeUndefined();
    swipeTo(2);
    fireEvent.click(screen.getByRole('button', { name: START }));
    // The tap handler awaits the preference write before it pushes, so the navigation arrives some
    // time after the click.
    await waitFor(() =>
      expect(visits).toEqual([{ op: 'push', path: '/LocalNotificationInitialScreen', extras: undefined }]),
    );
    expect((await plain.load()).is_onboarding_showed).toBe('true');
  });

  it('keeps the system back on the pager', async () => {
    const { visits } = await open('pager');
    pressSystemBack();
    expect(visits).toEqual([]);
    expect(pageShown()).toBe('0');
  });
});

describe('the notification intro', () => {
  it('stores the time it opened, even when the user then skips to sign-in', async () => {
    // The mock is shared by all tests here, so calls and behaviour left by an earlier one are
    // cleared first.
    setUpPush.mockReset();
    const before = Date.now();
    const { plain, visits } = await open('intro');
    await waitFor(async () => expect((await plain.load()).lastViewedNotificationKey).toBeDefined());
    const at = Date.parse((await plain.load()).lastViewedNotificationKey!);
    // One second of slack lets a stored time without milliseconds pass.
    expect(at).toBeGreaterThanOrEqual(before - 1000);
    fireEvent.click(screen.getByRole('button', { name: SKIP }));
    expect(visits).toEqual([SIGN_IN_FIRST_TIME]);
    expect(setUpPush).not.toHaveBeenCalled();
    expect((await plain.load()).firstTimeNotificationDialogKey).toBeUndefined();
  });

  it('stores both flags and waits for the push set-up before sign-in', async () => {
    // Holds the resolver of the mocked set-up, so the test decides when it ends. The promise
    // executor runs at once, so `finish` is assigned before it is used.
    let finish!: () => void;
    setUpPush.mockReset().mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { plain, visits } = await open('intro');
    fireEvent.click(screen.getByRole('button', { name: ENABLE }));
    await waitFor(() => expect(setUpPush).toHaveBeenCalledTimes(1));
    // Both writes are awaited before the set-up is called, so they can be checked as soon as the
    // mock has been hit.
    expect(await plain.load()).toMatchObject({
      kIsAppFirstTimeOpened: 'true',
      firstTimeNotificationDialogKey: 'true',
    });
    // The set-up is still pending, so sign-in must not have opened yet.
    expect(visits).toEqual([]);
    await act(async () => finish());
    await waitFor(() => expect(visits).toEqual([SIGN_IN_FIRST_TIME]));
  });

  it('stays open when the push set-up fails, says so, and still lets the user try again or skip', async () => {
    setUpPush.mockReset().mockRejectedValue(new Error('registration failed'));
    const { visits } = await open('intro');
    fireEvent.click(screen.getByRole('button', { name: ENABLE }));
    await waitFor(() =>
      expect(toastController.message?.text).toBe(
        'Notifications could not be turned on. Try again, or skip for now.',
      ),
    );
    // The button is disabled during an attempt; being enabled again shows that a retry is
    // possible.
    await waitFor(() => expect(screen.getByRole('button', { name: ENABLE })).toBeEnabled());
    expect(visits).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: SKIP }));
    expect(visits).toEqual([SIGN_IN_FIRST_TIME]);
  });
});
