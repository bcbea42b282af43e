import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';

type Envelope = { status: number; statusDescription: string; result: unknown };
type Row = Record<string, unknown>;

function gateway() {
  const { app } = createGatewayApp({ testControls: true });
  const call = async (method: 'GET' | 'POST', path: string, auth: string | undefined, body?: unknown) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': 'en' };
    if (auth) headers.Authorization = auth;
    const r = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return r.status === 200 ? ((await r.json()) as Envelope) : { status: r.status, statusDescription: '', result: null };
  };
  const signIn = async (userId: number) => {
    const r = await app.request('/__test/auth/mint', { method: 'POST', body: JSON.stringify({ userId }), headers: { 'Content-Type': 'application/json' } });
    return ((await r.json()) as { token: string }).token;
  };
  return { call, signIn };
}

const DASHBOARD = '/gateway/vehicles/adsDashboard';

describe('the ads dashboard of the local gateway', () => {
  it('pages the caller\'s ads, changes only their states, and refuses another user\'s ad', async () => {
    const g = gateway();
    const mona = await g.signIn(1001);
    const first = (await g.call('GET', `${DASHBOARD}/getAdds?pageIndex=1&pageSize=3&sortBy=&sortOrder=true`, mona)).result as { carListOutput: Row & { items: Row[] } };
    expect(first.carListOutput).toMatchObject({ pageIndex: 1, totalCount: 4, totalPages: 2, hasPreviousPage: false, hasNextPage: true });
    expect(first.carListOutput.items.map((a) => a.requestState)).toEqual([2, 8, 3]);
    const second = (await g.call('GET', `${DASHBOARD}/getAdds?pageIndex=2&pageSize=3&sortBy=&sortOrder=true`, mona)).result as { carListOutput: { items: Row[]; hasNextPage: boolean } };
    expect([second.carListOutput.items.length, second.carListOutput.hasNextPage]).toEqual([1, false]);

    const hide = { adsId: 'orv-ad-1001-1', sellingChannel: null, sellingPrice: null, reasonForRemove: null, otherReasonForDelete: null, state: 3 };
    expect(await g.call('POST', `${DASHBOARD}/changeState`, mona, hide)).toMatchObject({ status: 1, result: { id: 'orv-ad-1001-1', requestState: 3 } });
    expect(await g.call('POST', `${DASHBOARD}/changeState`, mona, { ...hide, state: 4 })).toMatchObject({ status: 0, statusDescription: 'The requested state is not valid' });
    expect(await g.call('POST', `${DASHBOARD}/changeState`, mona, { ...hide, adsId: 'orv-ad-1002-1' })).toMatchObject({ status: 0, statusDescription: 'The ad was not found' });
    expect((await g.call('GET', `${DASHBOARD}/getAdds?pageIndex=1&pageSize=5`, undefined)).status).toBe(401);
    expect(await g.call('GET', `${DASHBOARD}/noPaidAdsBefore`, mona)).toMatchObject({ result: false });
    expect(await g.call('GET', `${DASHBOARD}/noPaidAdsBefore`, await g.signIn(1002))).toMatchObject({ result: true });
  });

  it('renews an ad from an active wallet only, and cancels only a wallet waiting for payment', async () => {
    const g = gateway();
    const mona = await g.signIn(1001);
    const BUNDLES = '/gateway/vehicles/ClassifiedAdsBundles';
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, mona, { classifiedAdId: 'orv-ad-1001-3', classifiedAdBundleWalletId: 501 })).toMatchObject({ status: 1, result: true });
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, mona, { classifiedAdId: 'orv-ad-1001-3', classifiedAdBundleWalletId: 502 })).toMatchObject({ status: 0 });
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, mona, { classifiedAdId: 'orv-ad-1001-3', classifiedAdBundleWalletId: 503 })).toMatchObject({ status: 0 });
    expect(await g.call('POST', `${BUNDLES}/cancelBundleWallet`, mona, { bundleWalletId: 501 })).toMatchObject({ status: 0 });
    expect(await g.call('POST', `${BUNDLES}/cancelBundleWallet`, mona, { bundleWalletId: 502 })).toMatchObject({ status: 1, result: true });
    const wallets = (await g.call('GET', `${BUNDLES}/getBundlesWallets`, mona)).result as Row[];
    expect(wallets.map((w) => [w.id, w.usedNumberOfAds])).toEqual([[501, 2]]);
  });
});

