/*
 * Drives the app in a browser with a sell-car link and checks where the link leads, depending on
 * the draft the gateway holds for that owner. The journeys run in Arabic and English, as a
 * signed-in customer or as a guest. A test opens the app with `phone`; `sheetFor` then seeds a
 * draft before delivering the link, since the app looks for the latest draft when the link
 * arrives. Outcomes are checked from three sides: the screen and its path, the requests the
 * gateway recorded, and the drafts it still keeps. The tests share one gateway, and the customers
 * are fixed, so a draft one test leaves is there for the next.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { loggedLine, OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

// The staging build's web-site host (ORVANTA_STAGING_DOMAIN_BASE_URL).
const SITE = 'https://staging.orvanta.example';
const LATEST = '/gateway/vehicles/draftClassifiedAds/getLatestDraft';
const REMOVE = '/gateway/vehicles/draftClassifiedAds/removeDraft';

/**
 * The tests find the sheet and its buttons by these accessible names, so they must follow the
 * app's wording in both languages.
 */
const TEXT = {
  ar: { title: 'لديك إعلان لم يكتمل', continue: 'استكمل الإعلان', startNew: 'ابدأ إعلانًا جديدًا', back: 'إغلاق', skip: 'تخطي' },
  en: { title: 'You have an unfinished ad', continue: 'Continue the ad', startNew: 'Start a new ad', back: 'Close', skip: 'Skip' },
} as const;

// One customer per language, so the drafts one language's journeys leave do not meet the other's.
const CUSTOMER = { ar: { id: 1001, name: 'منى عبد الرحمن' }, en: { id: 1002, name: 'Karim Fathy' } } as const;

const run = gatewayAndBrowserForFile();

// Counts such as one lookup or no removal hold for a single test because the record starts empty
// here.
beforeEach(() => forgetRequests(run.gateway));

interface Phone {
  readonly page: Page;
  /** Who the gateway keeps the drafts of: the signed-in customer, or the guest's installation. */
  readonly owner: { userId: number } | { correlationId: string };
}

/** A phone past onboarding on the main screen, signed in as the language's customer or as a guest. */
async function phone(language: Language, who: 'customer' | 'guest'): Promise<Phone> {
  // The time in the id gives a guest an installation without earlier drafts, while the customers
  // keep their fixed ids from run to run.
  const correlationId = `e2e-sell-form-${language}-${who}-${Date.now()}`;
  const preferences = { is_onboarding_showed: 'true', correlation_id: correlationId };
  let secure: Record<string, string> | undefined;
  const customer = CUSTOMER[language];
  // A customer's tokens are minted by the gateway and stored before the app opens, so it starts
  // signed in. For a guest `secure` stays undefined.
  if (who === 'customer') {
    const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: customer.id });
    secure = { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify(customer) };
  }
  const page = await openApp(run, { language, preferences, secure });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  return { page, owner: who === 'customer' ? { userId: customer.id } : { correlationId } };
}

