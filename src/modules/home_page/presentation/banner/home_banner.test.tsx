/*
 * Tests the home banner at three levels: the bloc that loads the slides and tracks the lit dot,
 * the action a tapped slide stands for, and the widget that turns, swipes and taps. Network
 * answers, the system link opener and in-app link routing are fakes rebuilt before each test, and
 * the tests read what those fakes recorded. Ionic's page enter and leave hooks are replaced so
 * that a test can cover and uncover the home page by hand. Timed turns run on fake timers, which
 * are put back after each test.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { answering, banners, HomeFakes, offline } from '@test/home_fakes';
import { recordNavigation } from '@test/navigation_log';
import { RecordingLinkRouting } from '@test/splash_fakes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { AppLinkRouting } from '@/core/routes/app_link_routing';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import { UrlProvider } from '@/db/api/url_provider';
import { HomeBannerBloc } from '@/modules/home_page/presentation/banner/home_banner_bloc';
import { FetchAdsBannerEvent, SliderDotsBannerEvent } from '@/modules/home_page/presentation/banner/home_banner_event';
import { HomeBannerWidget, SLIDE_INTERVAL_MS } from '@/modules/home_page/presentation/banner/home_banner_widget';
import { runSlideAction, slideAction } from '@/modules/home_page/presentation/banner/slide_action';
import { Slider } from '@/modules/search_cars/domain/entities/home_feed/slider';

let fakes: HomeFakes;
let launcher: FakeUrlLauncher;
let routing: RecordingLinkRouting;

beforeEach(async () => {
  // The language is fixed because the expected labels and toast are English and because the swipe
  // direction is reversed in Arabic.
  await givenAppFrame({ prefs: { language: 'en' } });
  fakes = new HomeFakes();
  launcher = new FakeUrlLauncher();
  routing = new RecordingLinkRouting();
  // Registered under the port class, so code that asks the locator for a UrlLauncher gets the
  // fake.
  locator.instance(UrlLauncher, launcher);
  locator.instance(AppLinkRouting, routing);
});

// Done here and not at the end of the timer tests, so that a failed one does not leave fake timers
// to the next test.
afterEach(() => vi.useRealTimers());

// The home page's own arrival and departure, told by the test.
const page = vi.hoisted((): { leave: () => void; enter: () => void } => ({ leave: () => undefined, enter: () => undefined }));
// Vitest lifts this call above the imports, so the object it writes to has to come from
// vi.hoisted. The rest of the Ionic module stays real.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  // Runs on each render and keeps the latest callback; nothing fires until a test calls page.leave
  // or page.enter.
  useIonViewWillLeave: (callback: () => void) => void (page.leave = callback),
  useIonViewDidEnter: (callback: () => void) => void (page.enter = callback),
}));

/** A loaded bloc: its first emission is the end of the banner request. */
async function loadedBloc(): Promise<HomeBannerBloc> {
  const bloc = new HomeBannerBloc();
  void bloc.add(new FetchAdsBannerEvent());
  // The loaded state is emitted whether the request succeeded or failed, so this wait also ends
  // for the offline case.
  await vi.waitFor(() => expect(bloc.state.kind).toBe('loaded'));
  return bloc;
}

