/*
 * Checks when the notification prompt appears, with settings loaded into the app frame and a fixed
 * clock standing in for the real one. The first group calls the inner rule directly and looks at
 * the stored date of the last ask. The second goes through the step counter, where the session
 * flag and the count in SharedPref carry over from one step to the next within a test, so the
 * order of the calls matters.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import { SharedPref } from '@/db/shared/shared_pref';
import {
  handleNotificationBottomSheet,
  handleShowingNotificationBottomSheet,
  type NotificationPromptContext,
} from '@/modules/main/presentation/notification_prompt/notification_prompt_pacing';

const NOW = new Date('2026-12-27T10:00:00.000Z');
/**
 * Takes minutes, so 1440 is exactly one day before NOW; a negative number gives a moment after it.
 */
const minutesBefore = (m: number) => new Date(NOW.getTime() - m * 60_000);

/**
 * Counts calls of `show` instead of opening a sheet. `shown` is a function because the count
 * changes after this object is returned.
 */
function given(allowed: boolean) {
  let shown = 0;
  const context: NotificationPromptContext = { now: () => NOW, notificationsAllowed: () => Promise.resolve(allowed) };
  return { context, show: () => void (shown += 1), shown: () => shown };
}

const start = (prefs: Record<string, string>) => givenAppFrame({ prefs });

describe('handleShowingNotificationBottomSheet', () => {
  // Whole minutes are compared, without their sign: 1439 is too few, 1440 is enough, 1440.5 is cut
  // to 1440, and -1440 counts as 1440. With no date stored the distance is 0, so nothing shows.
  it.each([
    ['a day less a minute ago', minutesBefore(1439), false, false],
    ['a day ago', minutesBefore(1440), false, true],
    ['a day and 30 seconds ago', new Date(minutesBefore(1440).getTime() - 30_000), false, true],
    ['a day ahead (the clock was set back)', minutesBefore(-1440), false, true],
    ['a day ago, notifications allowed', minutesBefore(1440), true, false],
    ['never', undefined, false, false],
  ])('with the last ask %s, shows the sheet: %s', async (_when, last, allowed, shows) => {
    await start(last ? { lastViewedNotificationKey: last.toISOString() } : {});
    const prompt = given(allowed);
    await handleShowingNotificationBottomSheet(prompt.show, prompt.context);
    expect(prompt.shown()).toBe(shows ? 1 : 0);
    // Showing the sheet is an ask: the next one is a day away again.
    expect(SharedPref.getNotificationLastDate()).toEqual(shows ? NOW : last);
  });
});

describe('handleNotificationBottomSheet', () => {
  it('attempts from the second counted step, once a start, and keeps counting across starts', async () => {
    await start({ lastViewedNotificationKey: minutesBefore(2000).toISOString() });
    const prompt = given(false);
    const step = () => handleNotificationBottomSheet(prompt.show, prompt.context);

    expect((await step()).attempt).toBeUndefined();
    expect(SharedPref.stepCount()).toBe(1);
    // The step resolves before its attempt has finished, so the attempt is awaited separately
    // before the sheet count is read.
    await (await step()).attempt;
    expect([prompt.shown(), SharedPref.stepCount(), SharedPref.isNotificationSessionShowed()]).toEqual([1, 0, true]);
    // The rest of this start counts without attempting.
    for (let i = 0; i < 3; i += 1) expect((await step()).attempt).toBeUndefined();
    expect([prompt.shown(), SharedPref.stepCount()]).toEqual([1, 3]);

    // The next start clears the flag: its first step brings the carried count to 4 and attempts,
    // which shows nothing right after the last ask but still resets the counter.
    await SharedPref.setIsNotificationSessionShowed(false);
    await (await step()).attempt;
    expect([prompt.shown(), SharedPref.stepCount(), SharedPref.isNotificationSessionShowed()]).toEqual([1, 0, true]);
  });

  it('makes the attempt with notifications allowed too, showing nothing', async () => {
    // A stored count of 1 makes the very next step the second one, which is enough to start an
    // attempt.
    await start({ lastViewedNotificationKey: minutesBefore(5000).toISOString(), StepCountKey: '1' });
    const prompt = given(true);
    await (await handleNotificationBottomSheet(prompt.show, prompt.context)).attempt;
    expect([prompt.shown(), SharedPref.stepCount(), SharedPref.isNotificationSessionShowed()]).toEqual([0, 0, true]);
  });
});