describe('the surveys of the local gateway', () => {
  it('awards a premium-ad code when the price is the reason, and the code applies to premium ads only', async () => {
    const g = gateway();
    const mona = await g.signIn(1001);
    const ADD = '/gateway/vehicles/dropOffSurveys/v2.0/add';
    expect(await g.call('POST', ADD, mona, { draftClassifiedAdId: 'd', step: 4, description: '', reasons: [] })).toMatchObject({ status: 0, statusDescription: 'Choose at least one reason' });
    expect(await g.call('POST', ADD, mona, { draftClassifiedAdId: 'd', step: 2, description: '  ', reasons: [4] })).toMatchObject({ status: 0, statusDescription: 'Write the reason' });
    expect(await g.call('POST', ADD, mona, { draftClassifiedAdId: 'd', step: 2, description: '', reasons: [2] })).toMatchObject({ status: 1, result: { generatedPromoCode: null } });
    const award = (await g.call('POST', ADD, mona, { draftClassifiedAdId: 'd', step: 4, description: '', reasons: [1] })).result as { generatedPromoCode: string; promoCodeCeiling: number };
    expect(award).toMatchObject({ generatedPromoCode: expect.stringMatching(/^WIN\d+$/) as unknown, promoCodeDiscountPercentage: 15, promoCodeCeiling: 200 });
    const apply = (checkoutSource: number) => g.call('POST', '/gateway/Checkout/PromoCodes/applyPromoCode', mona, { code: award.generatedPromoCode, checkoutSource });
    expect(await apply(1)).toMatchObject({ status: 1, result: { discountPercentage: 15, ceiling: 200 } });
    expect(await apply(3)).toMatchObject({ status: 0, statusDescription: 'This promo code is not valid or has expired' });
    expect(await g.call('POST', '/gateway/vehicles/successPaymentSurveys/add', mona, { classifiedAdId: 'orv-ad-1001-1', rate: 6 })).toMatchObject({ status: 0 });
    expect(await g.call('POST', '/gateway/vehicles/successPaymentSurveys/add', mona, { classifiedAdId: 'orv-ad-1001-1', rate: 5 })).toMatchObject({ status: 1, result: true });
  });

  it.each([
    ['an ad of the caller', { identifier: 'orv-ad-1001-2', checkoutSource: 1 }, 1],
    ['add-ons of an ad of the caller', { identifier: 'orv-ad-1001-1', checkoutSource: 4 }, 1],
    ['a wallet of the caller', { identifier: '502', checkoutSource: 3 }, 1],
    ["another seller's ad", { identifier: 'orv-ad-1002-1', checkoutSource: 1 }, 0],
    ["another seller's wallet", { identifier: '503', checkoutSource: 3 }, 0],
    ['an ad sent as a bundle', { identifier: 'orv-ad-1001-2', checkoutSource: 3 }, 0],
    ['an unknown source', { identifier: 'orv-ad-1001-2', checkoutSource: 2 }, 0],
  ])('takes a failed-payment survey only for what the caller pays for: %s', async (_case, checkout, status) => {
    const g = gateway();
    const mona = await g.signIn(1001);
    const answer = await g.call('POST', '/gateway/Checkout/Surveys/addFailedPaymentSurvey', mona, { ...checkout, failedDescription: 'The card was refused', paymentMethod: 1 });
    expect(answer).toMatchObject(status === 1 ? { status, result: true } : { status, statusDescription: 'What is paid for is not yours' });
  });

  it('refuses a failed-payment survey without a description or a payment method', async () => {
    const g = gateway();
    const mona = await g.signIn(1001);
    const send = (body: object) => g.call('POST', '/gateway/Checkout/Surveys/addFailedPaymentSurvey', mona, { identifier: 'orv-ad-1001-2', checkoutSource: 1, ...body });
    expect(await send({ failedDescription: '  ', paymentMethod: 1 })).toMatchObject({ status: 0, statusDescription: 'The request body is not valid' });
    expect(await send({ failedDescription: 'Refused' })).toMatchObject({ status: 0, statusDescription: 'The request body is not valid' });
  });
});