describe('HomeBannerBloc', () => {
  // In the first row two banners have type 2; the slides of the earlier one win and link 4 must
  // not appear. A type 2 banner with no slider field must give an empty list, not undefined, as
  // the widget reads its length.
  it.each([
    [
      'takes the first banner of type 2 and ignores the others',
      banners([
        { bannerType: 1, slider: [{ actionLinkUrl: 'https://x.example/1' }] },
        { bannerType: 2, slider: [{ actionLinkUrl: 'https://x.example/2' }, { actionLinkUrl: 'https://x.example/3' }] },
        { bannerType: 2, slider: [{ actionLinkUrl: 'https://x.example/4' }] },
      ]),
      ['https://x.example/2', 'https://x.example/3'],
    ],
    ['leaves the slider empty without a banner of type 2', banners([{ bannerType: 1, slider: [{ actionLinkUrl: 'https://x.example/1' }] }]), []],
    ['leaves the slider empty for a banner of type 2 without slides', banners([{ bannerType: 2 }]), []],
  ])('%s', async (_name, answer, links) => {
    fakes.banners = answering(answer);
    const bloc = await loadedBloc();
    expect(bloc.sliders.map((s) => s.actionLinkUrl)).toEqual(links);
  });

  // A failed result yields no banner list, so the slides keep their initial empty array and the
  // widget can leave its loading placeholder.
  it('still ends in the loaded state when the request fails, with no slides', async () => {
    fakes.banners = offline();
    const bloc = await loadedBloc();
    expect(bloc.sliders).toEqual([]);
    expect(fakes.calls.banners).toBe(1);
  });

  // The bloc trusts its slide index only in the "dots" state; after loading it reports 0 until a
  // move has been announced.
  it('lights the first dot until the slider moves, then the dot of the new slide', async () => {
    const bloc = await loadedBloc();
    expect(bloc.currentDot).toBe(0);
    await bloc.add(new SliderDotsBannerEvent(2));
    expect(bloc.currentDot).toBe(2);
  });
});

describe('slide actions', () => {
  // A missing type behaves like type 0, and the link is trimmed before use. Types 1 and 4 carry a
  // link in their rows to show that the type decides and the link is then ignored.
  it.each([
    ['no action type opens its link', { actionLinkUrl: 'https://offers.example/a' }, { kind: 'link', url: 'https://offers.example/a' }],
    ['type 0 opens its link', { sliderActionType: 0, actionLinkUrl: ' https://offers.example/b ' }, { kind: 'link', url: 'https://offers.example/b' }],
    ['a slide without a link does nothing', { sliderActionType: 0 }, { kind: 'none' }],
    ['a slide with a blank link does nothing', { actionLinkUrl: '  ' }, { kind: 'none' }],
    ['type 1 does nothing', { sliderActionType: 1, actionLinkUrl: 'https://offers.example/a' }, { kind: 'none' }],
    ['type 2 opens the insurance request', { sliderActionType: 2 }, { kind: 'screen', path: Paths.insuranceScreen }],
    ['type 3 opens the instalment calculator', { sliderActionType: 3 }, { kind: 'screen', path: Paths.installmentScreen }],
    ['an unknown type does nothing', { sliderActionType: 4, actionLinkUrl: 'https://offers.example/a' }, { kind: 'none' }],
  ])('%s', (_name, slide, action) => {
    expect(slideAction(new Slider(slide))).toEqual(action);
  });

  // Call it before the action under test: the returned array fills as toasts arrive, and empty
  // notifications are skipped.
  const toasts = () => {
    const shown: string[] = [];
    toastController.subscribe((m) => m && shown.push(m.text));
    return shown;
  };

  // Both links are web addresses; the domain decides. One under the app's own base URL goes to the
  // in-app router, and the launcher must then stay unused.
  it.each([
    ['an https link goes to the system', 'https://offers.example/a', ['https://offers.example/a'], []],
    ['a page of our web site is routed inside the app', `${UrlProvider.config.domainBaseURL}/ar/used-cars`, [], [`${UrlProvider.config.domainBaseURL}/ar/used-cars`]],
  ])('%s', async (_name, url, launched, routed) => {
    const shown = toasts();
    await runSlideAction(new Slider({ actionLinkUrl: url }));
    expect(launcher.launched).toEqual(launched);
    expect(routing.routed.map(([link]) => link)).toEqual(routed);
    expect(shown).toEqual([]);
  });

  // The launcher accepts everything in the first three rows, so an empty launch list means the
  // link never got through to it. In the last row the link is fine and the launcher itself
  // refuses.
  it.each([
    ['a javascript: link', 'javascript:alert(1)', false],
    ['an intent: link', 'intent://scan/#Intent;end', false],
    ['text that is no link', 'not a link', false],
    ['a link the system cannot open', 'https://offers.example/a', true],
  ])('%s is not opened and ends with a toast, not an error', async (_name, url, refused) => {
    launcher.refuseAll = refused;
    const shown = toasts();
    // The widget does not await this promise, so a rejection would go unhandled; failure has to
    // end as a toast.
    await expect(runSlideAction(new Slider({ actionLinkUrl: url }))).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
    expect(shown).toEqual(["Couldn't open the link"]);
  });

  // Having nothing to open is not a failure, unlike a link that cannot be opened.
  it('a slide without a link shows no toast either', async () => {
    const shown = toasts();
    await runSlideAction(new Slider({ sliderActionType: 0 }));
    expect(shown).toEqual([]);
  });

  it('a slide of type 2 or 3 opens its screen', async () => {
    const visits = recordNavigation();
    await runSlideAction(new Slider({ sliderActionType: 2 }));
    await runSlideAction(new Slider({ sliderActionType: 3 }));
    expect(visits.map((v) => v.path)).toEqual([Paths.insuranceScreen, Paths.installmentScreen]);
  });
});

