/*
 * Behaviour tests for shared widgets: radio groups, pagination, the bottom bar, the app bar, the
 * select field and the bottom sheet. They render each widget, act on it through visible text,
 * labels or roles, and then check the callbacks and the ARIA attributes. The expected texts are
 * English, so the setup before each test fixes the language.
 */
import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PaginationActions } from '@/component/actions/pagination_actions';
import { BottomNavBar } from '@/component/app_bar/bottom_nav_bar';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { CustomRadioButton } from '@/component/selection/custom_radio_button';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { countLabel, VehicleNewStatusRadioButton, VehicleStatusRadioButton } from '@/component/selection/vehicle_status_widget';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { i18n } from '@/core/i18n/i18n';
import { appNavigator } from '@/core/routes/app_navigator';

// The i18n instance is shared across tests, so the language is set again each time and awaited
// before anything renders.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  await i18n.changeLanguage('en');
});

/**
 * One boolean per radio in document order, so [true, false] means that the first option is
 * checked.
 */
const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');

describe('radio groups', () => {
  it('a tap on the selected option reports it again; a rebuild with a new selection moves it', () => {
    const onChanged = vi.fn();
    const props = { title: 'Status', firstItemTitle: 'New', secondItemTitle: 'Used', onChanged };
    const { rerender } = render(<CustomRadioButton {...props} selectedItem={1} />);
    fireEvent.click(screen.getByText('New'));
    fireEvent.click(screen.getByText('New'));
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    expect(checked()).toEqual([true, false]);
    // The tap moves the local choice to the second option while the parent still passes 1, so the
    // next rerender shows whether an unchanged argument overwrites it.
    fireEvent.click(screen.getByText('Used'));
    rerender(<CustomRadioButton {...props} selectedItem={1} />);
    expect(checked()).toEqual([false, true]); // same argument keeps the tap
    // The argument has to change before it takes effect: going to 2 and back to 1 makes 1 count as
    // a new selection.
    rerender(<CustomRadioButton {...props} selectedItem={2} />);
    rerender(<CustomRadioButton {...props} selectedItem={1} />);
    expect(checked()).toEqual([true, false]);
  });

  it('a disabled first option ignores taps but still shows selected', () => {
    const onChanged = vi.fn();
    render(<CustomRadioButton title="T" firstItemTitle="A" secondItemTitle="B" onChanged={onChanged} selectedItem={1} isFirstItemDisabled />);
    fireEvent.click(screen.getByText('A'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(checked()).toEqual([true, false]);
  });

  // The same mounted group first gets no status and then catalogue, so this also covers a status
  // that arrives after the first render. The middle option is new.
  it('the status group shows catalogue as new and nothing without a status', () => {
    const { rerender } = render(<VehicleStatusRadioButton onChanged={() => {}} />);
    expect(checked()).toEqual([false, false, false]);
    rerender(<VehicleStatusRadioButton onChanged={() => {}} vehicleStatus={VehicleStatus.catalog} />);
    expect(checked()).toEqual([false, true, false]);
  });

  // The label is compared exactly, which pins the trailing space for a count of 0.
  it.each([
    [0, 'Official price '],
    [7, 'Official price (7)'],
  ])('count %d labels as %j, and the choice is reported', (count, label) => {
    expect(countLabel('Official price', count)).toBe(label);
    const onChanged = vi.fn();
    render(
      <VehicleNewStatusRadioButton onChanged={onChanged} vehicleStatus={VehicleStatus.used} vehicleType={VehicleType.car} immediateSaleCount={0} officialPriceCount={count} />,
    );
    // The group was given used, which it has no option for, so new is checked as the second radio.
    // The first radio is catalogue.
    expect(checked()).toEqual([false, true]);
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    expect(onChanged).toHaveBeenCalledWith(VehicleStatus.catalog);
  });
});

describe('bars and actions', () => {
  // The expected pair is ordered as on screen, previous then next, while the two flags come in as
  // next then previous: true, false gives [false, true].
  it.each([
    [false, false, [false, false]],
    [true, false, [false, true]],
    [false, true, [true, false]],
  ])('pagination hasNext=%s hasPrevious=%s', (hasNext, hasPrevious, enabled) => {
    const onNext = vi.fn();
    const onPrevious = vi.fn();
    render(<PaginationActions onNext={onNext} onPrevious={onPrevious} hasNext={hasNext} hasPrevious={hasPrevious} />);
    const [prev, next] = screen.getAllByRole('button');
    expect([!(prev as HTMLButtonElement).disabled, !(next as HTMLButtonElement).disabled]).toEqual(enabled);
    // Both buttons are clicked in every case, as a disabled button must not call its handler.
    // Number turns the expected flags into call counts, so [false, true] means 0 calls to previous
    // and 1 to next.
    fireEvent.click(prev!);
    fireEvent.click(next!);
    expect([onPrevious.mock.calls.length, onNext.mock.calls.length]).toEqual(enabled.map(Number));
  });

  // "More" is chosen first so that there is a highlight to keep: the centre button reports its own
  // index, yet "More" stays pressed.
  it('the centre button reports 1 and keeps the highlight', () => {
    const onSelect = vi.fn();
    render(<BottomNavBar onSelect={onSelect} />);
    fireEvent.click(screen.getByLabelText('More'));
    fireEvent.click(screen.getByLabelText('Post an ad'));
    expect(onSelect.mock.calls).toEqual([[2], [1]]);
    expect(screen.getByLabelText('More').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByLabelText('Home').getAttribute('aria-pressed')).toBe('false');
  });

  it('skip replaces the whole stack with the main screen and its first-time extra', () => {
    const root = vi.fn();
    // Stub navigation functions are bound so that the location passed to root can be read back
    // without a real router.
    appNavigator.bind({ push: vi.fn(), root, back: vi.fn() });
    render(<ClassifiedAdsAppBar title="Sign in" divider skip />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.click(screen.getByText('Skip'));
    const location = root.mock.calls[0]![0] as string;
    expect(location.startsWith('/mainAppScreen')).toBe(true);
    // The extra does not travel in the location itself. The first query value is a key, and
    // extrasFor looks up the stored object by it.
    const key = new URLSearchParams(location.split('?')[1]).values().next().value;
    expect(appNavigator.extrasFor(key)).toEqual({ isFirstTime: true });
  });

  it('the select field shows the hint or the value, and its error line', () => {
    const onTap = vi.fn();
    const { rerender } = render(<SelectFieldWidget title="Make" hint="Choose" onTap={onTap} />);
    expect(screen.getByText('Choose')).toBeTruthy();
    // A numeric value is shown as text in place of the hint, and the error line is built from the
    // title. The field must still accept a tap while the error shows.
    rerender(<SelectFieldWidget title="Make" hint="Choose" value={2020} onTap={onTap} showError />);
    expect(screen.getByText('2020')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('Please select Make');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('BaseBottomSheet', () => {
  const args = { title: 'Hide this ad?', imagePath: '', headerTitle: 'Hide', description: 'Buyers will not see it' };

  it('runs its action and then closes; the close pill runs nothing', async () => {
    // Both callbacks write into one list, so their relative order can be checked and not just that
    // each was called.
    const order: string[] = [];
    const onMain = vi.fn(() => order.push('main'));
    const onSecond = vi.fn();
    const onClose = vi.fn(() => order.push('close'));
    render(<BaseBottomSheet isOpen args={args} mainLabel="Hide" secondLabel="Cancel" onMain={onMain} onSecond={onSecond} onClose={onClose} />);
    // The sheet's content is waited for, as it need not be there right after render.
    await waitFor(() => expect(screen.getByText('Hide this ad?')).toBeTruthy());
    fireEvent.click(screen.getByText('Close'));
    expect(onMain).not.toHaveBeenCalled();
    expect(onSecond).not.toHaveBeenCalled();
    // "Hide" is both the header title and the main label, so the last match is taken to reach the
    // action button.
    fireEvent.click(screen.getAllByText('Hide').at(-1)!);
    // Only the last two entries are compared, because the earlier tap on the close pill may
    // already have added a "close".
    expect(order.slice(-2)).toEqual(['main', 'close']);
  });
});
