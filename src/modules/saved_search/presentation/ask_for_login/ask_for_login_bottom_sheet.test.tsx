import { IonContent, IonPage } from '@ionic/react';
import { givenPickerHost, openSheetCount, tapButton } from '@test/picker_harness';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { appNavigator, type RouteExtras } from '@/core/routes/app_navigator';
import type { AppRoute } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { WISHLIST_LOGIN_RESULT } from '@/modules/identity/domain/login_result';
import { showAskForLoginBottomSheet } from '@/modules/saved_search/presentation/ask_for_login/ask_for_login_bottom_sheet';

const MESSAGE = 'Sign in to save this search';

/** A sign-in page that closes as the test says, and keeps what it was opened with. */
function standInSignIn(opened: (RouteExtras | undefined)[]): AppRoute {
  return {
    path: Paths.authScreen,
    build: (extras) => {
      // Runs on each build, so an empty array proves that the page was not built.
      opened.push(extras);
      return (
        <IonPage>
          <IonContent>
            <h1>sign-in page</h1>
            <button type="button" onClick={() => appNavigator.pop(WISHLIST_LOGIN_RESULT)}>signed in</button>
            <button type="button" onClick={() => appNavigator.pop('something else')}>other</button>
            <button type="button" onClick={() => appNavigator.pop()}>back</button>
          </IonContent>
        </IonPage>
      );
    },
  };
}

/**
 * The promise comes back inside an object because an async function would otherwise adopt it:
 * `await ask()` would then wait for the user's answer before the test could tap anything.
 */
async function ask(): Promise<{ result: Promise<boolean> }> {
  let result!: Promise<boolean>;
  act(() => {
    result = showAskForLoginBottomSheet(MESSAGE);
  });
  await screen.findByText(MESSAGE);
  await openSheetCount(1);
  return { result };
}

describe('showAskForLoginBottomSheet', () => {
  it.each([
    ['the close button', () => tapButton('Close')],
    ['"not now"', () => tapButton('Not now')],
    ['a tap outside', () => void document.querySelector<HTMLIonModalElement>('ion-modal')!.dismiss()],
  ])('answers false after %s, with no sign-in page opened', async (_way, leave) => {
    const opened: (RouteExtras | undefined)[] = [];
    await givenPickerHost({ language: 'en' }, [standInSignIn(opened)]);
    const { result } = await ask();
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    // The first two ways close the sheet with false, and `dismiss()` is called without a value.
    // None of them is the sign-in choice, so the function returns before it navigates.
    leave();
    expect(await result).toBe(false);
    expect(opened).toEqual([]);
  });

  it.each([
    ['closes with its success result', 'signed in', true],
    ['closes with another value', 'other', false],
    ['is left by its back arrow', 'back', false],
  ])('answers by the sign-in page: %s', async (_name, button, expected) => {
    const opened: (RouteExtras | undefined)[] = [];
    await givenPickerHost({ language: 'en' }, [standInSignIn(opened)]);
    const { result } = await ask();
    tapButton('Sign in');
    await screen.findByRole('heading', { name: 'sign-in page' });
    expect([opened[0]?.isFirstTime, opened[0]?.askedToLoginWidget !== undefined]).toEqual([false, true]);
    // Only the sign-in page is on screen: the sheet went before it opened.
    await openSheetCount(0);
    // Only the success result counts as signed in; a pop without a value is not equal to it and
    // gives false like any other value.
    tapButton(button);
    expect(await result).toBe(expected);
  });
});
