import type { Context } from 'hono';

import { carSpecs, colors } from '../../seed/car_attributes';
import { carModels } from '../../seed/car_catalogue';
import { type CatalogueTrim, catalogueTrimRecord, catalogueTrims } from '../../seed/catalogue_trims';
import { moveRefused, ownerMayMove } from '../../shared/ad_states';
import { fail, failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { int, jsonBody, text } from '../../shared/request_body';
import { signedIn } from '../../shared/signed_in';
import { carAdOf, markCarAd, ownedCarAdOf } from '../car_ads/state';
import { dealerAdOf } from '../dealers/state';
import { dashboardCarAdOf } from '../paid_flows/state';
import { relatedCarsRoutes } from './related_cars';
import { carDetailsState } from './state';

const REPORT_REASONS = [1, 2];
const CHANGEABLE_STATES = [2, 3, 5];

// Written by the sellers of the seeded ads: long enough that the page folds them.
const DESCRIPTIONS = [
  'العربية بحالة ممتازة، صيانات توكيل بالكامل، فابريكا بالكامل ما عدا رفرف أمامي. الفحص مسموح في أي مركز. المعاينة في أي وقت بعد التواصل. السعر قابل للتفاوض في حدود المعقول للجادين فقط.',
  'Single owner, full agency service history, all original paint. Four new tyres last month and a new battery. Inspection welcome at any centre of your choice. Serious buyers only, the price is slightly negotiable.',
  '',
];

/** The feature values of an ad: every seeded feature its price allows, a few as texts or counts. */
function specsOf(n: number, price: number) {
  return carSpecs
    .filter((_, i) => (n + i) % 3 !== 0)
    .map((s) => ({ key: s.id, value: s.id === 'airbags' ? (price > 1_500_000 ? 6 : 2) : s.id === 'navigation' ? 'Android Auto' : true }));
}

/** The running number of a seeded ad ("7012" → 12); an ad of the dashboard's records gets one from its id. */
function seedNumber(id: string): number {
  const n = Number(id) - 7000;
  return Number.isInteger(n) ? n : [...id].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 997, 0);
}

/** The details form of an ad: its listed record and what only its own page reads. */
function carDetailsRecord(ad: NonNullable<ReturnType<typeof carAdOf>>) {
  const { ownerId, requestState, ...listed } = ad;
  const n = seedNumber(ad.id);
  const make = ad.make as { id: number };
  const model = ad.model as { id: number };
  const price = ad.price as number;
  const whatsApp = n % 6 === 4 ? '1012345678' : `01${[0, 1, 2, 5][n % 4]}${String(20000000 + n * 7919).slice(0, 8)}`;
  return {
    ...listed,
    requestState: requestState ?? 2,
    makeId: make.id,
    modelId: model.id,
    marketPrice: n % 4 === 0 ? null : Math.round((price * 1.05) / 5000) * 5000,
    minimumInstallment: Math.round(price / 60 / 100) * 100,
    carSpecs: specsOf(n, price),
    colorId: n % 7 === 6 ? null : colors[n % colors.length]!.id,
    ownerId,
    canBeInspected: true,
    isTradeIn: n % 5 === 1,
    isCustomizedSpecs: false,
    telephones: [`0100${String(1000000 + n).padStart(7, '0')}`],
    telephone: `0100${String(1000000 + n).padStart(7, '0')}`,
    // Some sellers typed their number without its leading 0: no WhatsApp chat is offered for them.
    whatsAppNumber: whatsApp,
    carDocuments: null,
    clicksCounter: { whatsAppNumberClicks: n % 9, callClicks: n % 13, shareClicks: n % 4, comparisonClicks: 0 },
    installmentValue: null,
    locationDetails: ad.location ? [ad.location] : [],
    extraInfo: DESCRIPTIONS[n % DESCRIPTIONS.length],
    engines: ad.engine ? [ad.engine] : [],
    lowerTrustedPrice: null,
    insurancePremium: null,
    turbo: n % 3 === 0,
    warrantyYears: ad.carStatus === 2 ? 3 : null,
    warrantyKilometers: ad.carStatus === 2 ? 100000 : null,
    maintenanceTable: [],
    maintenanceCost: null,
    userRating: null,
    country: 'EG',
    email: null,
    phoneUnlocks: n % 11,
    offerInstalment: ad.acceptOrvantaInstallment,
    contactViaOrvantaMessages: false,
    factoryPaint: (ad.additionalInfo as { factoryPaint?: boolean } | null)?.factoryPaint ?? null,
    showEmail: false,
    showTelephones: true,
    ownerInstallmentAcceptance: ad.acceptOrvantaInstallment,
    usersCount: 1,
    wheelDriveType: null,
    dealerBrancheId: null,
    vinNumber: null,
    comment: null,
    colors: [],
    immediateDelivery: ad.carStatus === 2,
  };
}

