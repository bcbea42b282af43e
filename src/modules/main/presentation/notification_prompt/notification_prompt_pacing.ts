import { SharedPref } from '@/db/shared/shared_pref';

/** What the prompt's rule reads besides the settings: the clock, and whether notifications are allowed (without asking). */
export interface NotificationPromptContext {
  readonly now: () => Date;
  readonly notificationsAllowed: () => Promise<boolean>;
}

// A day between two asks.
const MINUTES_BETWEEN_ASKS = 1440;

/**
 * Runs `show` when notifications are not allowed and the user was last asked a day ago or more
 * (either way round: a clock set back counts too). With no ask stored it never runs.
 */
export async function handleShowingNotificationBottomSheet(show: () => void, context: NotificationPromptContext): Promise<void> {
  const last = SharedPref.getNotificationLastDate();
  const minutes = last === undefined ? 0 : Math.abs(Math.trunc((context.now().getTime() - last.getTime()) / 60_000));
  const allowed = await context.notificationsAllowed();
  if (allowed || minutes < MINUTES_BETWEEN_ASKS) return;
  await SharedPref.saveDateTime(context.now());
  show();
}

/**
 * One counted step (the first open, a tap on home or more). From the second step on, one attempt
 * per start: the attempt sets the start's flag and resets the counter whether or not the sheet shows.
 * Resolves once the step is counted, with the attempt if one was started (it runs on, unwaited).
 */
export async function handleNotificationBottomSheet(
  show: () => void,
  context: NotificationPromptContext,
): Promise<{ readonly attempt?: Promise<void> }> {
  await SharedPref.increaseStepCount(SharedPref.stepCount() + 1);
  if (SharedPref.isNotificationSessionShowed() || SharedPref.stepCount() <= 1) return {};
  const attempt = handleShowingNotificationBottomSheet(show, context);
  await SharedPref.setIsNotificationSessionShowed(true);
  await SharedPref.increaseStepCount(0);
  return { attempt };
}
