import type { Hono } from 'hono';

import { catalogueTrims } from '../../seed/catalogue_trims';
import { fail, ok } from '../../shared/envelope';
import { pageOf } from '../../shared/paging';
import { jsonBody, text } from '../../shared/request_body';
import type { GatewayState } from '../../state';
import { carAdOf, listedAds } from '../car_ads/state';

type Ad = Record<string, unknown>;

const RECOMMENDATIONS = 5;
const TOP_USED = 10;
// New ads within a fifth of the viewed ad's price count as the same budget.
const BUDGET_BAND = 0.2;
// Recommendations come from ads of the same body shape within this share of the price.
const LIKE_BAND = 0.4;
const KILOMETRES_TO = 200_000;

const idOf = (e: unknown) => (e as { id: number } | null)?.id ?? 0;
const priceOf = (ad: Ad) => ad.price as number;

/** The recommendation form of a listed ad: the few keys a row needs. */
function recommendationRecord(ad: Ad) {
  return {
    id: ad.id, thumbnail: ad.thumbnail, makeId: idOf(ad.make), modelId: idOf(ad.model), year: ad.year, price: ad.price,
    lowestMonthelyInstallment: ad.lowestMonthelyInstallment, lowestInsurrenceValue: ad.lowestInsurrenceValue,
    bodyShapeId: ad.bodyShapeId, engineCapacity: ad.engineCapacity, transmissionId: ad.transmissionId,
    kilometers: ad.kilometers, createdAt: ad.createdAt, carStatus: ad.carStatus,
    installmentPermission: ad.acceptOrvantaInstallment, engine: ad.engine, engineDescription: ad.engineDescription,
    turbo: false, availableOnline: ad.availableOnline, isDownpayment: ad.isDownpayment,
    orvantaDownpaymentAmount: ad.orvantaDownpaymentAmount, downpaymentAmount: ad.downpaymentAmount,
    acceptOrvantaInstallment: ad.acceptOrvantaInstallment,
  };
}

/** The related-used form of a listed ad: its listed keys and the counters only this answer carries. */
function relatedUsedRecord(ad: Ad, n: number) {
  const { premiumStartDate: _p, premiumRepostingDate: _r, title: _t, ...listed } = ad;
  return {
    ...listed, makeId: idOf(ad.make), modelId: idOf(ad.model), installmentPermission: ad.acceptOrvantaInstallment,
    turbo: false, isTradeIn: false, isCustomizedSpecs: false, views: 40 + n * 13, whatsAppContactCount: n % 7,
    locations: ad.location ? [ad.location] : [], inAuction: false, comment: null,
    // The gateway writes colour ids as digit texts here.
    colors: ['3', '7'], immediateDelivery: false, acceptOrvantaInstallment: ad.acceptOrvantaInstallment,
    carDocuments: null, album360: null,
  };
}

/**
 * The related cars beside an ad and a catalogue trim: used cars like the one viewed, the used ads of
 * a trim's model and the new ads in an ad's budget. Each answer keeps the paged or listed shape the
 * app reads, with the criteria the gateway chose by.
 */
export function relatedCarsRoutes(app: Hono, gw: GatewayState, details: (ad: NonNullable<ReturnType<typeof carAdOf>>) => Ad): void {
  app.post('/gateway/vehicles/cars/getCarRecomendations', async (c) => {
    const body = await jsonBody(c);
    const carId = text(body?.carId);
    if (carId === undefined || typeof body?.isUsed !== 'boolean') return c.json(fail('The body must be {"carId", "isUsed"}'));
    const viewed = carAdOf(gw, carId);
    if (!viewed) return c.json(ok({ recommendations: [] }));
    const price = priceOf(viewed);
    const like = listedAds(gw)
      .filter((a) => a.id !== carId && a.carStatus === 3 && a.bodyShapeId === viewed.bodyShapeId && Math.abs(priceOf(a) - price) <= price * LIKE_BAND)
      .sort((a, b) => Math.abs(priceOf(a) - price) - Math.abs(priceOf(b) - price))
      .slice(0, RECOMMENDATIONS);
    return c.json(ok({ recommendations: like.map(recommendationRecord) }));
  });

  app.get('/gateway/vehicles/cars/getTopUsedCarsRelatedToCatalog', (c) => {
    const trim = catalogueTrims.find((t) => t.id === (c.req.query('carId') ?? ''));
    const yearFrom = (trim?.year ?? 2026) - 8;
    const used = trim
      ? listedAds(gw).filter((a) => a.carStatus === 3 && idOf(a.make) === trim.makeId && idOf(a.model) === trim.modelId)
      : [];
    return c.json(ok({
      configurations: { makeId: trim?.makeId ?? null, modelId: trim?.modelId ?? null, yearFrom, yearTo: trim?.year ?? null, kilometersTo: KILOMETRES_TO },
      results: { ...pageOf(used, 1, TOP_USED), items: used.slice(0, TOP_USED).map((a, i) => relatedUsedRecord(a, i)) },
    }));
  });

  app.get('/gateway/vehicles/cars/getTopNewClassifiedAdsSameBudget', (c) => {
    const viewed = carAdOf(gw, c.req.query('carId') ?? '');
    const price = viewed ? priceOf(viewed) : 0;
    const [priceFrom, priceTo] = [Math.round(price * (1 - BUDGET_BAND)), Math.round(price * (1 + BUDGET_BAND))];
    const same = viewed
      ? listedAds(gw).filter((a) => a.id !== viewed.id && a.carStatus === 2 && priceOf(a) >= priceFrom && priceOf(a) <= priceTo)
      : [];
    const items = same.map((a) => carAdOf(gw, a.id as string)).filter((a) => a !== undefined).map(details);
    return c.json(ok({ configurations: { priceFrom, priceTo }, results: { ...pageOf(items, 1, Math.max(1, items.length)), items } }));
  });
}
