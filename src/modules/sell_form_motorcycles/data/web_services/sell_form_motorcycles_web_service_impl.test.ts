/*
 * Runs the motorcycle web service against a mocked HTTP server and checks both directions: the
 * request that leaves and the value read from the answer. Most operations are rows of one table,
 * and a single parameterised test registers a handler for the row, makes the call, then compares
 * URL, raw body and result. The photo upload has tests of its own because its body is a form. The
 * last group covers null results, failures and an unreadable photo. A handler must be registered
 * before its operation is called.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { aMotorcycleDraftJson } from '@test/sell_form_motorcycles/motorcycle_draft_json';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { UrlProvider } from '@/db/api/url_provider';
import { Environment, FlavorEnvironment } from '@/flavor_environment';
import { AddContactInformationParams } from '@/modules/classified_adds/domain/params/add_contact_information_params';
import { AddImageParams } from '@/modules/classified_adds/domain/params/add_image_params';
import { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import { MarkMainImageParams } from '@/modules/classified_adds/domain/params/mark_main_image_params';
import { RemoveImageParams } from '@/modules/classified_adds/domain/params/remove_image_params';
import { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import { RotateImageParams } from '@/modules/classified_adds/domain/params/rotate_image_params';
import { UserAdsListingParams } from '@/modules/classified_adds/domain/params/user_ads_listing_params';
import { SellFormMotorcyclesWebServiceImpl } from '@/modules/sell_form_motorcycles/data/web_services/sell_form_motorcycles_web_service_impl';
import { AddMotorcycleMainDataParams } from '@/modules/sell_form_motorcycles/domain/params/add_motorcycle_main_data_params';
import { Specs } from '@/modules/sell_form_motorcycles/domain/params/specs';

/**
 * Read once while the module loads, before beforeEach sets the flavor; the handlers and the URL
 * comparison share this one value.
 */
const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
const service = new SellFormMotorcyclesWebServiceImpl();
const DRAFTS = 'gateway/vehicles/motorcycles/draftClassifiedAds';
/**
 * Shared by the image operations. The rotate row overrides imageUrl with "1-r1.jpg" while its
 * request carries "1.jpg", which shows that the result comes from the answer and does not echo the
 * request.
 */
const imageAnswer = { id: 'mdraft-71', classifiedAdId: 'm-9001', imageUrl: 'drafts/mdraft-71/1.jpg', imageKey: 'key-1', success: true, errorMessage: null };

/**
 * Leaves the WhatsApp number unset on purpose of the row's body, where it goes out as empty text,
 * neither null nor a missing key.
 */
function contact(): AddContactInformationParams {
  const p = new AddContactInformationParams();
  Object.assign(p, { id: 'mdraft-71', name: 'كريم سامي', telephone: '01012345678', publish: true });
  return p;
}

/**
 * Sets two fields only. In the expected body adsId becomes "id", and the fields left unset are
 * still sent, as null.
 */
function hide(): ChangeClassifiedAdStateParams {
  return new ChangeClassifiedAdStateParams({ adsId: 'm-9001', state: 3 });
}

interface Row {
  readonly name: string;
  /**
   * A function rather than a promise: the table is built while the module loads, and the request
   * may start only once the row's handler is in place.
   */
  readonly call: () => Promise<Either<Failure, unknown>>;
  readonly method: 'GET' | 'POST';
  /** The whole URL after the API base, query included. */
  readonly url: string;
  /** The raw JSON body of a POST. */
  readonly body?: string;
  /**
   * Goes into the envelope's "result" field; the row does not spell out the envelope itself.
   */
  readonly payload: unknown;
  /** What the success reads as, in short. */
  readonly reads: (value: never) => unknown;
  readonly expected: unknown;
}

/**
 * addImage has no row: a multipart body has a generated boundary, so it cannot be compared with a
 * fixed text. The space in 'mdraft 71' is there to pin the query encoding, "id=mdraft+71".
 */
