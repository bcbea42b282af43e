import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ProfileNavBar, ProfileNavBarMoreScreen } from '@/component/app_bar/profile_nav_bar';
import { appNavigator } from '@/core/routes/app_navigator';
import { SharedPref } from '@/db/shared/shared_pref';

const user = (fields: Record<string, unknown>) => ({ user_info: JSON.stringify({ id: 7, ...fields }) });

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('user headers', () => {
  it.each([
    ['no user', undefined, 'Hello', 'What are you looking for today?'],
    [
      'a phone number',
      user({ name: 'Mona', phoneNumber: '01012345678', email: 'mona@example.com' }),
      'Mona',
      '01012345678',
    ],
    ['only an e-mail address', user({ name: 'Mona', email: 'mona@example.com' }), 'Mona', 'mona@example.com'],
    ['neither', user({ name: 'Mona' }), 'Mona ', 'What are you looking for today?'],
  ])('the more-screen header with %s', async (_, secure, first, second) => {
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
    unmount();

    await givenAppFrame({ prefs: { language: 'en' }, secure: user({ name: 'Mona' }) });
    appNavigator.bind({ push, root: vi.fn(), back: vi.fn() });
    render(<ProfileNavBarMoreScreen user={SharedPref.getUserInfo()} />);
    fireEvent.click(screen.getByRole('button'));
    const location = push.mock.calls[0]![0] as string;
    expect(location.startsWith('/profileScreen')).toBe(true);
    const key = new URLSearchParams(location.split('?')[1]).values().next().value;
    expect(appNavigator.extrasFor(key)).toEqual({ isComeFromHomePage: true });
  });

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
