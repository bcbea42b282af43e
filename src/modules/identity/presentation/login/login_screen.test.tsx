/*
 * Renders the login page and follows a sign-in to its end, by code and by Google. Two tests open
 * the page from a caller through the navigator and check the value it closes with; the third
 * renders it alone and checks where it navigates. The identity repository and the Google port are
 * fakes, while the page, its bloc and the code sheet run as they are.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenIdentity } from '@test/identity_fakes';
import { closedWith } from '@test/page_stack';
import { givenPickerHost, tapButton } from '@test/picker_harness';
import { recordNavigation } from '@test/recording_navigation';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { GoogleSignIn, LOCAL_GOOGLE_ACCOUNTS } from '@/core/ports/google_sign_in';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { WISHLIST_LOGIN_RESULT } from '@/modules/identity/domain/login_result';
import { identityRoutes } from '@/modules/identity/presentation/identity_routes';
import { LoginScreen } from '@/modules/identity/presentation/login/login_screen';

/**
 * Operation names in the order in which the repository was called.
 */
const ops = (repo: ReturnType<typeof givenIdentity>) => repo.calls.map((c) => c.op);

/** The sign-in page opened by another page that asks for a sign-in; the promise of what it closes with. */
async function askedToSignIn() {
  await givenPickerHost({ language: 'en' }, identityRoutes);
  const repo = givenIdentity();
  // Assigned inside the `act` callback, which the compiler cannot follow; hence the `!`.
  let closed!: Promise<unknown>;
  act(() => {
    // An empty fragment is enough, since the page only asks whether the property is undefined.
    closed = appNavigator.pushToAndListen(Paths.authScreen, { askedToLoginWidget: <></>, isFirstTime: false });
  });
  // The push only starts the opening; this waits until the page can be tapped.
  await screen.findByRole('button', { name: /Google/ });
  return { repo, closed };
}

async function signInWithCode() {
  // The number has to pass the validation, or the code sheet would not open.
  await userEvent.type(await screen.findByRole('textbox', { name: /Mobile number/ }), '01012345678');
  tapButton('Log in');
  const code = await screen.findByLabelText('Please enter the code');
  // The code sheet takes the focus once it is up.
  await waitFor(() => expect(code).toHaveFocus(), { timeout: 5000 });
  await userEvent.type(code, '1234');
}

describe('LoginScreen asked to sign in by another page', () => {
  it('closes with the success result after a Google sign-in, instead of opening the main screen', async () => {
    const { repo, closed } = await askedToSignIn();
    // Replacing the port after the page has opened still works, because `signInWithGoogle` looks
    // it up on the tap.
    locator.instance(GoogleSignIn, { signIn: () => Promise.resolve(LOCAL_GOOGLE_ACCOUNTS[1]), signOut: () => Promise.resolve() });
    fireEvent.click(screen.getByRole('button', { name: /Google/ }));
    expect(await closedWith(closed)).toBe(WISHLIST_LOGIN_RESULT);
    expect(ops(repo)).toContain('sendSocialLogin');
  });

  it('closes with the success result after a code sign-in', async () => {
    const { repo, closed } = await askedToSignIn();
    await signInWithCode();
    // The sheet and the page close while React is driven: a wait, not a bare await of the result.
    await waitFor(() => expect(ops(repo)).toContain('login'));
    expect(await closedWith(closed)).toBe(WISHLIST_LOGIN_RESULT);
  });

  it('opens the main screen after a Google sign-in when no page asked', async () => {
    // No page asks here: the component is rendered directly and without properties.
    await givenAppFrame({ prefs: { language: 'en' } });
    givenIdentity();
    locator.instance(GoogleSignIn, { signIn: () => Promise.resolve(LOCAL_GOOGLE_ACCOUNTS[1]), signOut: () => Promise.resolve() });
    // Recording starts before the tap that leads to the navigation.
    const visits = recordNavigation();
    render(<LoginScreen />);
    fireEvent.click(screen.getByRole('button', { name: /Google/ }));
    // Compares the whole list, so a second navigation would fail the test too.
    await waitFor(() => expect(visits.map((v) => v.path)).toEqual([Paths.mainAppScreen]));
  });
});
