/*
 * Exercises the checkout block on its demo page as a signed-in user: methods, fees, promo codes,
 * the wallet sheet and the posted order. Each test opens its own page through signedInCheckout,
 * acts as a user would, then reads the total and the result line. The last body the gateway
 * received is parsed as well, and its signature is computed a second time in Node with the key
 * from the .env file. Since the log is not cleared, that body is the newest entry and must be read
 * after the result has appeared.
 */
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp } from './support/app';
import { type Language, screenshot } from './support/browser';
import { control, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();
const POLL = { timeout: 10_000 };

const TEXT = {
  ar: { card: 'بطاقة بنكية', wallet: 'محفظة الموبايل', code: 'كود فوري', fees: 'رسوم الخدمة', apply: 'تطبيق', remove: 'إزالة', promo: 'كود الخصم', free: 'مجاناً', refused: 'كود الخصم غير صحيح أو منتهي', mismatch: 'المبلغ لا يطابق سعر الطلب', confirm: 'تأكيد', invalid: 'من فضلك أدخل رقم موبايل صحيح', pick: 'من فضلك اختر طريقة الدفع', checkout: 'الدفع' },
  en: { card: 'Card', wallet: 'Mobile wallet', code: 'Reference code', fees: 'Service fees', apply: 'Apply', remove: 'Remove', promo: 'Promo code', free: 'Free', refused: 'This promo code is not valid or has expired', mismatch: 'The amount does not match the price', confirm: 'Confirm', invalid: 'Please enter a valid mobile number', pick: 'Please select your payment method', checkout: 'Checkout' },
};

/** The staging card key of the app's .env, to check the browser's signature independently. */
function envKey(name: string): string {
  // The path is relative, so the tests must start in the folder that holds the file. The equals
  // sign in the prefix keeps a longer name with the same beginning from matching.
  const line = readFileSync('.env', 'utf8').split('\n').find((l) => l.startsWith(`${name}=`));
  // Cuts after the first equals sign, so any in the value itself stay; base64 padding would
  // survive, and quotes would too. A missing name throws here.
  return line!.slice(name.length + 1).trim();
}

/**
 * Takes the name of the key, not its value, and gives the HMAC-SHA512 of the message in base64.
 */
const nodeSignature = (key: string, message: string) => createHmac('sha512', envKey(key)).update(message).digest('base64');

async function signedInCheckout(language: Language, preferences: Record<string, string> = {}): Promise<Page> {
  // User 1001 is the id that appears again in the signed messages below.
  const { token } = await control<{ token: string }>(run.gateway, 'auth/mint', { userId: 1001 });
  // The profile is fetched with the new token, and its result is stored beside that token before
  // the app opens, so the block starts with a known user.
  const me = (await (await fetch(`${run.gateway.url}/gateway/identity/Profile/getUserInfo`, { headers: { Authorization: token } })).json()) as { result: unknown };
  const page = await openApp(run, { language, path: '/__checkout', preferences, secure: { token, user_info: JSON.stringify(me.result) } });
  await page.locator('[data-checkout-demo="block"]').waitFor();
  return page;
}

const block = (page: Page) => page.locator('[data-checkout-demo="block"]');
/**
 * Gives the whole text of the total, which is why the tests look for a number within it.
 */
const total = (page: Page) => page.getByTestId('checkout-total').textContent();
const result = (page: Page) => page.getByTestId('checkout-result').textContent();

/**
 * Returns as soon as the button is clicked. The caller must wait for the applied mark or the
 * refusal before going on.
 */
async function applyCode(page: Page, language: Language, code: string) {
  const field = block(page).getByRole('textbox', { name: TEXT[language].promo });
  await field.fill(code);
  await block(page).getByRole('button', { name: TEXT[language].apply }).click();
}

async function shootSection(page: Page, section: string, name: string) {
  // The demo page holds several sections; the chosen one is brought to the top of the view for the
  // picture.
  await page.locator(`[data-checkout-demo="${section}"]`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await screenshot(page, name);
}

describe.each<Language>(['ar', 'en'])('the checkout block in %s', (language) => {
  const T = TEXT[language];

  it('loads the methods, prices the reference-code fee, applies, refuses and removes codes, and posts a signed checkout', async () => {
    const page = await signedInCheckout(language);
    expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await block(page).getByRole('button', { name: T.card }).waitFor();
    expect(requestsTo(run.gateway, '/gateway/Checkout/Checkout/getEligiblePaymentMethods').at(-1)?.query).toBe('?checkoutSource');
    await expect.poll(() => total(page), POLL).toContain('450');

    await block(page).getByRole('button', { name: T.code }).click();
    await block(page).getByText(T.fees).waitFor();
    // 450 × 2 % × 1.14
    await expect.poll(() => total(page), POLL).toContain('460.26');
    await shootSection(page, 'block', `checkout-fee-${language}`);
    await block(page).getByRole('button', { name: T.card }).click();
    // The fee belongs to the reference-code method, so choosing the card must take its row away.
    await expect.poll(() => block(page).getByText(T.fees).count(), POLL).toBe(0);

    await applyCode(page, language, 'WRONG');
    await block(page).getByText(T.refused).waitFor();
    await shootSection(page, 'block', `checkout-refused-${language}`);

    await applyCode(page, language, 'FREEAD');
    await block(page).getByTestId('promo-applied').waitFor();
    await expect.poll(() => total(page), POLL).toContain(T.free);
    // With nothing left to pay, the choice of methods is gone.
    expect(await block(page).getByRole('group').count()).toBe(0);
    await shootSection(page, 'block', `checkout-free-${language}`);
    await block(page).getByRole('button', { name: T.remove }).click();
    await block(page).getByRole('button', { name: T.card }).waitFor();
    // The card was pressed before the free code was applied. The methods come back with that
    // choice forgotten, which the missing-method check below relies on.
    expect(await block(page).getByRole('button', { name: T.card }).getAttribute('aria-pressed')).toBe('false');

    await applyCode(page, language, 'SAVE20');
    await block(page).getByTestId('promo-applied').waitFor();
    // 450 × 0.8 is 360, the amount that is later posted and signed.
    await expect.poll(() => total(page), POLL).toContain('360');
    await shootSection(page, 'block', `checkout-applied-${language}`);

    // Pressed with no method chosen: the block must ask for one. The same button is pressed again
    // once the card is selected.
    await block(page).getByRole('button', { name: new RegExp(T.checkout) }).last().click();
    await block(page).getByText(T.pick).waitFor();
    await block(page).getByRole('button', { name: T.card }).click();
    await block(page).getByRole('button', { name: new RegExp(T.checkout) }).last().click();
    await expect.poll(() => result(page), POLL).toMatch(/^payment page http.*\/checkout\/pay\/ORV-\d+$/);

    // The browser's own signing (Web Crypto) against node:crypto over the same message.
    const sent = JSON.parse(requestsTo(run.gateway, '/gateway/Checkout/Checkout/postCheckout').at(-1)!.body!) as Record<string, unknown>;
    expect([sent.amount, sent.identifier, sent.paymentMethod, sent.promoCode, sent.checkoutSource]).toEqual([360, 'orv-ad-1001-2', 1, 'SAVE20', 1]);
    // The message joins values without separators: 360, user 1001, 36000 (360 × 100), the
    // identifier orv-ad-1001-2, source 1 and method 1. A change in the order or form of any part
    // gives a different signature.
    expect(sent.signature).toBe(nodeSignature('ORVANTA_STAGING_PAYMOB_KEY', '360100136000orv-ad-1001-211'));

    // A price the host changed on its own is refused by the gateway's own pricing.
    await page.locator('[data-checkout-demo="host"] input').first().fill('600');
    // The new total is awaited before checkout is pressed, so the refusal concerns the changed
    // price and not the earlier one.
    await expect.poll(() => total(page), POLL).toContain('440');
    await block(page).getByRole('button', { name: new RegExp(T.checkout) }).last().click();
    await expect.poll(() => result(page), POLL).toContain(T.mismatch);
    await shootSection(page, 'block', `checkout-mismatch-${language}`);
    await page.close();
  });

  it('asks for the wallet number and refuses a bad one; shows the placeholders and badges', async () => {
    const page = await signedInCheckout(language);
    await block(page).getByRole('button', { name: T.wallet }).click();
    // For the wallet, checkout opens a sheet for the number before anything is posted.
    await block(page).getByRole('button', { name: new RegExp(T.checkout) }).last().click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.waitFor();
    // Ten digits, against the eleven of the number accepted below. The sheet stays open after the
    // refusal, so the field can simply be filled again.
    await sheet.getByRole('textbox').fill('0131234567');
    await sheet.getByRole('button', { name: T.confirm }).click();
    await sheet.getByText(T.invalid).waitFor();
    await screenshot(page, `checkout-wallet-sheet-${language}`);
    await sheet.getByRole('textbox').fill('01012345678');
    await sheet.getByRole('button', { name: T.confirm }).click();
    await expect.poll(() => result(page), POLL).toMatch(/^payment page /);
    const wallet = JSON.parse(requestsTo(run.gateway, '/gateway/Checkout/Checkout/postCheckout').at(-1)!.body!) as Record<string, unknown>;
    expect([wallet.mobile, wallet.paymentMethod]).toEqual(['01012345678', 2]);
    // No code was applied, so the message has 450 and 45000. Its last digit is 2 for the wallet,
    // where the card has 1.
    expect(wallet.signature).toBe(nodeSignature('ORVANTA_STAGING_PAYMOB_KEY', '450100145000orv-ad-1001-212'));

    await shootSection(page, 'placeholders', `checkout-placeholders-${language}`);
    await shootSection(page, 'badges', `checkout-badges-${language}`);
    await page.close();
  });

  it('applies a code stored under "promo_code" with the premium-ad source only', async () => {
    // The code is put in the stored preferences before the app opens, and nothing is typed: the
    // applied mark must appear by itself.
    const page = await signedInCheckout(language, { promo_code: 'SAVE20' });
    await block(page).getByTestId('promo-applied').waitFor();
    await expect.poll(() => total(page), POLL).toContain('360');
    // Switches the demo to another source. The methods are awaited first, so the checks that the
    // code and its text are gone do not run too early.
    await page.locator('[data-checkout-demo="host"]').getByRole('button', { name: 'bundle' }).click();
    await block(page).getByRole('button', { name: T.card }).waitFor();
    expect(await block(page).getByTestId('promo-applied').count()).toBe(0);
    expect(await block(page).getByRole('textbox', { name: T.promo }).inputValue()).toBe('');
    // The shown total has a thousands separator, while the posted amount below is the plain number
    // 2400.
    await expect.poll(() => total(page), POLL).toContain('2,400');
    await block(page).getByRole('button', { name: T.code }).click();
    await block(page).getByText(T.fees).waitFor();
    await shootSection(page, 'block', `checkout-bundle-${language}`);
    await block(page).getByRole('button', { name: new RegExp(T.checkout) }).last().click();
    // This method ends in a nine-digit code shown on the page, not in a payment page.
    await expect.poll(() => result(page), POLL).toMatch(/^reference code \d{9}$/);
    // The reference-code method is signed with its own key, over the amount without the fee.
    const sent = JSON.parse(requestsTo(run.gateway, '/gateway/Checkout/Checkout/postCheckout').at(-1)!.body!) as Record<string, unknown>;
    // The body carries a mobile number although this test enters none.
    expect([sent.amount, sent.identifier, sent.checkoutSource, sent.paymentMethod, sent.mobile]).toEqual([2400, '502', 3, 3, '01012345678']);
    // Built in the same order: 2400, 1001, 240000, identifier 502, source 3 and method 3. The fee
    // shown on screen appears in neither amount.
    expect(sent.signature).toBe(nodeSignature('ORVANTA_STAGING_FAWRY_KEY', '2400100124000050233'));
    await page.close();
  });
});
