/*
 * Renders the vehicle-type, ad-type and blue radio groups, two profile headers and the feature
 * list, then checks what they draw and report. The expected texts are English, so the app frame
 * and i18n are put in English before each test. The radio tests tap, rerender with the same or
 * other props, and compare the callback's calls with the aria-checked flags. The header tests put
 * a user into the frame's secure values and read it back through SharedPref before rendering.
 */
import { givenAppFrame } from '@test/app_harness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ProfileNavBar, ProfileNavBarMoreScreen } from '@/component/app_bar/profile_nav_bar';
import { NewCustomRadioButtonForVehicleType } from '@/component/selection/new_custom_radio_button_for_vehicle_type';
import { OrvantaRadioButtonBlue, RadioButtonBluePreSelectedEnum } from '@/component/selection/orvanta_radio_selection_button_blue_color';
import { PostingAdTypeRadioButton } from '@/component/selection/posting_ad_type_radio_button';
import { FeaturesWidget } from '@/component/small_views/features_widget';
import { i18n } from '@/core/i18n/i18n';
import { appNavigator } from '@/core/routes/app_navigator';
import { SharedPref } from '@/db/shared/shared_pref';

/**
 * The whole record becomes one JSON string under user_info. Since fields are spread after id, a
 * case that passes its own id would replace the 7.
 */
const user = (fields: Record<string, unknown>) => ({ user_info: JSON.stringify({ id: 7, ...fields }) });

// The i18n object is shared by the whole file and the feature test leaves it in Arabic, so the
// language is set again each time instead of relying on test order.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  await i18n.changeLanguage('en');
});

/**
 * Gives one boolean per radio in document order, so [false, true] means the second option is on. A
 * radio without aria-checked counts as off, and a group with no radios at all throws.
 */
const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');

describe('vehicle-type and ad-type groups', () => {
  it.each([
    [undefined, [false, false]],
    [1, [true, false]],
    [2, [false, true]],
  ])('vehicle type starts from selectedItem %s', (selectedItem, expected) => {
    render(<NewCustomRadioButtonForVehicleType onChanged={vi.fn()} selectedItem={selectedItem} />);
    expect(checked()).toEqual(expected);
  });

  // A tap is reported even when it changes nothing: option 1 is already on, yet the first click
  // still adds [1] before the second adds [2].
  it('vehicle type reports a tap on the selected icon again, and takes over a changed selection', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<NewCustomRadioButtonForVehicleType onChanged={onChanged} selectedItem={1} />);
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
    rerender(<NewCustomRadioButtonForVehicleType onChanged={onChanged} selectedItem={1} />);
    expect(checked()).toEqual([false, true]); // same argument keeps the tap
    rerender(<NewCustomRadioButtonForVehicleType onChanged={onChanged} selectedItem={2} />);
    // The step through 2 matters: the argument was already 1, so passing 1 again would not count
    // as a change. Going 1, 2, 1 makes two changes, and the last one overrides the tapped option.
    rerender(<NewCustomRadioButtonForVehicleType onChanged={onChanged} selectedItem={1} />);
    expect(checked()).toEqual([true, false]);
  });

  // The alert depends on showError alone: it appears here although Motorcycle is already chosen,
  // with the title filled into its text. The same rerender must neither clear the choice nor
  // report a third time.
  it('ad type starts empty, shows its error line on demand and ignores rebuilds', () => {
    const onChanged = vi.fn();
    const props = { title: 'Ad type', firstItemTitle: 'Car', secondItemTitle: 'Motorcycle', onChanged };
    const { rerender } = render(<PostingAdTypeRadioButton {...props} showError={false} />);
    expect(checked()).toEqual([false, false]);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByText('Motorcycle'));
    fireEvent.click(screen.getByText('Motorcycle'));
    rerender(<PostingAdTypeRadioButton {...props} showError />);
    expect(onChanged.mock.calls).toEqual([[2], [2]]);
    expect(checked()).toEqual([false, true]);
    expect(screen.getByRole('alert').textContent).toBe('Please select Ad type');
  });
});