async function deliverSellCarLink(page: Page, language: Language): Promise<void> {
  // The page sets up its link hook itself; calling `deliver` before that would throw, because the
  // `!` below checks nothing at run time.
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  // The function runs inside the page and cannot see this file's variables, so the link goes in as
  // an argument, for example one ending in `/en/sell-car`.
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/sell-car`);
}

/** The screen a path's page names, once the transition has ended. */
async function screenShown(page: Page, screen: string, path: string): Promise<void> {
  await settledPage(page, `[data-screen="${screen}"]`);
  expect(shownPath(page)).toBe(path);
}

/**
 * The owner's shape picks the query: customer 1002 asks with `userId=1002`, a guest with the
 * installation's `correlationId`.
 */
const draftsOf = (owner: Phone['owner']) =>
  ask<{ id: string }[]>(run.gateway, `sell-form/drafts?${'userId' in owner ? `userId=${owner.userId}` : `correlationId=${owner.correlationId}`}`);

/**
 * Returns the seeded draft's id, so a test can tell whether exactly that draft was kept or
 * removed.
 */
async function sheetFor(p: Phone, language: Language, lastCompletedStep: number | null): Promise<string> {
  const { id } = await control<{ id: string }>(run.gateway, 'sell-form/draft', { ...p.owner, lastCompletedStep });
  await deliverSellCarLink(p.page, language);
  await p.page.locator(OPEN_SHEET).getByRole('dialog', { name: TEXT[language].title }).waitFor();
  return id;
}

describe.each<Language>(['ar', 'en'])('the car sell form from a sell-car link (%s)', (language) => {
  const text = TEXT[language];

  // Needs a customer without drafts, so it has to run before the tests below that seed some for
  // the same id.
  it('opens an empty first step when the customer has no draft', async () => {
    const { page } = await phone(language, 'customer');
    await deliverSellCarLink(page, language);
    await screenShown(page, 'SellFormCarMainDataScreen', '/sellFormCarMainDataScreen');
    await loggedLine(page, 'LatestCarDraft: a new ad');
    expect(requestsTo(run.gateway, LATEST)).toHaveLength(1);
    // `count()` answers at once without waiting, so it proves something only after the screen has
    // settled.
    expect(await page.locator(OPEN_SHEET).count()).toBe(0);
    await page.context().close();
  });

  it("offers the customer's draft and continues it at the step after the last one recorded", async () => {
    const p = await phone(language, 'customer');
    const id = await sheetFor(p, language, 2);
    await screenshot(p.page, `sell-form-latest-draft-sheet-${language}`);

    await p.page.locator(OPEN_SHEET).getByRole('button', { name: text.continue }).click();
    await screenShown(p.page, 'SellFormCarImagesScreen', '/sellFormCarImagesScreen');
    await loggedLine(p.page, `LatestCarDraft: draft ${id} resumes at the images step`);
    expect(await p.page.locator(OPEN_SHEET).count()).toBe(0);
    // Continuing must leave the draft on the gateway: its id is still listed and no removal was
    // sent.
    expect((await draftsOf(p.owner)).map((d) => d.id)).toContain(id);
    expect(requestsTo(run.gateway, REMOVE)).toEqual([]);
    await p.page.context().close();
  });

  it('starts a new ad: the draft is removed on the gateway and an empty first step opens', async () => {
    const p = await phone(language, 'customer');
    const id = await sheetFor(p, language, 3);
    await p.page.locator(OPEN_SHEET).getByRole('button', { name: text.startNew }).click();
    await screenShown(p.page, 'SellFormCarMainDataScreen', '/sellFormCarMainDataScreen');
    await loggedLine(p.page, 'LatestCarDraft: a new ad');
    // Comparing the whole list demands exactly one removal, carrying nothing but this id.
    expect(bodiesTo(run.gateway, REMOVE)).toEqual([{ id }]);
    // The list need not be empty: the draft continued in the test before may still belong to this
    // customer.
    expect((await draftsOf(p.owner)).map((d) => d.id)).not.toContain(id);
    await p.page.context().close();
  });

  it("offers a guest the installation's draft without asking to sign in, and starts anew on request", async () => {
    const p = await phone(language, 'guest');
    const id = await sheetFor(p, language, 1);
    // A single pair also proves a single lookup, sent without authorization and identified by the
    // installation's id.
    expect(requestsTo(run.gateway, LATEST).map((r) => [r.headers.authorization, r.headers['correlation-id']])).toEqual([
      [undefined, (p.owner as { correlationId: string }).correlationId],
    ]);
    await screenshot(p.page, `sell-form-latest-draft-sheet-guest-${language}`);

    await p.page.locator(OPEN_SHEET).getByRole('button', { name: text.startNew }).click();
    await screenShown(p.page, 'SellFormCarMainDataScreen', '/sellFormCarMainDataScreen');
    expect(bodiesTo(run.gateway, REMOVE)).toEqual([{ id }]);
    expect(await draftsOf(p.owner)).toEqual([]);

    // With no draft left, the next link goes straight to the first step.
    forgetRequests(run.gateway);
    // The first step's close button leaves the form for the main screen.
    await (await settledPage(p.page)).getByRole('button', { name: text.back, exact: true }).click();
    // The way out asks why first; skipping leaves as before.
    await p.page.locator(OPEN_SHEET).getByRole('button', { name: text.skip, exact: true }).click();
    // Being back on the main screen first ensures that the first step seen below was opened by the
    // new link.
    await screenShown(p.page, 'MainAppScreen', '/mainAppScreen');
    await deliverSellCarLink(p.page, language);
    await screenShown(p.page, 'SellFormCarMainDataScreen', '/sellFormCarMainDataScreen');
    expect(requestsTo(run.gateway, LATEST)).toHaveLength(1);
    await p.page.context().close();
  });
});
