/*
 * Tests the main shell with its two tabs, and the permission flow for push notifications. The
 * pages are small components that record their mounts, while the clock and the permission answer
 * go in through promptContext, so the one-day wait can be tested to the minute. Ionic's page
 * events are fired by the tests themselves. State is shared through module-level arrays, the
 * locator and SharedPref, so openShell sets up the frame and clears the arrays before it renders.
 */
import { IonApp, NavContext } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useContext, useEffect, useMemo } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { Analytics, type LocalAnalytics } from '@/core/ports/analytics';
import { type LocalPushMessaging, PushMessaging } from '@/core/ports/push_messaging';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import { SharedPref } from '@/db/shared/shared_pref';
import type { LogDeviceNotificationParams } from '@/modules/isnights_integeration/domain/params/log_device_notification_params';
import { OnboardingRepository } from '@/modules/isnights_integeration/domain/repositories/onboarding_repository';
import { LogDeviceNotificationUseCase } from '@/modules/isnights_integeration/domain/use_cases/log_device_notification_use_case';
import { MainAppScreen } from '@/modules/main/presentation/main_app/main_app_screen';
import { allowPushNotifications } from '@/modules/main/presentation/notification_prompt/notification_permission_sheet';

// The shell's page events, fired by hand.
const lifecycle: { leave?: () => void; enter?: () => void } = {};
// Only the two page hooks are replaced; the rest stays real, since the tests also use IonApp and
// NavContext. Each render stores its callback again, so a test fires the latest one.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  useIonViewDidLeave: (callback: () => void) => void (lifecycle.leave = callback),
  useIonViewWillEnter: (callback: () => void) => void (lifecycle.enter = callback),
}));

const NOW = new Date('2026-12-20T10:00:00Z');
/**
 * Gives a time before NOW as an ISO string, the form stored in the preferences. 1440 minutes times
 * 60,000 ms is 86,400,000 ms, exactly one day.
 */
const minutesBefore = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

/**
 * Records the state of each logged call in order and answers with success, so the real use case
 * can run on top of it.
 */
class RecordingDeviceStates extends OnboardingRepository {
  readonly states: boolean[] = [];
  async logDeviceNotification(params: LogDeviceNotificationParams) {
    this.states.push(params.state);
    return right<boolean>(true);
  }
}

/**
 * Page names in the order of mounting. A repeated name means that the page was built again, not
 * just redrawn.
 */
const mounts: string[] = [];
/**
 * Makes a page that records its mount. Call it outside rendering, as below: each call returns a
 * new component type, and React would remount the page if the type changed between renders.
 */
const page = (name: string) =>
  function Page(): ReactNode {
    // The empty dependency list limits the entry to mounting; a redraw adds nothing.
    useEffect(() => void mounts.push(name), []);
    return <h1>{name}</h1>;
  };
const Home = page('home');
/**
 * Gets an entry per permission question, which shows that an attempt got that far even when no
 * sheet follows.
 */
const permissionChecks: Date[] = [];
const More = page('more');

/**
 * Renders the shell and returns once its start duties are done. The given preferences are spread
 * last, so they can replace the English default.
 */
async function openShell(extras: { index?: number; allowed?: boolean } = {}, prefs: Record<string, string> = {}) {
  await givenAppFrame({ prefs: { language: 'en', ...prefs } });
  // The arrays outlive a single test; entries left by an earlier one would spoil the exact
  // comparisons.
  mounts.length = 0;
  permissionChecks.length = 0;
  render(
    <IonApp>
      <MainAppScreen
        index={extras.index}
        homePage={Home}
        morePage={More}
        promptContext={{
          now: () => NOW,
          notificationsAllowed: async () => {
            permissionChecks.push(NOW);
            return extras.allowed ?? false;
          },
        }}
      />
      <ModalSheetHost />
    </IonApp>,
  );
  // The start duties store the push set-up flag once they have run.
  await waitFor(() => expect(SharedPref.getBoolean('kIsAppFirstTimeOpened', false)).toBe(true));
}

const tab = (name: 'Home' | 'More') => screen.getByRole('button', { name });
const shownPages = () => screen.getAllByRole('heading').map((h) => h.textContent);
/**
 * Reads the screen class from the second argument of each recorded analytics call, in the order
 * logged.
 */
const screenEvents = () =>
  (locator.get(Analytics) as LocalAnalytics).recorder.calls.map((c) => (c.args[1] as { firebase_screen_class: string }).firebase_screen_class);

