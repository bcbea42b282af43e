import type { Context } from 'hono';

import { carMakes, carModels } from '../../seed/car_catalogue';
import { catalogueTrimRecord, catalogueTrims } from '../../seed/catalogue_trims';
import { fail, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { pageOf } from '../../shared/paging';
import { jsonBody } from '../../shared/request_body';
import { listedAds } from '../car_ads/state';
import { carSearchState } from './state';

const CLASSIFIED_PAGE_SIZE = 10;
const CATALOG_PAGE_SIZE = 10;
const SORT_FIELDS = ['CreatedAt', 'Price', 'Year', 'Kilometers'] as const;
type SortField = (typeof SORT_FIELDS)[number];

type Ad = Record<string, unknown>;
const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
const idOf = (v: unknown) => num((v as { id?: unknown } | null)?.id);

/** A query's comma-joined ids; an empty or absent key holds none. */
const ids = (c: Context, key: string) =>
  (c.req.query(key) ?? '')
    .split(',')
    .filter((s) => s.trim() !== '')
    .map(Number);

/** A whole-number bound, or undefined when absent or empty; NaN marks a malformed one. */
const bound = (c: Context, key: string) => {
  const raw = c.req.query(key);
  return raw === undefined || raw === '' ? undefined : Number(raw);
};

const yes = (c: Context, key: string) => c.req.query(key) === 'true';


/** The sort of the query, or an error text. */
function sortOf(c: Context): { field: SortField; ascending: boolean } | string {
  const by = c.req.query('sortBy') || 'CreatedAt';
  if (!SORT_FIELDS.includes(by as SortField)) return `sortBy must be one of ${SORT_FIELDS.join(', ')}`;
  return { field: by as SortField, ascending: c.req.query('sortOrder') === 'true' };
}

function pageIndexOf(c: Context): number | string {
  const raw = c.req.query('pageIndex');
  const n = raw === undefined || raw === '' ? 1 : Number(raw);
  return Number.isInteger(n) && n >= 1 ? n : 'pageIndex must be a whole number from 1';
}

const within = (value: number | undefined, from: number | undefined, to: number | undefined) =>
  (from === undefined || (value ?? 0) >= from) && (to === undefined || (value ?? 0) <= to);

const flag = (ad: Ad, key: string) => (ad.additionalInfo as Record<string, unknown> | null)?.[key] === true || ad[key] === true;

/** The classified-ad search and the catalogue search over the seeded ads and trims, and a model's trims comparison file. */
export const carSearchRoutes: FeatureRoutes = (app, gw) => {
  const state = carSearchState(gw);
  const held = async () => {
    if (state.hold) await state.hold.released;
  };

  app.get('/gateway/vehicles/classifiedAdsSearch/search', async (c) => {
    await held();
    const sort = sortOf(c);
    const pageIndex = pageIndexOf(c);
    if (typeof sort === 'string') return c.json(fail(sort));
    if (typeof pageIndex === 'string') return c.json(fail(pageIndex));
    const bounds = Object.fromEntries(['priceFrom', 'priceTo', 'yearFrom', 'yearTo', 'kilometersFrom', 'kilometersTo'].map((k) => [k, bound(c, k)]));
    if (Object.values(bounds).some((b) => b !== undefined && !Number.isFinite(b))) return c.json(fail('Ranges must be numbers'));
    const statusText = c.req.query('carStatus') ?? '';
    const status = statusText === '' ? undefined : Number(statusText);
    if (status !== undefined && status !== 2 && status !== 3) return c.json(fail('carStatus must be 2 (new), 3 (used) or empty'));
    const makes = ids(c, 'makeIds');
    const models = ids(c, 'modelIds');
    const places = ids(c, 'locationIds');
    const shapes = ids(c, 'bodyShapeTypeIds');
    const fuels = ids(c, 'fuelTypeIds');
    const transmission = bound(c, 'transmissionId');
    const flags = ['inWarranty', 'imported', 'factoryPaint', 'almostNew', 'forDisabled', 'forExchange', 'installmentsContinued', 'crashes', 'taxi'].filter((k) => yes(c, k));
    const matches = listedAds(gw).filter((ad) => {
      const place = ad.location as { governorateId?: number | null; areaId?: number | null } | null;
      return (
        (status === undefined || ad.carStatus === status) &&
        (makes.length === 0 || makes.includes(idOf(ad.make) ?? -1)) &&
        (models.length === 0 || models.includes(idOf(ad.model) ?? -1)) &&
        (places.length === 0 || places.some((p) => p === place?.governorateId || p === place?.areaId)) &&
        within(num(ad.price), bounds.priceFrom, bounds.priceTo) &&
        within(num(ad.year), bounds.yearFrom, bounds.yearTo) &&
        within(num(ad.kilometers), bounds.kilometersFrom, bounds.kilometersTo) &&
        (shapes.length === 0 || shapes.includes(num(ad.bodyShapeId) ?? -1)) &&
        (fuels.length === 0 || fuels.includes(num(ad.fuelTypeId) ?? -1)) &&
        (transmission === undefined || ad.transmissionId === transmission) &&
        (!yes(c, 'isInstallment') || ad.acceptOrvantaInstallment === true) &&
        (!yes(c, 'isDownpayment') || ad.isDownpayment === true) &&
        (!yes(c, 'dealerOnly') || ad.dealer !== null) &&
        flags.every((k) => flag(ad, k))
      );
    });
    const key = (ad: Ad) => (sort.field === 'CreatedAt' ? Date.parse(String(ad.createdAt)) : (num(ad[sort.field.charAt(0).toLowerCase() + sort.field.slice(1)]) ?? 0));
    // Premium ads lead the default order, as the live site lists them.
    const premiumFirst = (a: Ad, b: Ad) => (sort.field === 'CreatedAt' && !sort.ascending ? Number(b.isPremium === true) - Number(a.isPremium === true) : 0);
    const sorted = [...matches].sort((a, b) => premiumFirst(a, b) || (sort.ascending ? key(a) - key(b) : key(b) - key(a)) || String(a.id).localeCompare(String(b.id)));
    const size = Number(c.req.query('pageSize')) || CLASSIFIED_PAGE_SIZE;
    return c.json(ok(pageOf(sorted, pageIndex, size, 1)));
  });

  app.get('/gateway/vehicles/carsSearch/catalog', async (c) => {
    await held();
    const sort = sortOf(c);
    const pageIndex = pageIndexOf(c);
    if (typeof sort === 'string') return c.json(fail(sort));
    if (typeof pageIndex === 'string') return c.json(fail(pageIndex));
    const makes = ids(c, 'makeIds');
    const models = ids(c, 'modelIds');
    const priceFrom = bound(c, 'priceFrom');
    const priceTo = bound(c, 'priceTo');
    const transmission = bound(c, 'transmissionId');
    const trims = catalogueTrims.filter(
      (t) =>
        (makes.length === 0 || makes.includes(t.makeId)) &&
        (models.length === 0 || models.includes(t.modelId)) &&
        within(t.price, priceFrom, priceTo) &&
        (transmission === undefined || t.transmissionId === transmission),
    );
    const rows = new Map<string, typeof trims>();
    for (const t of trims) rows.set(`${t.modelId}-${t.year}`, [...(rows.get(`${t.modelId}-${t.year}`) ?? []), t]);
    const items = [...rows.values()].map((group) => {
      const first = group[0]!;
      const make = carMakes.find((m) => m.id === first.makeId)!;
      const model = carModels.find((m) => m.id === first.modelId)!;
      // Some models are listed before their official prices are out.
      const unpriced = first.modelId % 3 === 0 && first.year === 2026;
      return {
        thumbnail: `trims/${first.modelId}-${first.year}.jpg`,
        makeId: first.makeId,
        modelId: first.modelId,
        make,
        model,
        year: first.year,
        price: unpriced ? null : Math.min(...group.map((t) => t.price)),
        carStatus: 1,
        cars: group.map((t) => ({ ...catalogueTrimRecord(t), price: unpriced ? 1 : t.price, thumbnail: `trims/${t.modelId}-${t.year}.jpg`, title: `${make.nameEn} ${model.nameEn} ${t.year}` })),
      };
    });
    const key = (row: (typeof items)[number]) => (sort.field === 'Year' ? row.year : sort.field === 'Price' ? (row.price ?? 0) : row.year * 1e7 - row.modelId);
    // Rows without an official price come last in a price order, whichever way it runs.
    const unpricedLast = (a: (typeof items)[number], b: (typeof items)[number]) => (sort.field === 'Price' ? Number(a.price === null) - Number(b.price === null) : 0);
    const sorted = [...items].sort((a, b) => unpricedLast(a, b) || (sort.ascending ? key(a) - key(b) : key(b) - key(a)) || a.modelId - b.modelId);
    return c.json(ok(pageOf(sorted, pageIndex, CATALOG_PAGE_SIZE, 1)));
  });

  // The comparison of a model's trims as a one-page PDF of its own.
  app.get('/gateway/vehicles/cars/getCompareModelEnginesFile', (c) => {
    const modelId = Number(c.req.query('modelId'));
    const model = carModels.find((m) => m.id === modelId);
    if (!model) return c.json(fail('modelId must name a model'), 404);
    const trims = catalogueTrims.filter((t) => t.modelId === modelId && t.year === 2026);
    const lines = [`${model.nameEn} trims`, ...trims.map((t) => `${t.engineDescription}: ${t.price} EGP`)];
    return c.body(pdfOf(lines), 200, { 'Content-Type': 'application/pdf' });
  });

  // Test control: searches wait while held, and all answer once it is released.
  app.post('/__test/car-search/hold', async (c) => {
    const on = (await jsonBody(c))?.on !== false;
    if (on && !state.hold) {
      let release!: () => void;
      const released = new Promise<void>((r) => (release = r));
      state.hold = { released, release };
    } else if (!on && state.hold) {
      state.hold.release();
      state.hold = null;
    }
    return c.json({ ok: true });
  });
};

/** A minimal one-page PDF with these lines of Latin text. */
function pdfOf(lines: readonly string[]): string {
  const escape = (s: string) => s.replace(/[\\()]/g, (ch) => `\\${ch}`).replace(/[^\x20-\x7e]/g, '?');
  const text = ['BT', '/F1 14 Tf', '50 780 Td', '18 TL', ...lines.map((l) => `(${escape(l)}) '`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}