describe('HomeBannerWidget', () => {
  // Gives the position of the lit dot, or -1 when no dot is lit.
  const litDot = () => [...document.querySelectorAll('.home-banner__dot')].findIndex((d) => d.classList.contains('home-banner__dot--on'));

  it('draws one slide and one dot per slide, and turns by itself, wrapping after the last', async () => {
    // Time also moves on by itself, because the polling in findByRole and waitFor would otherwise
    // stall on the frozen clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<HomeBannerWidget />);
    await screen.findByRole('button', { name: 'Offer 1 of 3' });
    expect(document.querySelectorAll('.home-banner__dot')).toHaveLength(3);
    expect(litDot()).toBe(0);
    // The clock moves one interval at a time because the widget sets its next timer only after a
    // page change. From the last slide, (3 + 3) % 3 gives 0.
    for (const expected of [1, 2, 0]) {
      await act(() => vi.advanceTimersByTimeAsync(SLIDE_INTERVAL_MS));
      await waitFor(() => expect(litDot()).toBe(expected));
    }
  });

  it('stands still while another page covers the home page, and turns again once it is back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<HomeBannerWidget />);
    await screen.findByRole('button', { name: 'Offer 1 of 3' });
    // Leaving changes widget state and clears the pending timer, hence the act wrapper; two whole
    // intervals then pass without a turn.
    act(() => page.leave());
    await act(() => vi.advanceTimersByTimeAsync(SLIDE_INTERVAL_MS * 2));
    expect(litDot()).toBe(0);
    act(() => page.enter());
    // The timer starts afresh on return, so a full interval is needed before the second dot
    // lights.
    await act(() => vi.advanceTimersByTimeAsync(SLIDE_INTERVAL_MS));
    await waitFor(() => expect(litDot()).toBe(1));
  });

  it('moves with a swipe, and a tap runs the action of the slide on show', async () => {
    const visits = recordNavigation();
    render(<HomeBannerWidget />);
    const first = await screen.findByRole('button', { name: 'Offer 1 of 3' });
    // The swipe handlers sit on the viewport, two levels above the button: button, track,
    // viewport.
    const viewport = first.parentElement!.parentElement!;
    // From 300 to 100 is a move of -200, well past the 40 pixel threshold, and a leftward swipe
    // means forward in English.
    fireEvent.pointerDown(viewport, { clientX: 300 });
    fireEvent.pointerUp(viewport, { clientX: 100 });
    await waitFor(() => expect(litDot()).toBe(1));
    // Slides not on show are hidden from the accessibility tree, so finding this button by role
    // also proves that the second slide is the current one.
    fireEvent.click(screen.getByRole('button', { name: 'Offer 2 of 3' }));
    // The second slide is of type 2.
    expect(visits.map((v) => v.path)).toEqual([Paths.insuranceScreen]);
  });

  // Once loaded without slides the widget renders nothing. The loading placeholder has the same
  // home-banner class, so it must be gone too.
  it('takes no room without slides', async () => {
    fakes.banners = offline();
    const { container } = render(<HomeBannerWidget />);
    await vi.waitFor(() => expect(fakes.calls.banners).toBe(1));
    expect(container.querySelector('.home-banner')).toBeNull();
  });
});