// The trim whose market price reads 1: the importers' placeholder for one not surveyed yet.
const PLACEHOLDER_MARKET_PRICE_TRIM = '203262';

/** What a trim sells for on the market: none for every fourth trim, a placeholder 1 for one. */
function marketPriceOf(trim: CatalogueTrim): number | null {
  if (trim.id === PLACEHOLDER_MARKET_PRICE_TRIM) return 1;
  if (Number(trim.id) % 4 === 0 || trim.price <= 1) return null;
  return Math.round((trim.price * 1.04) / 5000) * 5000;
}

/** The details form of a catalogue trim. */
function trimDetailsRecord(trim: CatalogueTrim) {
  const record = catalogueTrimRecord(trim);
  const { locations: _l, album360: _a, ...rest } = record;
  const album = Array.from({ length: trim.pictures ?? 1 }, (_, i) => (i === 0 ? `trims/${trim.modelId}-${trim.year}.jpg` : `trims/${trim.modelId}-${trim.year}-${i + 1}.jpg`));
  return { ...rest, requestState: 2, album, marketPrice: marketPriceOf(trim), carSpecs: specsOf(trim.modelId, trim.price), ownerId: null, colorId: 1, bodyShapeId: 1, fuelTypeId: 1 };
}

// The features that usually set a model year's first, second and third trim apart.
const USUAL_DIFFERENCES = [['rear_camera'], ['rear_camera', 'cruise', 'bluetooth'], ['rear_camera', 'cruise', 'bluetooth', 'sunroof', 'leather']];

/** The features a trim has over its model year's others: flags, a text, and the airbags as a count. */
function differencesOf(trim: CatalogueTrim, index: number) {
  const ids = trim.differentSpecs ?? USUAL_DIFFERENCES[Math.min(index, USUAL_DIFFERENCES.length - 1)]!;
  return ids.map((key) => ({ key, value: key === 'airbags' ? 6 : key === 'navigation' ? 'Android Auto' : true }));
}

const isArabic = (c: Context) => (c.req.header('accept-language') ?? 'ar') !== 'en';