const rows: Row[] = [
  { name: 'getLatestDraft', call: () => service.getLatestDraft(), method: 'GET', url: `${DRAFTS}/getLatestDraft`, payload: aMotorcycleDraftJson(), reads: (d: { id: string }) => d.id, expected: 'mdraft-71' },
  { name: 'getDraftById', call: () => service.getDraftById(new DraftByIdParams('mdraft 71')), method: 'GET', url: `${DRAFTS}/getDraftById?id=mdraft+71`, payload: aMotorcycleDraftJson(), reads: (d: { lastCompletedStep: number }) => d.lastCompletedStep, expected: 2 },
  { name: 'getDraftByClassifiedAdId', call: () => service.getDraftByClassifiedAdId(new GetDraftByClassifiedAdIdParams('m-9001')), method: 'GET', url: `${DRAFTS}/getDraftByClassifiedAdId?classifiedAdId=m-9001`, payload: aMotorcycleDraftJson({ classifiedAdPublishedBefore: true }), reads: (d: { classifiedAdPublishedBefore: boolean }) => d.classifiedAdPublishedBefore, expected: true },
  { name: 'removeLatestDraft', call: () => service.removeLatestDraft(new RemoveLatestDraftParams('mdraft-71')), method: 'POST', url: `${DRAFTS}/removeDraft`, body: '{"id":"mdraft-71"}', payload: { id: 'mdraft-71', classifiedAdId: 'm-9001' }, reads: (a: { id: string }) => a.id, expected: 'mdraft-71' },
  {
    name: 'addMainData',
    call: () => service.addMainData(new AddMotorcycleMainDataParams({ id: 'mdraft-71', status: 2, price: 135000, specs: new Specs({ fuelTypeId: 5, transmissionId: 2, batteryPower: 100 }) })),
    method: 'POST',
    url: `${DRAFTS}/addMainData`,
    body: '{"id":"mdraft-71","status":2,"year":null,"price":135000,"title":null,"description":null,"make":null,"otherMake":null,"model":null,"otherModel":null,"trim":null,"location":null,"additionalInfo":null,"specs":{"fuelTypeId":5,"cylinders":null,"engineCapacity":null,"transmissionId":5,"bodyShapeId":null,"batteryPower":100},"kilometers":0}',
    payload: { id: 'mdraft-71', classifiedAdId: 'm-9001' },
    reads: (a: { id: string }) => a.id,
    expected: 'mdraft-71',
  },
  { name: 'markMainImage', call: () => service.markMainImage(new MarkMainImageParams('mdraft-71', 'drafts/mdraft-71/1.jpg', 'key-1')), method: 'POST', url: `${DRAFTS}/markMainImage`, body: '{"id":"mdraft-71","imageUrl":"drafts/mdraft-71/1.jpg","imageKey":"key-1"}', payload: imageAnswer, reads: (a: { imageUrl: string }) => a.imageUrl, expected: 'drafts/mdraft-71/1.jpg' },
  { name: 'removeImage', call: () => service.removeImage(new RemoveImageParams('mdraft-71', 'drafts/mdraft-71/1.jpg', 'key-1')), method: 'POST', url: `${DRAFTS}/removeImage`, body: '{"id":"mdraft-71","imageUrl":"drafts/mdraft-71/1.jpg","imageKey":"key-1"}', payload: imageAnswer, reads: (a: { id: string }) => a.id, expected: 'mdraft-71' },
  { name: 'rotateImage', call: () => service.rotateImage(new RotateImageParams('mdraft-71', 'drafts/mdraft-71/1.jpg', 'key-1')), method: 'POST', url: `${DRAFTS}/rotateImage`, body: '{"id":"mdraft-71","imageUrl":"drafts/mdraft-71/1.jpg","imageKey":"key-1"}', payload: { ...imageAnswer, imageUrl: 'drafts/mdraft-71/1-r1.jpg' }, reads: (a: { imageUrl: string }) => a.imageUrl, expected: 'drafts/mdraft-71/1-r1.jpg' },
  { name: 'addContactInformation', call: () => service.addContactInformation(contact()), method: 'POST', url: `${DRAFTS}/addContactInformation`, body: '{"id":"mdraft-71","name":"كريم سامي","telephone":"01012345678","whatsAppNumber":"","publish":true}', payload: { id: 'mdraft-71', classifiedAdId: 'm-9001' }, reads: (a: { id: string }) => a.id, expected: 'mdraft-71' },
  // The path holds its own query: "sortOrder" goes out twice.
  { name: 'getUserClassifiedAds', call: () => service.getUserClassifiedAds(new UserAdsListingParams(2, 5)), method: 'GET', url: 'gateway/vehicles/motorcycles/adsDashboard/getAdds?sortOrder=true&pageIndex=2&pageSize=5&sortBy=&sortOrder=true', payload: { totalPages: 3, items: [aMotorcycleDraftJson()] }, reads: (p: { totalPages: number; items: unknown[] }) => [p.totalPages, p.items.length], expected: [3, 1] },
  { name: 'changeClassifiedAdState', call: () => service.changeClassifiedAdState(hide()), method: 'POST', url: 'gateway/vehicles/motorcycles/adsDashboard/changeState', body: '{"id":"m-9001","sellingChannel":null,"sellingPrice":null,"deleteReason":null,"deleteOtherReason":null,"state":3}', payload: { id: 'm-9001', state: 3 }, reads: (a: object) => a.constructor.name, expected: 'ChangeClassifiedAdStateResponse' },
];