describe('blue pair', () => {
  // This group reports labels instead of numbers, and it calls onChanged on mount without a tap.
  // An owner must therefore expect 'New' straight away, while a rerender with the same
  // preselection adds no call and leaves 'Used' on.
  it('reports its first label once at start, then every tapped label', () => {
    const onChanged = vi.fn();
    const props = { title: '', firstItemTitle: 'New', secondItemTitle: 'Used', firstImage: '', secondImage: '', titleImage: '', onChanged };
    const { rerender } = render(<OrvantaRadioButtonBlue {...props} preSelection={RadioButtonBluePreSelectedEnum.firstSelection} />);
    expect(onChanged.mock.calls).toEqual([['New']]);
    expect(checked()).toEqual([true, false]);
    fireEvent.click(screen.getByText('Used'));
    fireEvent.click(screen.getByText('Used'));
    rerender(<OrvantaRadioButtonBlue {...props} preSelection={RadioButtonBluePreSelectedEnum.firstSelection} />);
    expect(onChanged.mock.calls).toEqual([['New'], ['Used'], ['Used']]);
    expect(checked()).toEqual([false, true]);
  });
});

describe('user headers', () => {
  // The second line takes the phone number first, then the e-mail address, then the general
  // question. The texts are compared exactly, so the space after the name in the last case counts.
  it.each([
    ['no user', undefined, 'Hello', 'What are you looking for today?'],
    ['a phone number', user({ name: 'Mona', phoneNumber: '01012345678', email: 'mona@example.com' }), 'Mona', '01012345678'],
    ['only an e-mail address', user({ name: 'Mona', email: 'mona@example.com' }), 'Mona', 'mona@example.com'],
    ['neither', user({ name: 'Mona' }), 'Mona ', 'What are you looking for today?'],
  ])('the more-screen header with %s', async (_, secure, first, second) => {
    // Sets the frame up again with this case's user; it has to come before getUserInfo is read for
    // the render below.
    await givenAppFrame({ prefs: { language: 'en' }, secure });
    const { container } = render(<ProfileNavBarMoreScreen user={SharedPref.getUserInfo()} />);
    expect(container.querySelector('.of-profile-line1')!.textContent).toBe(first);
    expect(container.querySelector('.of-profile-line2')!.textContent).toBe(second);
  });

  it('a tap on the more-screen header opens the profile only for a signed-in user', async () => {
    const push = vi.fn();
    appNavigator.bind({ push, root: vi.fn(), back: vi.fn() });
    const { unmount } = render(<ProfileNavBarMoreScreen user={SharedPref.getUserInfo()} />);
    fireEvent.click(screen.getByRole('button'));
    expect(push).not.toHaveBeenCalled();
    // Removes the guest's header, since getByRole would throw on finding two buttons once the
    // second header is drawn.
    unmount();

    await givenAppFrame({ prefs: { language: 'en' }, secure: user({ name: 'Mona' }) });
    appNavigator.bind({ push, root: vi.fn(), back: vi.fn() });
    render(<ProfileNavBarMoreScreen user={SharedPref.getUserInfo()} />);
    fireEvent.click(screen.getByRole('button'));
    // The guest's tap pushed nothing, so the first recorded call belongs to the signed-in user.
    const location = push.mock.calls[0]![0] as string;
    expect(location.startsWith('/profileScreen')).toBe(true);
    // Takes the first query value whatever its parameter is called; the navigator keeps the extras
    // under that key, outside the URL.
    const key = new URLSearchParams(location.split('?')[1]).values().next().value;
    expect(appNavigator.extrasFor(key)).toEqual({ isComeFromHomePage: true });
  });

  // An empty photo URL must count as no photo, so no photo element may be drawn for it; the
  // greeting stays the same in both cases.
  it.each([
    ['an empty photo URL', '', 0],
    ['a photo', 'me.jpg', 1],
  ])('the home header for a user with %s', async (_, profilePhotoUrl, photos) => {
    await givenAppFrame({ prefs: { language: 'en' }, secure: user({ name: 'Mona', profilePhotoUrl }) });
    const { container } = render(<ProfileNavBar user={SharedPref.getUserInfo()} onOpenProfile={vi.fn()} onWishList={vi.fn()} />);
    expect(container.querySelectorAll('.of-avatar-photo')).toHaveLength(photos);
    expect(container.querySelector('.of-profile-line1')!.textContent).toBe('Hello Mona');
  });
});

describe('feature lines', () => {
  it('follow the interface language, and an empty list draws nothing', async () => {
    const features = [{ id: 1, titleAr: 'أول النتائج', titleEn: 'Top of results' }];
    const { container, rerender } = render(<FeaturesWidget features={features} />);
    expect(screen.getByRole('listitem').textContent).toBe('Top of results');
    await act(() => i18n.changeLanguage('ar'));
    rerender(<FeaturesWidget features={features} />);
    expect(screen.getByRole('listitem').textContent).toBe('أول النتائج');
    // The container must be fully empty, so not even an empty list element may remain.
    rerender(<FeaturesWidget features={[]} />);
    expect(container.innerHTML).toBe('');
  });
});