describe('MainAppScreen', () => {
  // No index acts like 0, and More is index 2.
  it.each([
    [undefined, 'home', 'Home'],
    [0, 'home', 'Home'],
    [2, 'more', 'More'],
  ] as const)('opens with "index" %s on the %s page, highlighted in the bar', async (index, shown, highlighted) => {
    await openShell({ index });
    expect(shownPages()).toEqual([shown]);
    expect(tab(highlighted)).toHaveAttribute('aria-pressed', 'true');
  });

  it('mounts one page at a time and builds it again at every switch, logging the page it switches to', async () => {
    await openShell();
    fireEvent.click(tab('More'));
    expect(shownPages()).toEqual(['more']);
    expect(tab('More')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(tab('Home'));
    expect(shownPages()).toEqual(['home']);
    // The second home entry proves that going back builds the page anew instead of revealing a
    // hidden one.
    expect(mounts).toEqual(['home', 'more', 'home']);
    // Two events for three mounts: the page shown at the start is not logged, only the two
    // switches.
    await waitFor(() => expect(screenEvents()).toEqual(['MoreScreen', 'HomePageScreen']));
  });

  it('opens the post-ad sheet from the centre button and leaves the page, the counter and the log alone', async () => {
    // Starts with one step counted, so a centre button that counted as a step would change the
    // stored 1.
    await openShell({}, { StepCountKey: '1' });
    fireEvent.click(screen.getByRole('button', { name: 'Post an ad' }));
    expect(await screen.findByRole('radiogroup', { name: 'Choose the ad type' })).toBeInTheDocument();
    expect(shownPages()).toContain('home');
    expect(mounts).toEqual(['home']);
    expect(SharedPref.stepCount()).toBe(1);
    expect(screenEvents()).toEqual([]);
  });

  // The limit includes the full day: 1440 minutes is enough and 1439 is not. In the last case 3000
  // minutes are well past it, so only the permission holds the sheet back.
  it.each([
    ['a day after the last ask, notifications off, shows the sheet', minutesBefore(1440), false, true],
    ['a minute short of a day shows nothing', minutesBefore(1439), false, false],
    ['with notifications already allowed shows nothing', minutesBefore(3000), true, false],
  ])('the second counted step, %s', async (_, lastAsk, allowed, shows) => {
    // One step is stored already, which makes the tap on More the second.
    await openShell({ allowed }, { StepCountKey: '1', lastViewedNotificationKey: lastAsk });
    fireEvent.click(tab('More'));
    await waitFor(() => expect(SharedPref.isNotificationSessionShowed()).toBe(true));
    // The second step sets the counter back to 0 whether or not the sheet appears.
    expect(SharedPref.stepCount()).toBe(0);
    if (shows) {
      expect(await screen.findByText('Get news of new cars, offers and updates on your ads and requests as they happen.')).toBeInTheDocument();
      expect(SharedPref.getNotificationLastDate()).toEqual(NOW);
    } else {
      // The attempt ends right after its permission check; no sheet follows it.
      await waitFor(() => expect(permissionChecks).toHaveLength(1));
      // Lets pending promises and updates finish; otherwise a sheet that opened a moment late
      // would escape the next check.
      await act(async () => {});
      expect(screen.queryByText('Not now')).toBeNull();
      // An attempt without a sheet keeps the old time, so it does not start the one-day wait
      // again.
      expect(SharedPref.getString('lastViewedNotificationKey')).toBe(lastAsk);
    }
  });

  it('draws its page again when it comes back into view, not at each move of the router while covered', async () => {
    // Renders by hand instead of through openShell, because the test needs rerender and a page
    // that counts its draws.
    await givenAppFrame({ prefs: { language: 'en' } });
    let draws = 0;
    function Counted(): ReactNode {
      draws++;
      return <h1>home</h1>;
    }
    // The router hands a new context at every move of the app.
    function Moved(props: { readonly move: number; readonly children: ReactNode }): ReactNode {
      const nav = useContext(NavContext);
      // The added move value gives the context a new identity for each move, which makes React
      // redraw the components that read it.
      const moved = useMemo(() => ({ ...nav, move: props.move }), [nav, props.move]);
      return <NavContext.Provider value={moved}>{props.children}</NavContext.Provider>;
    }
    const shell = (move: number) => (
      <Moved move={move}>
        <MainAppScreen homePage={Counted} morePage={More} promptContext={{ now: () => NOW, notificationsAllowed: async () => false }} />
      </Moved>
    );
    const { rerender } = render(shell(0));
    await waitFor(() => expect(SharedPref.getBoolean('kIsAppFirstTimeOpened', false)).toBe(true));
    // Starting may take more than one draw, so later counts are compared with this value and not
    // with a fixed number.
    const drawn = draws;

    // From here the shell counts as covered: the two moves below must not draw the page.
    act(() => lifecycle.leave!());
    rerender(shell(1));
    rerender(shell(2));
    expect(draws).toBe(drawn);

    act(() => lifecycle.enter!());
    // Exactly one draw on return, although two moves went by in the meantime.
    expect(draws).toBe(drawn + 1);
    expect(shownPages()).toEqual(['home']);
  });
});

describe('allowPushNotifications', () => {
  // The columns are the permission answer, the stored enable flag from the intro, the states
  // logged and whether the settings open. They open only when a refusal meets a flag of true.
  it.each([
    ['granted', true, 'true', [true], false],
    ['refused, never enabled in the intro', false, 'false', [false], false],
    ['refused after an enable in the intro', false, 'true', [false], true],
  ] as const)('%s', async (_, permission, enabledOnce, logged, opensSettings) => {
    await givenAppFrame({ prefs: { firstTimeNotificationDialogKey: enabledOnce } });
    const devices = new RecordingDeviceStates();
    // Registered before the call below, so that the logged state lands in the recorder.
    locator.instance(LogDeviceNotificationUseCase, new LogDeviceNotificationUseCase(devices));
    const push = locator.get(PushMessaging) as LocalPushMessaging;
    push.permission = permission;
    await allowPushNotifications();
    // Waits for the log instead of assuming it is complete when allowPushNotifications resolves.
    await waitFor(() => expect(devices.states).toEqual(logged));
    expect(push.recorder.named('openAppSettings')).toHaveLength(opensSettings ? 1 : 0);
    // Push set-up asks for the token only once the user said yes.
    expect(push.recorder.named('getToken').length > 0).toBe(permission);
    // The set-up flag is stored after a refusal as well as after a yes.
    expect(SharedPref.getBoolean('kIsAppFirstTimeOpened', false)).toBe(true);
  });
});
