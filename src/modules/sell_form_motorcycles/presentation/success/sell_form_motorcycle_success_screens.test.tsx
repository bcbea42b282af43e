/*
 * Checks where each way out of the two success screens leads. The outer table supplies a screen
 * with its headline and the label of its app bar button, the inner one an action with the
 * navigations it must cause, which makes 2 x 4 = 8 tests. Each test renders the screen, waits for
 * its headline, acts, and compares what was recorded.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { recordNavigation } from '@test/recording_navigation';
import { pressSystemBack } from '@test/system_back';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  SellFormMotorcycleEditingAdSuccessScreen,
  SellFormPostingMotorcycleAdSuccessScreen,
} from '@/modules/sell_form_motorcycles/presentation/success/sell_form_motorcycle_success_screens';

let navigation: ReturnType<typeof recordNavigation>;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  // The assertions compare the whole list of navigations, so each test needs a recording of its
  // own.
  navigation = recordNavigation();
});

const MAIN = [['go', '/mainAppScreen', {}]];
/**
 * The order matters: the main screen replaces the stack first, then the profile and the dashboard
 * are pushed over it, so back from the dashboard passes through both.
 */
const DASHBOARD = [...MAIN, ['push', '/profileScreen', { isComeFromHomePage: true }], ['push', '/userClassifiedAdsScreen', { vehicleType: 2 }]];
/**
 * Gives back a function because the table is built before any screen is rendered; the button is
 * looked up only when the test acts.
 */
const tap = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));

describe.each<[string, () => ReactNode, string, string]>([
  ['posting', () => <SellFormPostingMotorcycleAdSuccessScreen />, 'Your ad was posted successfully', 'Back'],
  ['editing', () => <SellFormMotorcycleEditingAdSuccessScreen />, 'Your ad was changed successfully', 'Close'],
])('the %s success screen', (_kind, Screen, headline, appBarBack) => {
  it.each<[string, () => void, unknown[]]>([
    ['"follow_ad" opens the motorcycle tab of the dashboard over the profile and a fresh main screen', tap('Follow your ad'), DASHBOARD],
    ['"label_home_page" replaces the stack with the main screen', tap('Home page'), MAIN],
    ['the app bar back replaces the stack with the main screen', tap(appBarBack), MAIN],
    ['the system back replaces the stack with the main screen', pressSystemBack, MAIN],
  ])('%s', async (_case, act, expected) => {
    render(
      <IonApp>
        <Screen />
      </IonApp>,
    );
    await screen.findByRole('heading', { name: headline });
    act();
    // Comparing the full list also fails a screen that navigates twice, for example once to the
    // main screen and once more elsewhere.
    await waitFor(() => expect(navigation.map((n) => [n.op, n.path, n.extras])).toEqual(expected));
  });
});
