/*
 * Takes a seller to the sell form's confirm step through the app itself. The gateway's test
 * controls supply the session and a half-finished draft; a delivered link then makes the app offer
 * that draft, and accepting the offer opens the step. The returned ids let a journey match the
 * screen to the gateway's records.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import type { RunningGateway } from '../../gateway/server';
import { OPEN_SHEET, openApp, settledPage, shownPath } from './app';
import type { Language } from './browser';
import { control } from './gateway';

// The staging build's web-site host (ORVANTA_STAGING_DOMAIN_BASE_URL).
const SITE = 'https://staging.orvanta.example';

const DRAFT_SHEET = {
  ar: { title: 'لديك إعلان لم يكتمل', continue: 'استكمل الإعلان' },
  en: { title: 'You have an unfinished ad', continue: 'Continue the ad' },
} as const;

/**
 * Stored whole as the app's `user_info` record, so these field names are what the app finds there.
 */
export interface Seller {
  readonly id: number;
  readonly name: string;
  readonly phoneNumber: string;
}

/** A seller's phone on the confirm step of a draft that stopped after step 3; the draft's and its ad's ids. */
export async function onConfirmStep(
  run: { readonly browser: Browser; readonly gateway: RunningGateway },
  seller: Seller,
  language: Language,
): Promise<{ page: Page; screen: Locator; adId: string; draftId: string }> {
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: seller.id });
  // The time in `correlation_id` sets repeated runs for one seller and language apart.
  const page = await openApp(run, {
    language,
    preferences: { is_onboarding_showed: 'true', correlation_id: `e2e-confirm-${language}-${seller.id}-${Date.now()}` },
    secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify(seller) },
  });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  // Made after the main screen has settled, so the app starts with this draft not yet existing.
  const { id: draftId, classifiedAdId } = await control<{ id: string; classifiedAdId: string }>(run.gateway, 'sell-form/draft', { userId: seller.id, lastCompletedStep: 3 });
  // `openApp` gets no `drivers` here, so `links` appears only once the page sets it; delivering
  // earlier would throw.
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/sell-car`);
  await page.locator(OPEN_SHEET).getByRole('dialog', { name: DRAFT_SHEET[language].title }).waitFor();
  await page.locator(OPEN_SHEET).getByRole('button', { name: DRAFT_SHEET[language].continue }).click();
  const screen = await settledPage(page, '[data-screen="SellFormCarConfirmPublishScreen"] .confirm-step__sections');
  expect(shownPath(page)).toBe('/sellFormCarConfirmPublishScreen');
  return { page, screen, adId: classifiedAdId, draftId };
}