/** Answers the row's URL with `answer`; records what reached it. */
function answering(row: Pick<Row, 'method' | 'url'>, answer: () => Response) {
  // Returned at once, still empty, and filled by the handler as requests arrive, so callers look
  // at it after awaiting the operation.
  const seen: { method: string; url: string; body: string; type: string }[] = [];
  // Handlers match on the path alone, so the query is cut off here: "getDraftById?id=mdraft+71" is
  // registered as "getDraftById". The query is checked later, from the recorded URL.
  const path = `${BASE}${row.url.split('?')[0]!}`;
  server.use(
    (row.method === 'GET' ? http.get : http.post)(path, async ({ request }) => {
      // The body is taken as text, not parsed, so that key order and explicit nulls stay visible
      // to the comparison.
      seen.push({ method: request.method, url: request.url, body: await request.text(), type: request.headers.get('content-type') ?? '' });
      return answer();
    }),
  );
  return seen;
}

/**
 * Wraps a payload in the gateway's success envelope, status 1. It returns a function so that each
 * request gets a fresh response, since a response body can be read only once.
 */
const result = (payload: unknown) => () => HttpResponse.json({ status: 1, statusDescription: 'Success', result: payload });

beforeEach(async () => {
  FlavorEnvironment.flavor = Environment.staging;
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('each motorcycle sell-form operation on the wire', () => {
  it.each(rows)('$name: $method $url', async (row) => {
    const seen = answering(row, result(row.payload));
    const answer = await row.call();
    expect(answer.isRight).toBe(true);
    // Comparing the whole list also proves that exactly one request went out. Cutting off the base
    // leaves path and query, so parameter order and a repeated "sortOrder" count too.
    expect(seen.map((r) => [r.method, r.url.slice(BASE.length)])).toEqual([[row.method, row.url]]);
    // GET rows carry no body to compare, so this applies to POST alone.
    if (row.method === 'POST') expect([seen[0]!.body, seen[0]!.type]).toEqual([row.body, 'application/json']);
    // The cast lets rows with differently typed readers share one table: `reads` takes never, so
    // the compiler accepts any reader there but checks none against its operation.
    expect(row.reads(answer.getOrUndefined() as never)).toEqual(row.expected);
  });

  it('posts a photo as a multipart form, its key under "ImageKey" and "IsMain" alike', async () => {
    const seen: FormData[] = [];
    server.use(
      http.post(`${BASE}${DRAFTS}/addImage`, async ({ request }) => {
        // Parsing the form here hides the boundary and leaves the fields; the `answering` helper
        // would have consumed the body as text instead.
        seen.push(await request.formData());
        return result(imageAnswer)();
      }),
    );
    const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    const answer = await service.addImage(new AddImageParams('mdraft-71', 'key-1', { path: 'blob:photo-1.jpg', blob: photo }));
    expect(answer.getOrUndefined()).toMatchObject({ id: 'mdraft-71', imageUrl: 'drafts/mdraft-71/1.jpg', imageKey: 'key-1' });
    const [form] = seen;
    // The list is compared in order, so a field added, dropped or moved in the form fails here.
    expect([...form!.keys()]).toEqual(['Image', 'id', 'ImageKey', 'IsMain']);
    expect([form!.get('id'), form!.get('ImageKey'), form!.get('IsMain')]).toEqual(['mdraft-71', 'key-1', 'key-1']);
    // The blob was made as image/jpeg, yet the part arrives as application/octet-stream: the
    // blob's own type does not reach the wire.
    expect(form!.get('Image')).toMatchObject({ type: 'application/octet-stream' });
  });
});

describe('payloads read by the kind of the result', () => {
  it('takes a null latest draft as no draft, and the same answer of the other draft reads as a failure', async () => {
    // Gives all rows the same null result, so the different outcomes below come from the reader of
    // each operation and not from the answer.
    for (const row of rows) answering(row, result(null));
    const none = await service.getLatestDraft();
    expect([none.isRight, none.getOrUndefined()]).toEqual([true, undefined]);
    for (const name of ['getDraftById', 'getDraftByClassifiedAdId']) {
      const answer = await rows.find((r) => r.name === name)!.call();
      // The name is part of the compared list so that a failure inside the loop tells which
      // operation it belongs to.
      expect([name, answer.leftOrUndefined()?.kind, answer.leftOrUndefined()?.message]).toEqual([name, 'apiFailure', 'Expected a JSON object, received null']);
    }
  });

  it('hands the failures of the request on unchanged, and a mistyped draft as an ApiFailure', async () => {
    const latest = rows[0]!;
    // Three handlers are registered for the same URL in this test. The newest one is tried first,
    // so each call meets the answer set just before it.
    answering(latest, () => HttpResponse.json({ status: 0, statusDescription: 'Draft is locked' }));
    expect((await service.getLatestDraft()).leftOrUndefined()).toMatchObject({ kind: 'apiError', message: 'Draft is locked' });
    // Simulates a broken connection, with no HTTP response at all, unlike the status 0 envelope
    // above, which is a complete answer that reports an error.
    answering(latest, () => HttpResponse.error());
    expect((await service.getLatestDraft()).leftOrUndefined()?.kind).toBe('connectionFailure');
    // The state is text where a number is expected. The draft model does not keep this field, but
    // it still checks its type, so the whole read fails.
    answering(latest, result(aMotorcycleDraftJson({ state: '9' })));
    expect((await service.getLatestDraft()).leftOrUndefined()?.kind).toBe('apiFailure');
  });

  it('ends an upload whose photo cannot be read as an ApiFailure, before anything is sent', async () => {
    // Only method and URL are needed here, which is why the helper asks for part of a row.
    const seen = answering({ method: 'POST', url: `${DRAFTS}/addImage` }, result(imageAnswer));
    // The image has a path but no blob, and that path leads to no readable photo.
    const answer = await service.addImage(new AddImageParams('mdraft-71', 'key-1', { path: 'blob:gone' }));
    expect(answer.leftOrUndefined()?.kind).toBe('apiFailure');
    // An empty record shows that the failure arose while the form was being built, not from the
    // gateway's answer.
    expect(seen).toEqual([]);
  });
});
