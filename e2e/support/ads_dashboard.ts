import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import type { RunningGateway } from '../../gateway/server';
import { openApp, settledPage, shownPath } from './app';
import type { Language } from './browser';
import { control } from './gateway';

/** The gateway's seller whose car ads stand in every state. */
export const DASHBOARD_SELLER = 1005;
export const DASHBOARD = '[data-screen="UserAdsScreen"]';
const FULL = '[data-dashboard="full"]';
const NAMES = { ar: { more: 'المزيد', myAds: 'إعلاناتي' }, en: { more: 'More', myAds: 'My ads' } } as const;

/** The dashboard's seller (or another seeded user) signed in on the main screen, past onboarding. */
export async function signedInSeller(run: { readonly browser: Browser; readonly gateway: RunningGateway }, language: Language, userId = DASHBOARD_SELLER): Promise<Page> {
  const { token, refreshToken } = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId });
  const me = (await (await fetch(`${run.gateway.url}/gateway/identity/Profile/getUserInfo`, { headers: { Authorization: token } })).json()) as { result: unknown };
  const page = await openApp(run, {
    language,
    preferences: { is_onboarding_showed: 'true' },
    secure: { token, refresh_token: refreshToken, user_info: JSON.stringify(me.result) },
  });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  return page;
}

/** From the more screen to the profile hub, and its "my ads" to the dashboard of car ads. */
export async function openDashboard(page: Page, language: Language, beforeCards?: () => Promise<void>): Promise<Locator> {
  const shown = await settledPage(page, '[data-screen="MainAppScreen"]');
  await shown.getByRole('button', { name: NAMES[language].more, exact: true }).click();
  await page.locator('.of-profile-more-row').click();
  const hub = await settledPage(page, '[data-screen="ProfileScreen"]');
  await hub.getByRole('button', { name: NAMES[language].myAds }).click();
  await settledPage(page, DASHBOARD);
  expect(shownPath(page)).toBe('/userClassifiedAdsScreen');
  await beforeCards?.();
  const dashboard = page.locator(DASHBOARD);
  await dashboard.locator(FULL).waitFor();
  return dashboard;
}