/** One ad or catalogue trim with its details, its report, the trim of an ad's engine and an owner's change of state. */
export const carDetailsRoutes: FeatureRoutes = (app, gw) => {
  const state = carDetailsState(gw);

  app.get('/gateway/vehicles/cars/getCarById', (c) => {
    const id = c.req.query('id') ?? '';
    // An active ad of the ads dashboard, or one only a dealer's profile lists, opens as the listed ads do.
    const ad = carAdOf(gw, id) ?? dashboardCarAdOf(gw, id) ?? dealerAdOf(id);
    if (ad) return c.json(ok(carDetailsRecord(ad)));
    const trim = catalogueTrims.find((t) => t.id === id);
    if (trim) return c.json(ok(trimDetailsRecord(trim)));
    return c.json(failIn(c, 'هذا الإعلان غير متاح', 'This ad is not available'));
  });

  // The trims of a model year in the catalogue's order; none for a model year it does not list.
  app.get('/gateway/vehicles/cars/getCatalogCars', (c) => {
    const whole = (key: string) => (/^\d+$/.test(c.req.query(key) ?? '') ? Number(c.req.query(key)) : NaN);
    const modelId = whole('modelId');
    const year = whole('year');
    if (Number.isNaN(modelId) || Number.isNaN(year)) return c.json(fail('modelId and year must be whole numbers'));
    const trims = catalogueTrims.filter((t) => t.modelId === modelId && t.year === year);
    return c.json(ok(trims.map((t, i) => {
      const { location: _l, ...record } = trimDetailsRecord(t);
      return { ...record, differentCarSpecs: differencesOf(t, i) };
    })));
  });

  app.post('/gateway/vehicles/classifiedAdReports/addReport', async (c) => {
    const body = await jsonBody(c);
    const classifiedAdId = text(body?.classifiedAdId);
    const reason = int(body?.reason);
    if (!classifiedAdId || reason === null || !REPORT_REASONS.includes(reason) || Object.keys(body ?? {}).length !== 2)
      return c.json(fail('The body must be {"classifiedAdId", "reason"} with a known reason'));
    if (!carAdOf(gw, classifiedAdId) && !dealerAdOf(classifiedAdId)) return c.json(ok(false));
    state.reports.push({ classifiedAdId, reason });
    return c.json(ok(true));
  });

  // A bare key ("engineId&year") asks for nothing: no trim matches it.
  app.get('/gateway/vehicles/cars/getCatalogCarByEngineId', (c) => {
    const engineId = c.req.query('engineId') ?? '';
    const yearText = c.req.query('year') ?? '';
    const trim = catalogueTrims.find((t) => t.id === engineId);
    if (!trim) return c.json(failIn(c, 'لا توجد فئة مطابقة', 'No matching trim'));
    // The same trim of the ad's model year, when the catalogue lists one.
    const sameYear = catalogueTrims.find((t) => t.modelId === trim.modelId && t.engineDescription === trim.engineDescription && String(t.year) === yearText) ?? trim;
    const r = catalogueTrimRecord(sameYear);
    const model = carModels.find((m) => m.id === sameYear.modelId)!;
    return c.json(ok({
      catalogCarId: sameYear.id,
      make: { id: r.make.id, nameAr: r.make.nameAr, nameEn: r.make.nameEn },
      model: { id: model.id, nameAr: model.nameAr, nameEn: model.nameEn },
      engine: sameYear.id,
      engineDescription: sameYear.engineDescription,
      thumbnail: r.thumbnail,
    }));
  });

  // Only the ad's owner may hide, reactivate or delete it. Ids that are no car ad of this gateway
  // belong to the ads dashboard's records, which answer them on the same path.
  app.post('/gateway/vehicles/adsDashboard/changeState', async (c, next) => {
    const adsId = text((await jsonBody(c))?.adsId);
    return adsId !== undefined && ownedCarAdOf(gw, adsId) === undefined ? next() : changeCarAdState(c);
  });
  const changeCarAdState = signedIn(gw, async (c, userId) => {
      const body = await jsonBody(c);
      const adsId = text(body?.adsId);
      const next = int(body?.state);
      if (!adsId || next === null || !CHANGEABLE_STATES.includes(next)) return c.json(fail('adsId and a state of 2, 3 or 5 are required'));
      const ad = ownedCarAdOf(gw, adsId);
      if (!ad || ad.ownerId !== userId) {
        return c.json(isArabic(c) ? fail('يمكنك تغيير حالة إعلاناتك فقط') : fail('You can only change the state of your own ads'));
      }
      if (!ownerMayMove(ad.requestState ?? 2, next)) return c.json(moveRefused(c));
      markCarAd(gw, adsId, next);
      return c.json(ok({
        id: ad.id, carStatus: ad.carStatus, requestState: next, createdAt: ad.createdAt, approvedDate: ad.approvedDate,
        expireDate: null, price: ad.price, views: 0, wishlistCount: 0, phoneUnlocks: 0, messageCount: 0,
        thumbnail: ad.thumbnail, engineCapacity: ad.engineCapacity, engineDescription: ad.engineDescription,
        makeId: (ad.make as { id: number }).id, modelId: (ad.model as { id: number }).id, year: ad.year, kilometers: ad.kilometers,
        sellingChannel: int(body?.sellingChannel), reasonsForRejection: [], otherReasonForRejection: null, album360: null,
        isPremium: ad.isPremium, premiumStartDate: null, premiumEndDate: null, dealerBrancheId: null,
        availableOnline: ad.availableOnline, inAuction: false, carDocuments: null, isDraft: false, imported: ad.imported,
        inWarranty: ad.inWarranty, additionalInfo: ad.additionalInfo, clicksCounter: null, isDownpayment: ad.isDownpayment,
        orvantaDownpaymentAmount: ad.orvantaDownpaymentAmount, downpaymentAmount: ad.downpaymentAmount,
        acceptOrvantaInstallment: ad.acceptOrvantaInstallment, paymentState: null, showInsights: true, upgradedPremium: false,
        addonsUpgradeAvailable: false, title: ad.title,
      }));
  });

  relatedCarsRoutes(app, gw, carDetailsRecord);

  // Test control: the reports the gateway received.
  app.get('/__test/car-details/reports', (c) => c.json(state.reports));
};
