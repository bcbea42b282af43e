import { envelope, failedEnvelope } from '@test/car_ads/car_data_harness';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { UrlProvider } from '@/db/api/url_provider';
import { SearchMotorcyclesPaths } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service_impl';

const BASE = UrlProvider.config.apiBaseURL;
const LOOKUPS = 'gateway/vehicles/motorcycles/lookups';

/** The motorcycle lookups a comparison names its columns and rows with. */
export const motorcycleCompareLookups = {
  makes: [{ id: 1, nameAr: 'هوندا', nameEn: 'Honda', logo: 'makes/m1.png' }, { id: 2, nameAr: 'ياماها', nameEn: 'Yamaha' }],
  models: [{ id: 102, makeId: 1, nameAr: 'سي بي 150', nameEn: 'CB 150' }, { id: 201, makeId: 2, nameAr: 'آر 3', nameEn: 'YZF-R3' }],
  shapes: [{ id: 1, nameAr: 'رياضي', nameEn: 'Sport' }, { id: 2, nameAr: 'نيكد', nameEn: 'Naked' }],
  specs: [
    { id: 'usb', nameAr: 'شاحن يو إس بي', nameEn: 'USB charger' },
    { id: 'abs', nameAr: 'فرامل ABS', nameEn: 'ABS' },
    { id: 'cluster', nameAr: 'العدادات', nameEn: 'Cluster' },
  ],
};

/** One compared motorcycle as the gateway answers it: a Honda CB 150 unless told otherwise. */
export function aComparedMotorcycleJson(motorcycleId: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    motorcycleId, makeId: 1, modelId: 102, trimDescription: 'CB 150 Standard', price: 98_000, thumbnail: `motorcycle_catalogue/${motorcycleId}.jpg`, status: 1,
    specs: { engineCapacity: 150, bodyShapeId: 2, extraSpecs: [{ key: 'abs', value: true }, { key: 'cluster', value: 'LCD' }] },
    ...fields,
  };
}

type Answer = (ids: string[]) => Response | Promise<Response>;

/**
 * The comparison's gateway over MSW: the four lookups (each may be failed) and the compare path,
 * which answers the motorcycles of the ids posted unless `answer` says otherwise. Each compare
 * request is logged with its ids.
 */
export function givenMotorcycleCompareGateway(server: SetupServer, options: { failing?: (keyof typeof motorcycleCompareLookups)[]; answer?: Answer } = {}) {
  const compared: string[][] = [];
  const list = (name: keyof typeof motorcycleCompareLookups, path: string) =>
    http.get(`${BASE}${LOOKUPS}/${path}`, () => (options.failing?.includes(name) ? failedEnvelope(`${name} down`) : envelope(motorcycleCompareLookups[name])));
  server.use(
    list('makes', 'getMakes'),
    list('models', 'getModels'),
    list('shapes', 'getShapeTypes'),
    list('specs', 'getSpecs'),
    http.post(`${BASE}${SearchMotorcyclesPaths.compare}`, async ({ request }) => {
      const ids = (await request.json()) as string[];
      compared.push(ids);
      return options.answer ? options.answer(ids) : envelope(ids.map((id) => aComparedMotorcycleJson(id)));
    }),
  );
  return { compared };
}

export const offline = () => HttpResponse.error();

/** The catalogue trims path answering `trims`, and the specs lookup `specs`; the queries the trims path got are logged. */
export function givenCatalogueTrimsGateway(server: SetupServer, trims: () => Response, specs: () => Response = () => envelope(motorcycleCompareLookups.specs)) {
  const queries: string[] = [];
  server.use(
    http.get(`${BASE}${SearchMotorcyclesPaths.catalogMotorcycles}`, ({ request }) => {
      queries.push(new URL(request.url).search);
      return trims();
    }),
    http.get(`${BASE}${LOOKUPS}/getSpecs`, specs),
  );
  return queries;
}
