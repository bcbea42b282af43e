import { COMPARE_LIMIT } from '@/core/compare/compare_table';
import { changeModeToPortrait } from '@/core/extensions/screen_orientations';
import { i18n } from '@/core/i18n/i18n';
import { appNavigator } from '@/core/routes/app_navigator';
import { showToast } from '@/core/toast/toast_controller';

/** What keeps the compare button's count: the app-wide `FabVisibilityProvider`. */
export interface CompareCounter {
  updateCompareCount(count: number): void;
}

export interface CompareToggle {
  /** The comparison list of this vehicle type, changed in place. */
  readonly ids: string[];
  readonly id: string;
  /** Whether the other vehicle type's list holds anything: one type is compared at a time. */
  readonly otherTypeCompared: boolean;
  readonly counter: CompareCounter;
  /** The toggle redraws itself. */
  readonly onChanged: () => void;
  /** Runs for an addition only (the cars' insight). */
  readonly onAdded?: () => void;
}

/**
 * Takes the vehicle out of its list, or puts it at the end, and sets the button's count. A refusal
 * (the other type is compared, or the list is full) says why and changes nothing; returns whether
 * the list changed.
 */
export function toggleCompared(toggle: CompareToggle): boolean {
  const { ids, id } = toggle;
  if (toggle.otherTypeCompared) {
    showToast(i18n.t('items_to_be_compared_should_have_the_same_type'));
    return false;
  }
  const at = ids.indexOf(id);
  if (at >= 0) {
    ids.splice(at, 1);
  } else if (ids.length >= COMPARE_LIMIT) {
    showToast(i18n.t('maximum_number_of_items_to_be_compared_is', { number: COMPARE_LIMIT }));
    return false;
  } else {
    ids.push(id);
    toggle.onAdded?.();
  }
  toggle.onChanged();
  toggle.counter.updateCompareCount(ids.length);
  return true;
}

/** The compare button as a comparison screen changes it: while the screen shows, the button stays hidden. */
export interface CompareFab {
  showFab(): void;
  updateCompareCountMinusOne(): void;
}

/**
 * Takes a column's vehicle out of its list (its first occurrence) and lowers the button's count
 * with it; returns whether two or more are left to compare, else the screen is to close.
 */
export function removeCompared(ids: string[], id: string, fab: CompareFab): boolean {
  const at = ids.indexOf(id);
  if (at >= 0) {
    ids.splice(at, 1);
    fab.updateCompareCountMinusOne();
  }
  return ids.length >= 2;
}

/** Leaving a comparison brings the compare button back and the screen upright. */
export function leaveComparison(fab: CompareFab): void {
  fab.showFab();
  changeModeToPortrait();
  appNavigator.pop();
}

/**
 * Whether a vehicle picked outside the toggles may join its list, under the toggles' rules: one
 * vehicle type at a time and at most four; one already held is not added twice. A refusal says why.
 */
export function mayAddCompared(ids: readonly string[], id: string, otherTypeCompared: boolean): boolean {
  if (otherTypeCompared) showToast(i18n.t('items_to_be_compared_should_have_the_same_type'));
  else if (ids.includes(id)) showToast(i18n.t('trim_already_compared'));
  else if (ids.length >= COMPARE_LIMIT) showToast(i18n.t('maximum_number_of_items_to_be_compared_is', { number: COMPARE_LIMIT }));
  else return true;
  return false;
}
