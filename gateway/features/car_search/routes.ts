/*
 * Answers the classified-ad search, the model-year catalogue and a model's trims file from seeded
 * data, and adds a test control that can hold the two searches. Both searches first wait on the
 * shared hold, then read the query, filter, sort and cut out one page. Query helpers report bad
 * input by returning a message as a string, which the handler sends back as a failed envelope
 * before any filtering. The catalogue also groups its matching trims into one row for each model
 * and year before it sorts.
 */
import { carMakes, carModels } from '../../seed/car_catalogue';
import { catalogueTrimRecord, catalogueTrims } from '../../seed/catalogue_trims';
import { fail, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { pageOf } from '../../shared/paging';
import { pdfOf } from '../../shared/pdf';
import { jsonBody } from '../../shared/request_body';
import {
  bound,
  boundsOf,
  flag,
  idOf,
  ids,
  inPlaces,
  num,
  oneOf,
  pageIndexOf,
  type SearchedAd,
  sortKeyOf,
  sortOf,
  within,
  yes,
} from '../../shared/search_query';
import { listedAds } from '../car_ads/state';
import { carSearchState } from './state';

const CLASSIFIED_PAGE_SIZE = 10;
const CATALOG_PAGE_SIZE = 10;
const SORT_FIELDS = ['CreatedAt', 'Price', 'Year', 'Kilometers'] as const;
const RANGES = ['priceFrom', 'priceTo', 'yearFrom', 'yearTo', 'kilometersFrom', 'kilometersTo'] as const;
const FLAGS = ['inWarranty', 'imported', 'factoryPaint', 'almostNew', 'forDisabled', 'forExchange', 'installmentsContinued', 'crashes', 'taxi'];

/** The classified-ad search and the catalogue search over the seeded ads and trims, and a model's trims comparison file. */
export const carSearchRoutes: FeatureRoutes = (app, gw) => {
  const state = carSearchState(gw);
  // Looks at the hold once, when a search arrives. With no hold it returns at once; a search that
  // is already past this point is not stopped by a later hold.
  const held = async () => {
    if (state.hold) await state.hold.released;
  };

  app.get('/gateway/vehicles/classifiedAdsSearch/search', async (c) => {
    await held();
    const sort = sortOf(c, SORT_FIELDS);
    const pageIndex = pageIndexOf(c);
    // A string here is the reason for a refusal, and anything else is the parsed value. These
    // checks also narrow the types for the code below.
    if (typeof sort === 'string') return c.json(fail(sort));
    if (typeof pageIndex === 'string') return c.json(fail(pageIndex));
    const bounds = boundsOf(c, RANGES);
    if (typeof bounds === 'string') return c.json(fail(bounds));
    const statusText = c.req.query('carStatus') ?? '';
    const status = statusText === '' ? undefined : Number(statusText);
    // Text that is not a number becomes NaN, which differs from both 2 and 3, so it is refused
    // here too.
    if (status !== undefined && status !== 2 && status !== 3) return c.json(fail('carStatus must be 2 (new), 3 (used) or empty'));
    const makes = ids(c, 'makeIds');
    const models = ids(c, 'modelIds');
    const places = ids(c, 'locationIds');
    const shapes = ids(c, 'bodyShapeTypeIds');
    const fuels = ids(c, 'fuelTypeIds');
    const transmission = bound(c, 'transmissionId');
    // Keeps just the flags the request turns on, so a flag that is left out excludes no ad.
    const flags = FLAGS.filter((k) => yes(c, k));
    // An ad must pass every condition. The status and transmission tests let all ads through when
    // their value is undefined, and the yes-only tests do so when the flag was not asked for.
    const matches = listedAds(gw).filter(
      (ad) =>
        (status === undefined || ad.carStatus === status) &&
        oneOf(makes, idOf(ad.make)) &&
        oneOf(models, idOf(ad.model)) &&
        inPlaces(places, ad.location) &&
        within(num(ad.price), bounds.priceFrom, bounds.priceTo) &&
        within(num(ad.year), bounds.yearFrom, bounds.yearTo) &&
        within(num(ad.kilometers), bounds.kilometersFrom, bounds.kilometersTo) &&
        oneOf(shapes, num(ad.bodyShapeId)) &&
        oneOf(fuels, num(ad.fuelTypeId)) &&
        (transmission === undefined || ad.transmissionId === transmission) &&
        (!yes(c, 'isInstallment') || ad.acceptOrvantaInstallment === true) &&
        (!yes(c, 'isDownpayment') || ad.isDownpayment === true) &&
        (!yes(c, 'dealerOnly') || ad.dealer !== null) &&
        flags.every((k) => flag(ad, k)),
    );
    const key = (ad: SearchedAd) => sortKeyOf(ad, sort.field);
    // Premium ads lead the default order, as the live site lists them.
    const premiumFirst = (a: SearchedAd, b: SearchedAd) => (sort.field === 'CreatedAt' && !sort.ascending ? Number(b.isPremium === true) - Number(a.isPremium === true) : 0);
    // Each comparison decides only when the one before it gives 0: premium, then the sort key,
    // then the id. The id settles ties so that an ad keeps its place from page to page. Ids
    // compare as text, so 10 comes before 9. The spread sorts a copy of the matches.
    const sorted = [...matches].sort((a, b) => premiumFirst(a, b) || (sort.ascending ? key(a) - key(b) : key(b) - key(a)) || String(a.id).localeCompare(String(b.id)));
    // A missing, zero or non-numeric pageSize is falsy after Number and falls back to 10.
    const size = Number(c.req.query('pageSize')) || CLASSIFIED_PAGE_SIZE;
    return c.json(ok(pageOf(sorted, pageIndex, size, 1)));
  });

  app.get('/gateway/vehicles/carsSearch/catalog', async (c) => {
    await held();
    const sort = sortOf(c, SORT_FIELDS);
    const pageIndex = pageIndexOf(c);
    if (typeof sort === 'string') return c.json(fail(sort));
    if (typeof pageIndex === 'string') return c.json(fail(pageIndex));
    const makes = ids(c, 'makeIds');
    const models = ids(c, 'modelIds');
    const priceFrom = bound(c, 'priceFrom');
    const priceTo = bound(c, 'priceTo');
    const transmission = bound(c, 'transmissionId');
    // Trims are filtered before they are grouped, so a row lists just the trims that matched. With
    // priceFrom 1000000, a model with trims at 900000 and 1200000 gives a row holding the second
    // one, priced 1200000.
    const trims = catalogueTrims.filter(
      (t) =>
        oneOf(makes, t.makeId) &&
        oneOf(models, t.modelId) &&
        within(t.price, priceFrom, priceTo) &&
        (transmission === undefined || t.transmissionId === transmission),
    );
    const rows = new Map<string, typeof trims>();
    // The key joins model and year, such as 103-2026, so two years of one model give two rows. The
    // Map keeps the order in which the keys first appear.
    for (const t of trims) rows.set(`${t.modelId}-${t.year}`, [...(rows.get(`${t.modelId}-${t.year}`) ?? []), t]);
    const items = [...rows.values()].map((group) => {
      // A group is created together with its first trim, so it is never empty.
      const first = group[0]!;
      // The seeds must agree: a trim whose make or model id is missing from carMakes or carModels
      // makes the title below throw.
      const make = carMakes.find((m) => m.id === first.makeId)!;
      const model = carModels.find((m) => m.id === first.modelId)!;
      // Some models are listed before their official prices are out.
      const unpriced = first.modelId % 3 === 0 && first.year === 2026;
      // The row price is the lowest trim price above 1: trims at 1, 800000 and 950000 give 800000,
      // and trims all at 1 give null. For modelId 102 in 2026, 102 % 3 is 0, so the row price is
      // null and each trim is sent with price 1, whatever its seeded price.
      return {
        thumbnail: `trims/${first.modelId}-${first.year}.jpg`,
        makeId: first.makeId,
        modelId: first.modelId,
        make,
        model,
        year: first.year,
        // A trim whose price is not out yet (1) does not set the model's lowest price.
        price: unpriced || group.every((t) => t.price <= 1) ? null : Math.min(...group.filter((t) => t.price > 1).map((t) => t.price)),
        carStatus: 1,
        cars: group.map((t) => ({ ...catalogueTrimRecord(t), price: unpriced ? 1 : t.price, thumbnail: `trims/${t.modelId}-${t.year}.jpg`, title: `${make.nameEn} ${model.nameEn} ${t.year}` })),
      };
    });
    // The fallback key puts the year first and the model second: 2026 and model 103 give
    // 20259999897. In descending order newer years lead, and within a year the lower modelId comes
    // first. This holds while model ids stay well below 1e7.
    const key = (row: (typeof items)[number]) => (sort.field === 'Year' ? row.year : sort.field === 'Price' ? (row.price ?? 0) : row.year * 1e7 - row.modelId);
    // Rows without an official price come last in a price order, whichever way it runs.
    const unpricedLast = (a: (typeof items)[number], b: (typeof items)[number]) => (sort.field === 'Price' ? Number(a.price === null) - Number(b.price === null) : 0);
    // unpricedLast must run before the key comparison and outside its direction. Otherwise the 0
    // that stands in for a null price would put those rows first in ascending order.
    const sorted = [...items].sort((a, b) => unpricedLast(a, b) || (sort.ascending ? key(a) - key(b) : key(b) - key(a)) || a.modelId - b.modelId);
    return c.json(ok(pageOf(sorted, pageIndex, CATALOG_PAGE_SIZE, 1)));
  });

  // The comparison of a model's trims as a one-page PDF of its own.
  app.get('/gateway/vehicles/cars/getCompareModelEnginesFile', (c) => {
    const modelId = Number(c.req.query('modelId'));
    const model = carModels.find((m) => m.id === modelId);
    // A missing modelId becomes NaN, which equals no id, so it ends here as well. This refusal
    // carries HTTP 404, while those of the searches are told by the envelope alone.
    if (!model) return c.json(fail('modelId must name a model'), 404);
    const trims = catalogueTrims.filter((t) => t.modelId === modelId && t.year === 2026);
    const lines = [`${model.nameEn} trims`, ...trims.map((t) => `${t.engineDescription}: ${t.price} EGP`)];
    return c.body(pdfOf(lines), 200, { 'Content-Type': 'application/pdf' });
  });

  // Test control: searches wait while held, and all answer once it is released.
  app.post('/__test/car-search/hold', async (c) => {
    // Anything but an explicit false turns the hold on, including a body without the on key.
    const on = (await jsonBody(c))?.on !== false;
    // A second hold while one is active changes nothing. Replacing the promise would leave the
    // searches already waiting on one that nobody can release any more.
    if (on && !state.hold) {
      let release!: () => void;
      // The Promise constructor runs its callback at once, so release is assigned before the next
      // line stores it.
      const released = new Promise<void>((r) => (release = r));
      state.hold = { released, release };
    } else if (!on && state.hold) {
      // Resolving the one shared promise wakes all waiting searches. Clearing the hold then lets
      // new searches straight through and allows a later hold to start with a new promise.
      state.hold.release();
      state.hold = null;
    }
    return c.json({ ok: true });
  });
};
