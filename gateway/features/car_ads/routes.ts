/*
 * Registers the HTTP answers for car ads on the app, all working on one state object that
 * carAdsState gives for the gateway, so a wish or booking stored by one request is there for the
 * next. A car id is looked up among the ads first, then the dealers' ads, then the catalogue
 * trims, which lets a wish list or a comparison mix both kinds of car. JSON lists leave through
 * one helper that checks the request path, and the test route at the end uses that to spoil chosen
 * answers. Handlers check their input before they touch the state, so a refused request changes
 * nothing.
 */
import type { Context } from 'hono';

import { carMakes, carModels } from '../../seed/car_catalogue';
import { type CatalogueTrim, catalogueTrimRecord, catalogueTrims } from '../../seed/catalogue_trims';
import { fail, failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { pdfOf } from '../../shared/pdf';
import { int, jsonBody, jsonValue, text } from '../../shared/request_body';
import { savedSearchRoutes } from '../../shared/saved_searches';
import { signedIn } from '../../shared/signed_in';
import { dealerAdOf } from '../dealers/state';
import { mediaSuggestions } from '../media/state';
import { compareSpecs, type SeedAd, seedBanners, seedDealers } from './seed';
import { carAdsState } from './state';

const RECENT_COUNT = 10;
/**
 * The two comparison routes apply this limit differently: the JSON one refuses a longer list, the
 * PDF one cuts it.
 */
const MAX_COMPARED = 4;
const CAR_SUGGESTION_COUNT = 6;
/**
 * Kept in lower case because the typed text is lowered before it is compared. The stem 'instal'
 * covers both "instalment" and "installment".
 */
const FINANCE_WORDS = ['تمويل', 'finance', 'قسط', 'تقسيط', 'instal'];
const INSURANCE_WORDS = ['تأمين', 'insurance'];
/**
 * Eleven digits in all: 01, then 0, 1, 2 or 5, then eight more, as in 01012345678. The anchors
 * refuse spaces, a country code or extra digits.
 */
const MOBILE = /^01[0125]\d{8}$/;

/** The listed form of an ad: everything but who posted it. */
const listed = ({ ownerId: _owner, requestState: _state, ...ad }: SeedAd) => ad;

/** A catalogue trim in the listed form of an ad, as the wish list carries it. */
function trimAsListedAd(trim: CatalogueTrim) {
  // The record supplies what the catalogue knows. The remaining keys are filled with fixed values
  // or null, so a reader finds the same keys on a trim as on an ad.
  const r = catalogueTrimRecord(trim);
  return {
    id: r.id, thumbnail: r.thumbnail, make: { id: r.make.id, nameAr: r.make.nameAr, nameEn: r.make.nameEn },
    model: { id: r.model.id, nameAr: r.model.nameAr, nameEn: r.model.nameEn }, year: r.year, price: r.price, title: r.title,
    lowestMonthelyInstallment: r.lowestMonthelyInstallment, lowestInsurrenceValue: null, bodyShapeId: 1,
    engineCapacity: r.engineCapacity, transmissionId: r.transmissionId, kilometers: 0, createdAt: r.createdAt,
    approvedDate: r.approvedDate, carStatus: r.carStatus, engine: r.engine, engineDescription: r.engineDescription,
    isPremium: false, dealer: null, location: null, availableOnline: false, fuelTypeId: 1, inWarranty: true, imported: false,
    additionalInfo: null, isDownpayment: false, orvantaDownpaymentAmount: null, downpaymentAmount: null,
    acceptOrvantaInstallment: true, batteryPower: null, album: null, premiumStartDate: null, premiumRepostingDate: null,
  };
}

// The first element again with its first value given another type: every reader refuses it.
function malformedCopy(items: readonly unknown[]): unknown {
  // An empty list has no first element, so the plain string 'malformed' is returned instead. An ad
  // starting with id '7005' gets the number 404 there, a record starting with a numeric id gets
  // 'malformed', and an object without keys gains a bad id.
  const first = items[0];
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return 'malformed';
  const [key, value] = Object.entries(first as Record<string, unknown>)[0] ?? ['id', null];
  return { ...first, [key]: typeof value === 'string' ? 404 : 'malformed' };
}

const lower = (s: string) => s.trim().toLowerCase();
/**
 * Only the exact header value 'en' selects English. A missing header or any other value, 'en-US'
 * included, selects Arabic.
 */
const isArabic = (c: Context) => (c.req.header('accept-language') ?? 'ar') !== 'en';

/** The cars and their wish lists, saved searches, comparisons, bookings, suggestions, dealers and banners. */
export const carAdsRoutes: FeatureRoutes = (app, gw) => {
  const state = carAdsState(gw);
  // The path is compared without its query, so one switch spoils a route for all its parameters.
  // The broken element is added at the end of a new array: the good elements stay in place and the
  // stored list is not changed.
  const list = (c: Context, items: readonly unknown[]) =>
    c.json(ok(state.malformed.has(new URL(c.req.url).pathname) ? [...items, malformedCopy(items)] : items));
  // The ads only a dealer's profile lists are wished for and compared as the others.
  const adById = (id: string) => state.ads.find((a) => a.id === id) ?? dealerAdOf(id);
  const trimById = (id: string) => catalogueTrims.find((t) => t.id === id);

  app.get('/gateway/vehicles/cars/getRecentAds', (c) => {
    // A missing parameter becomes NaN, which equals neither number and is refused below.
    const status = Number(c.req.query('status'));
    if (status !== 2 && status !== 3) return c.json(fail('status must be 2 (new) or 3 (used)'));
    // The filter makes a new array, so the sort, which works in place, leaves state.ads in its own
    // order. ISO times of one format sort as text in time order. The cut must come after the sort,
    // or it would keep the first ten ads instead of the newest ten.
    const recent = state.ads
      .filter((a) => a.carStatus === status)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(0, RECENT_COUNT);
    return list(c, recent.map(listed));
  });

  // The wish list and saved searches are the signed-in user's own: nobody reaches another's.
  app.get(
    '/gateway/vehicles/wishList/getWishlist',
    signedIn(gw, (c, userId) => {
      // Stored ids are resolved on each read, in stored order. An id that matches neither an ad
      // nor a trim yields an empty array, which flatMap drops, so it vanishes from the answer but
      // stays in the stored list.
      const ids = state.wishlists.get(userId) ?? [];
      const items = ids.flatMap((id) => {
        const ad = adById(id);
        if (ad) return [listed(ad)];
        const trim = trimById(id);
        return trim ? [trimAsListedAd(trim)] : [];
      });
      return list(c, items);
    }),
  );

  app.post(
    '/gateway/vehicles/wishList/addToWishlist',
    signedIn(gw, async (c, userId) => {
      // The key is read with exactly this spelling, so a client that sends "vehicleId" is told the
      // id is missing.
      const id = text((await jsonBody(c))?.vechileId);
      if (!id) return c.json(fail('vechileId is required'));
      if (!adById(id) && !trimById(id)) return c.json(failIn(c, 'هذه السيارة غير موجودة', 'This car does not exist'));
      // New ids go to the front, which keeps the list newest first. Adding an id twice still
      // answers true but leaves it where it was. A new array is stored, so one read earlier does
      // not change under its reader.
      const ids = state.wishlists.get(userId) ?? [];
      if (!ids.includes(id)) state.wishlists.set(userId, [id, ...ids]);
      return c.json(ok(true));
    }),
  );

  // A GET that changes data: answered so that nothing on the way keeps or repeats it.
  app.get(
    '/gateway/vehicles/wishList/deleteFromWishlist',
    signedIn(gw, (c, userId) => {
      c.header('Cache-Control', 'no-store');
      const id = c.req.query('id') ?? '';
      const ids = state.wishlists.get(userId) ?? [];
      if (!ids.includes(id)) return c.json(failIn(c, 'هذه السيارة ليست في قائمة مفضلاتك', 'This car is not in your wish list'));
      state.wishlists.set(userId, ids.filter((i) => i !== id));
      return c.json(ok(true));
    }),
  );

  // Passing the same list helper lets the malformed switch reach these answers too. The id prefix
  // is the one the seeded searches carry.
  savedSearchRoutes(app, gw, { base: 'gateway/vehicles/savedSearches', controls: 'car-ads', idPrefix: 'c1d2a0f4', store: state.savedSearches, answerList: list });

  // One compared car as the compare answer carries it; an id the catalogue and the ads do not know has none.
  const comparedCar = (id: string, arabic: boolean) => {
    // Ad fields are typed as unknown, so the casts below only satisfy the compiler. An ad without
    // a make or model object would throw here.
    const ad = adById(id);
    if (ad) {
      const make = ad.make as { id: number };
      const model = ad.model as { id: number };
      const price = ad.price as number;
      return { carId: id, carStatus: ad.carStatus, makeId: make.id, modelId: model.id, engine: ad.engineDescription, price, engineCapacity: ad.engineCapacity, transmissionId: ad.transmissionId, bodyShapeId: ad.bodyShapeId, thumbnail: ad.thumbnail, carSpecs: compareSpecs(ad.carStatus, price, arabic) };
    }
    const trim = trimById(id);
    if (!trim) return undefined;
    // A trim has no ad status or body shape of its own here, so both are fixed at 1, and its
    // picture path is built from model and year: model 101 of 2025 gives trims/101-2025.jpg.
    return { carId: id, carStatus: 1, makeId: trim.makeId, modelId: trim.modelId, engine: trim.engineDescription, price: trim.price, engineCapacity: trim.engineCapacity, transmissionId: trim.transmissionId, bodyShapeId: 1, thumbnail: `trims/${trim.modelId}-${trim.year}.jpg`, carSpecs: compareSpecs(1, trim.price, arabic) };
  };
  const known = <T,>(cars: readonly (T | undefined)[]) => cars.filter((car): car is T => car !== undefined);

  // An id nobody knows (a car since removed) is left out: the others are still compared.
  app.post('/gateway/vehicles/cars/compareCars', async (c) => {
    // The length counts ids as sent, before unknown ones are dropped, and repeated ids stay
    // repeated. If no id is known the answer is an empty list, whereas the PDF route answers 404.
    const ids = await jsonValue(c);
    if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_COMPARED || !ids.every((i) => typeof i === 'string'))
      return c.json(fail(`The body must be a list of 1 to ${MAX_COMPARED} car ids`));
    return list(c, known(ids.map((id) => comparedCar(id, isArabic(c)))));
  });

  // The comparison as a one-page PDF of its own; the add column's "-1" and empty ids stand for no car.
  app.get('/gateway/vehicles/cars/getCompareCarsFile', (c) => {
    // Placeholders go before the cut to four, so "-1,7005,,7006" leaves two ids. Unknown ids are
    // dropped only after the cut and still use up a place.
    const ids = (c.req.query('ids') ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '' && id !== '-1');
    const cars = known(ids.slice(0, MAX_COMPARED).map((id) => comparedCar(id, false)));
    if (cars.length === 0) return c.json(fail('ids must name at least one known car'), 404);
    const name = (car: (typeof cars)[number]) =>
      `${carMakes.find((m) => m.id === car.makeId)?.nameEn ?? ''} ${carModels.find((m) => m.id === car.modelId)?.nameEn ?? ''}`.trim();
    const lines = ['Car comparison', ...cars.map((car) => `${name(car)} ${typeof car.engine === 'string' ? car.engine : ''}: ${car.price} EGP`)];
    return c.body(pdfOf(lines), 200, { 'Content-Type': 'application/pdf' });
  });

  // A booking is an account's: the app signs a guest in before it sends one.
  app.post(
    '/gateway/vehicles/bookNewCars/addBookNewCarRequest',
    signedIn(gw, async (c, userId) => {
      const body = await jsonBody(c);
      // A missing body stops at the first test, before any field is read. The name must hold more
      // than spaces. An email of null passes, but leaving the userEmail key out is refused.
      const valid =
        body !== undefined &&
        (text(body.userFullName)?.trim() ?? '') !== '' &&
        MOBILE.test(text(body.userMobile) ?? '') &&
        [body.makeId, body.modelId, body.colorId, body.userGovernateId].every((v) => int(v) !== null) &&
        (body.paymentMethod === 1 || body.paymentMethod === 2) &&
        (body.dealerId === null || int(body.dealerId) !== null) &&
        (body.userEmail === null || typeof body.userEmail === 'string');
      if (!valid) return c.json(failIn(c, 'بيانات الطلب غير مكتملة', 'The request is incomplete'));
      const model = carModels.find((m) => m.id === body.modelId);
      // Make and model must belong together: a known make sent with another make's model is
      // refused. The dealer only has to exist, whether or not it sells that make.
      const knownCar = carMakes.some((m) => m.id === body.makeId) && model?.makeId === body.makeId;
      const knownDealer = body.dealerId === null || seedDealers.some((d) => d.dealerId === body.dealerId);
      if (!knownCar || !knownDealer) return c.json(failIn(c, 'هذه السيارة أو هذا التاجر غير موجود', 'This car or dealer does not exist'));
      // The body is stored as sent, and the same request sent twice is stored twice. Colour and
      // governorate have only been checked to be whole numbers.
      state.bookings.push({ userId, body });
      return c.json(ok(true));
    }),
  );

  app.get('/gateway/vehicles/cars/getCatalogCarsByModel', (c) => {
    const modelId = Number(c.req.query('modelId'));
    const yearText = c.req.query('year') ?? '';
    // An empty year counts as absent; without this test Number('') would turn it into year 0.
    const year = yearText === '' ? undefined : Number(yearText);
    if (!Number.isInteger(modelId) || (year !== undefined && !Number.isInteger(year))) return c.json(fail('modelId and year must be whole numbers'));
    // Without a year the catalogue offers the model's current trims: those of its latest year.
    const ofModel = catalogueTrims.filter((t) => t.modelId === modelId);
    // With trims of 2025 and 2026 and no year asked, those of 2026 are shown. For a model without
    // trims Math.max gives -Infinity, which does no harm because there is nothing to filter and
    // the answer is an empty list.
    const shown = year ?? Math.max(...ofModel.map((t) => t.year));
    return list(c, ofModel.filter((t) => t.year === shown).map(catalogueTrimRecord));
  });

  app.get('/gateway/fullTextSearch/getSuggestions', (c) => {
    const typed = lower(c.req.query('searchText') ?? '');
    // A single letter would be found in a large share of the names, so matching starts at two
    // characters.
    if (typed.length < 2) return list(c, []);
    const arabic = isArabic(c);
    const named = (x: { nameAr: string; nameEn: string }) => (arabic ? x.nameAr : x.nameEn);
    // Names are matched in both languages whatever the answer's language, so typing in English
    // finds a car that is then shown in Arabic.
    const matches = (x: { nameAr: string; nameEn: string }) => lower(x.nameAr).includes(typed) || lower(x.nameEn).includes(typed);
    const carData = (make: (typeof carMakes)[number], model?: (typeof carModels)[number]) => ({
      makeId: make.id, makeNameEn: make.nameEn, makeNameAr: make.nameAr,
      modelId: model?.id ?? null, modelNameEn: model?.nameEn ?? null, modelNameAr: model?.nameAr ?? null,
    });
    const cars: unknown[] = [];
    for (const make of carMakes.filter(matches)) {
      for (const category of [1, 2]) cars.push({ id: null, result: named(make), highlightResult: `<b>${named(make)}</b>`, category, source: { carData: carData(make) } });
    }
    // A model also matches through its make, so typing a make lists its models. The lookup relies
    // on each model's makeId being in carMakes; a model without its make would throw at the match.
    for (const model of carModels) {
      const make = carMakes.find((m) => m.id === model.makeId)!;
      if (!matches(model) && !matches(make)) continue;
      const result = `${named(make)} ${named(model)}`;
      for (const category of [3, 4]) cars.push({ id: null, result, highlightResult: `<b>${result}</b>`, category, source: { carData: carData(make, model) } });
    }
    // The makes and models come first, and leave room for the services and media after them.
    const items = cars.slice(0, CAR_SUGGESTION_COUNT);
    const service = (words: string[], category: number, ar: string, en: string) => {
      // Matching works both ways: "car finance" contains a word, and "fin" is part of one. Typing
      // "in" is part of words in both lists, so it adds all eight service entries.
      if (words.some((w) => typed.includes(w) || w.includes(typed))) items.push({ id: null, result: arabic ? ar : en, highlightResult: null, category, source: null });
    };
    service(FINANCE_WORDS, 5, 'تمويل سيارة مستعملة', 'Finance a used car');
    service(FINANCE_WORDS, 6, 'تقسيط سيارة مستعملة', 'Instalments for a used car');
    service(FINANCE_WORDS, 7, 'تمويل سيارة جديدة', 'Finance a new car');
    service(FINANCE_WORDS, 8, 'تقسيط سيارة جديدة', 'Instalments for a new car');
    service(INSURANCE_WORDS, 9, 'تأمين السيارات', 'Car insurance');
    service(INSURANCE_WORDS, 10, 'تأمين شامل للسيارة', 'Comprehensive car insurance');
    // Kinds the gateway sends that the app hides.
    service(FINANCE_WORDS, 11, 'عروض البنوك', 'Bank offers');
    service(INSURANCE_WORDS, 12, 'شركات التأمين', 'Insurance companies');
    for (const m of mediaSuggestions(typed)) items.push({ id: m.id, result: arabic ? m.title.ar : m.title.en, highlightResult: null, category: m.category, source: null });
    return list(c, items);
  });

  app.get('/gateway/vehicles/agences/getFeaturedDealers', (c) => {
    const where = Number(c.req.query('featuredDealersLocation'));
    if (where !== 1 && where !== 2) return c.json(fail('featuredDealersLocation must be 1 (home) or 2 (listing)'));
    // Empty parts are removed before the conversion because Number('') is 0 and would count as a
    // make: "3,,7" becomes 3 and 7.
    const makeIds = (c.req.query('makeIds') ?? '').split(',').filter((s) => s !== '').map(Number);
    // The home location ignores makeIds. In a listing, makes 3 and 7 give dealers 120 and 123, and
    // no makes give all the featured ones. A dealer without an id is left out, since the answer
    // has to carry one.
    const dealers = seedDealers.filter(
      (d) => d.dealerId !== null && d.featured && (where === 1 || makeIds.length === 0 || d.makeIds.some((m) => makeIds.includes(m))),
    );
    return list(c, dealers.map((d) => ({ id: d.dealerId, dealerType: d.dealerType, name: d.name, nameAr: d.nameAr, logo: d.logo })));
  });

  app.get('/gateway/media/adsBanners/getAds', (c) => list(c, seedBanners));

  // Test control: the list answers of a path carry one malformed element until it is cleared.
  app.post('/__test/car-ads/malformed', async (c) => {
    const body = (await jsonBody(c)) ?? {};
    // Must be the bare path with its leading slash and no query, as the list helper compares it
    // with the pathname of the URL.
    const path = text(body.path);
    if (!path) return c.json({ ok: false }, 400);
    // Only an explicit false clears the path. Leaving "on" out, or sending anything else, sets it.
    if (body.on === false) state.malformed.delete(path);
    else state.malformed.add(path);
    return c.json({ ok: true });
  });
};
