/*
 * Runs the real web service against a mocked HTTP server and checks both sides of it: the exact
 * request sent and the value or failure that comes back. A single table of operations drives the
 * suites, each row pairing a call with its expected request, a sample payload and the expected
 * reading. The answering helper installs a reply for a row and records the requests that reach it,
 * so a reply has to be installed before the call is made. The later suites reuse the rows with
 * failing, empty or wrongly typed answers.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { aDraftJson } from '@test/sell_form/draft_json';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import { UrlProvider } from '@/db/api/url_provider';
import { Environment, FlavorEnvironment } from '@/flavor_environment';
import { SellFormCarsWebServiceImpl } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service_impl';
import { AddContactInformationParams } from '@/modules/classified_adds/domain/params/add_contact_information_params';
import { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import { AssociateImageParams } from '@/modules/classified_adds/domain/params/associate_image_params';
import { ChangeUploadingImageStatusParams } from '@/modules/classified_adds/domain/params/change_uploading_image_status_params';
import { ClassifiedAdsInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_insights_params';
import { ClassifiedAdsSearchInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_search_insights_params';
import { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import { GeneratePreSignedUrlParams } from '@/modules/classified_adds/domain/params/generate_pre_signed_url_params';
import { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import { MarkMainImageParams } from '@/modules/classified_adds/domain/params/mark_main_image_params';
import { RemoveImageParams } from '@/modules/classified_adds/domain/params/remove_image_params';
import { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import { RotateImageParams } from '@/modules/classified_adds/domain/params/rotate_image_params';
import { SellFormLocationParams } from '@/modules/classified_adds/domain/params/sell_form_location_params';

/**
 * The paths have no leading slash and are appended directly, so this base has to end with one. The
 * same constant builds the stubbed address and the expected one.
 */
const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
/**
 * One instance can serve all the tests because the service keeps no fields between calls.
 */
const service = new SellFormCarsWebServiceImpl();
/**
 * Wraps a payload as a successful gateway answer. Status 1 is what lets the payload be read: the
 * failure table below shows that 0 or a lacking status gives an apiError.
 */
const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });
/**
 * A complete engine record, shared by the list row, which copies it with another id and name, and
 * by the bad-list test, which puts a text after it.
 */
const engine = { id: '201261', nameAr: '1.6 ستاندرد', nameEn: '1.6 Standard', makeYear: 2026, price: 1050000, engineCapacity: 3, transmissionId: 2, modelId: 201, bodyShapeId: 1, wheelDriveType: 1, cylendersNum: 4, relatedCarId: '201261' };

/**
 * One operation seen from both ends. The name must equal the service method's name, as byName
 * looks rows up by it and the log test expects it in the message.
 */
interface Op {
  name: string;
  /**
   * A closure, so the params are built and the request sent when a test runs, not while the table
   * is being created. The same row can thus be called many times.
   */
  call: () => Promise<Either<Failure, unknown>>;
  method: 'GET' | 'POST';
  path: string;
  /** The query after the path (GET), or the raw body (POST). */
  sent: string;
  /** A success payload and what the result then reads as. */
  payload: unknown;
  /**
   * The never parameter lets each row declare the value type that it reads: a function taking any
   * one type is assignable here. The price is that the caller must cast the value to never.
   */
  reads: (value: never) => unknown;
  expected: unknown;
}

/**
 * Sixteen rows, in the order of the methods on the abstract class. A new row is picked up by the
 * wire test and by the failure loops with no further change.
 */
const ops: Op[] = [
  {
    name: 'getLatestDraft',
    // There are no parameters, so the expected URL is the bare path, without a question mark.
    call: () => service.getLatestDraft(),
    method: 'GET',
    path: 'gateway/vehicles/draftClassifiedAds/getLatestDraft',
    sent: '',
    payload: aDraftJson(),
    reads: (d: { id: string; lastCompletedStep: number }) => [d.id, d.lastCompletedStep],
    expected: ['draft-501', 2],
  },
  {
    name: 'addMainData',
    // Fields left unset go out as explicit nulls, while price and kilometers go out as 0. The body
    // is compared as text, so reordering the keys in toMap breaks this row as surely as a changed
    // value.
    call: () => service.addMainData(new AddMainDataParams({ id: 'draft-501', makeId: 2, modelId: 201, location: new SellFormLocationParams({ areaId: 101, governorateId: 1 }) })),
    method: 'POST',
    path: 'gateway/vehicles/draftClassifiedAds/addMainData',
    sent:
      '{"id":"draft-501","makeId":2,"modelId":201,"carStatus":null,"make":null,"model":null,"year":null,"engineCapacity":null,"transmissionId":null,"price":0,"location":{"areaId":101,"governorateId":1},"title":null,"extraInfo":null,"externalUsedCarId":null,"colorId":null,"fuelTypeId":null,"isDownpayment":null,"downpaymentPercentage":null,"downpaymentAmount":null,"acceptOrvantaInstallment":null,"batteryPower":null,"carSpecs":null,"additionalInfo":null,"kilometers":0}',
    payload: { id: 'draft-501', classifiedAdId: 'ad-9001' },
    // Returns the whole object, so the comparison also shows that the payload's classifiedAdId is
    // dropped: toEqual ignores undefined properties but rejects an extra one that has a value.
    reads: (a: { id: string }) => a,
    expected: { id: 'draft-501' },
  },
  {
    name: 'getClassifiedAdsInsights',
    call: () => service.getClassifiedAdsInsights(new ClassifiedAdsInsightsParams(2, 201)),
    method: 'GET',
    path: 'gateway/Insights/classifiedAdsInsights/get',
    sent: '?makeId=2&modelId=201',
    payload: { uniqueViews: 3 },
    // The payload has no uniqueContacts, and this still reads as a success with that property
    // undefined.
    reads: (a: object) => a,
    expected: { uniqueViews: 3, uniqueContacts: undefined },
  },
  {
    name: 'getClassifiedAdsSearchInsights',
    // Undefined parameters stay in the query as bare keys without an equals sign, giving
    // "?makeId&modelId"; they are not left out.
    call: () => service.getClassifiedAdsSearchInsights(new ClassifiedAdsSearchInsightsParams(undefined, undefined)),
    method: 'GET',
    path: 'gateway/vehicles/classifiedAdsSearch/insights',
    sent: '?makeId&modelId',
    payload: { activeAds: 41 },
    reads: (a: { activeAds: number }) => a.activeAds,
    expected: 41,
  },
  {
    name: 'getCarEngines',
    call: () => service.getCarEngines(new GetCarEnginesParams(201, 2026)),
    method: 'GET',
    path: 'gateway/vehicles/cars/getCarEngines',
    sent: '?modelId=201&year=2026',
    payload: [engine, { ...engine, id: '201262', nameEn: '1.6 Highline' }],
    // Checks that both engines are kept and stay in the order in which the gateway listed them.
    reads: (list: { id: string; nameEn: string }[]) => list.map((e) => [e.id, e.nameEn]),
    expected: [['201261', '1.6 Standard'], ['201262', '1.6 Highline']],
  },
  {
    name: 'changeUploadingImageStatus',
    // The arguments are positional: id, success, signatureTime, signature. Swapping the last two
    // would still compile, since both are texts, and only the body comparison would show it.
    call: () => service.changeUploadingImageStatus(new ChangeUploadingImageStatusParams('obj-1', true, '161202026 14:05', 'c2ln')),
    method: 'POST',
    path: 'gateway/media/fileUploads/changeStatus',
    sent: '{"id":"obj-1","success":true,"signatureTime":"161202026 14:05","signature":"c2ln"}',
    payload: true,
    reads: (v: boolean) => v,
    expected: true,
  },
  {
    name: 'associateImage',
    call: () => service.associateImage(new AssociateImageParams('draft-501', 'obj-1', true)),
    method: 'POST',
    path: 'gateway/vehicles/draftClassifiedAds/associateImage',
    sent: '{"id":"draft-501","imageId":"obj-1","isMain":true}',
    // False is still a success, holding false.
    payload: false,
    reads: (v: boolean) => v,
    expected: false,
  },
  {
    name: 'getSignatureUTCTime',
    // The payload is an object with a time key, but the result is the bare text inside it.
    call: () => service.getSignatureUTCTime(),
    method: 'GET',
    path: 'gateway/configurations/getSignatureUTCTime',
    sent: '',
    payload: { time: '161202026 14:05' },
    reads: (v: string) => v,
    expected: '161202026 14:05',
  },
  {
    name: 'generatePreSignedURL',
    // Seven positional arguments become type, size, category, relativeId, count, signatureTime and
    // signature. The type 0 must go out as 0 and not be mistaken for an unset value.
    call: () => service.generatePreSignedURL(new GeneratePreSignedUrlParams(0, 7, 20, 'draft-501', 2, '161202026 14:05', '')),
    method: 'POST',
    path: 'gateway/media/fileUploads/generatePreSignedURL',
    sent: '{"type":0,"size":7,"category":20,"relativeId":"draft-501","count":2,"signatureTime":"161202026 14:05","signature":""}',
    payload: [{ id: 'obj-2', presignedURL: 'https://s/upload/obj-2' }, { id: 'obj-1' }],
    // The JSON key presignedURL becomes the property presignedUrl. The second item has no address
    // and reads as undefined without failing the list.
    reads: (list: { id: string; presignedUrl?: string }[]) => list.map((i) => [i.id, i.presignedUrl]),
    expected: [['obj-2', 'https://s/upload/obj-2'], ['obj-1', undefined]],
  },
  {
    name: 'addContactInformation',
    // Fields are assigned after construction, and publish, which is not assigned here, goes out
    // with its default of false.
    call: () => service.addContactInformation(Object.assign(new AddContactInformationParams(), { id: 'draft-501', name: 'Mona', telephone: '01012345678' })),
    method: 'POST',
    path: 'gateway/vehicles/draftClassifiedAds/addContactInformation',
    sent: '{"id":"draft-501","name":"Mona","telephone":"01012345678","whatsAppNumber":"","publish":false}',
    payload: { id: 'draft-501', classifiedAdId: 'ad-9001' },
    reads: (a: object) => a,
    expected: { id: 'draft-501' },
  },
  {
    name: 'markMainImage',
    // The second argument fills the imageUrl key and the third imageKey, so "obj-2" travels as the
    // URL.
    call: () => service.markMainImage(new MarkMainImageParams('draft-501', 'obj-2', 'k-2')),
    method: 'POST',
    path: 'gateway/vehicles/draftClassifiedAds/markMainImage',
    sent: '{"id":"draft-501","imageUrl":"obj-2","imageKey":"k-2"}',
    payload: { id: 'draft-501', classifiedAdId: 'ad-9001', imageUrl: 'obj-2', imageKey: 'k-2', success: true, errorMessage: null },
    // A null errorMessage reads as undefined. The success flag, imageKey and classifiedAdId are in
    // the payload but not on the result.
    reads: (a: object) => a,
    expected: { id: 'draft-501', imageUrl: 'obj-2', errorMessage: undefined },
  },
  {
    name: 'removeImage',
    // An undefined URL is sent as an explicit null, leaving the key to identify the image.
    call: () => service.removeImage(new RemoveImageParams('draft-501', undefined, 'k-3')),
    method: 'POST',
    path: 'gateway/vehicles/draftClassifiedAds/removeImage',
    sent: '{"id":"draft-501","imageUrl":null,"imageKey":"k-3"}',
    payload: { id: 'draft-501', success: true },
    reads: (a: object) => a,
    expected: { id: 'draft-501', errorMessage: undefined },
  },
  {
    name: 'rotateImage',
    call: () => service.rotateImage(new RotateImageParams('draft-501', 'obj-1', 'k-1')),
    method: 'POST',
    path: 'gateway/vehicles/draftClassifiedAds/rotateImage',
    sent: '{"id":"draft-501","imageUrl":"obj-1","imageKey":"k-1"}',
    payload: { id: 'draft-501', imageUrl: 'obj-1-r1', imageKey: 'k-1', success: true },
    // The URL changes from "obj-1" to "obj-1-r1" while the key stays "k-1", so the result must
    // come from the answer and not echo the request.
    reads: (a: { imageUrl: string }) => a.imageUrl,
    expected: 'obj-1-r1',
  },
  {
    name: 'getDraftByClassifiedAdId',
    // The space in the id checks the query encoding: "ad 9001" becomes "ad+9001", the form style
    // and not "%20".
    call: () => service.getDraftByClassifiedAdId(new GetDraftByClassifiedAdIdParams('ad 9001')),
    method: 'GET',
    path: 'gateway/vehicles/draftClassifiedAds/getDraftByClassifiedAdId',
    sent: '?classifiedAdId=ad+9001',
    payload: aDraftJson(),
    reads: (d: { model: { nameEn: string } }) => d.model.nameEn,
    expected: 'Elantra',
  },
  {
    name: 'removeLatestDraft',
    // The last path segment is removeDraft, unlike the method's name, and the id travels in the
    // body.
    call: () => service.removeLatestDraft(new RemoveLatestDraftParams('draft-501')),
    method: 'POST',
    path: 'gateway/vehicles/draftClassifiedAds/removeDraft',
    sent: '{"id":"draft-501"}',
    payload: { id: 'draft-501', classifiedAdId: 'ad-9001' },
    reads: (a: object) => a,
    expected: { id: 'draft-501' },
  },
  {
    name: 'getDraftById',
    call: () => service.getDraftById(new DraftByIdParams('draft-501')),
    method: 'GET',
    path: 'gateway/vehicles/draftClassifiedAds/getDraftById',
    sent: '?id=draft-501',
    payload: aDraftJson(),
    reads: (d: { album: string[] }) => d.album,
    expected: ['drafts/draft-501/1.jpg', 'drafts/draft-501/2.jpg'],
  },
];

/**
 * The non-null assertion hides a misspelt name from the compiler; the test would then fail when it
 * uses the undefined row.
 */
const byName = (name: string) => ops.find((o) => o.name === name)!;

/** Answers the op's path with `answer`; records what reached it. */
function answering(op: Op, answer: () => Response | Promise<Response>) {
  // Handed back at once while still empty; the handler fills it as requests arrive, so read it
  // after awaiting the call.
  const seen: { method: string; url: string; body: string; type: string }[] = [];
  const method = op.method === 'GET' ? http.get : http.post;
  // A handler added later takes precedence in msw, which lets the tests install a new answer for
  // the same path inside a loop. Matching ignores the query, so the bare path also catches GET
  // calls that have one.
  server.use(
    method(`${BASE}${op.path}`, async ({ request }) => {
      // The body is taken as raw text, so that key order and nulls can be compared. A GET gives an
      // empty body, and a lacking content type is recorded as empty text.
      seen.push({ method: request.method, url: request.url, body: await request.text(), type: request.headers.get('content-type') ?? '' });
      return answer();
    }),
  );
  return seen;
}

/**
 * Reduces a result to something comparable. An unexpected success becomes the word "success",
 * which can't equal a [kind, message] pair.
 */
const failureOf = (r: Either<Failure, unknown>) => r.fold<unknown>((f) => [f.kind, f.message], () => 'success');

beforeEach(async () => {
  // The flavour is global and the log test switches it to production, so it is set again before
  // each test.
  FlavorEnvironment.flavor = Environment.staging;
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('each classified-ads operation on the wire', () => {
  it.each(ops)('$name: $method $path$sent', async (op) => {
    const seen = answering(op, () => envelope(op.payload));
    const value = (await op.call()).fold(
      (f) => {
        // Throws on the failure side, so that the test reports the service's own message instead
        // of a puzzling mismatch further on.
        throw new Error(f.message);
      },
      (v) => v,
    );
    // Exactly one request: a repeated or an additional call to this path would fail here.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    // A GET is compared by its full URL with the query. A POST is also compared by raw body and by
    // content type, which has to be exactly "application/json" with no charset added.
    if (op.method === 'GET') expect([request!.method, request!.url]).toEqual(['GET', `${BASE}${op.path}${op.sent}`]);
    else expect([request!.method, request!.url, request!.body, request!.type]).toEqual(['POST', `${BASE}${op.path}`, op.sent, 'application/json']);
    // The cast matches the never parameter of reads; whether the value fits is proved by the
    // comparison, not by the compiler.
    expect(op.reads(value as never)).toEqual(op.expected);
  });
});

describe('failures of the request come back unchanged', () => {
  // Each case holds a function and not a finished Response, because a body can be consumed once
  // and the answer is needed for sixteen operations. Seven cases over sixteen rows make 112 calls.
  // A lacking status is handled like 0, and a 204 is a failure although it is in the 2xx range.
  it.each<[string, () => Response, unknown]>([
    ['an envelope status 0 with its description', () => HttpResponse.json({ status: 0, statusDescription: 'Draft is locked', result: null }), ['apiError', 'Draft is locked']],
    ['an envelope status 0 without a description', () => HttpResponse.json({ status: 0, result: null }), ['apiError', '']],
    ['an envelope without a status', () => HttpResponse.json({ result: { id: 'x' } }), ['apiError', '']],
    ['a 2xx answer other than 200', () => new HttpResponse(null, { status: 204 }), ['apiFailure', 'Request failed with status: 204']],
    ['an HTTP error answer', () => HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }), ['serverFailure', 'Server responded with status code: 503, Service Unavailable']],
    ['no answer at all', () => HttpResponse.error(), ['connectionFailure', 'Request failed: Network Error']],
    ['a bare JSON list', () => HttpResponse.json([aDraftJson()]), ['parsingFailure', 'Invalid response format']],
  ])('%s', async (_case, answer, expected) => {
    for (const op of ops) {
      answering(op, answer);
      // The operation's name stands on both sides, so a mismatch inside the loop tells which
      // operation it was.
      expect([op.name, failureOf(await op.call())]).toEqual([op.name, expected]);
    }
  });

  it('notes a failure by operation and kind in the staging log only, without the request', async () => {
    answering(byName('removeLatestDraft'), () => HttpResponse.json({ status: 0, statusDescription: 'Draft not found' }));
    await service.removeLatestDraft(new RemoveLatestDraftParams('draft-501'));
    // The text before "failed" is the name that the service passes to sellFormOperation, so
    // renaming it there changes this message.
    expect(logger.messages()).toContain('SellFormCars.removeLatestDraft failed: ApiError: Draft not found');
    // The id was in the request body, so its absence shows that request data does not reach the
    // log.
    expect(logger.messages().join('\n')).not.toContain('draft-501');

    // Without clearing, the staging message from the first call would still be there and the
    // empty-list check below could not hold.
    logger.clear();
    FlavorEnvironment.flavor = Environment.production;
    await service.removeLatestDraft(new RemoveLatestDraftParams('draft-501'));
    expect(logger.messages()).toEqual([]);
  });
});

describe('payloads read by the kind of the result', () => {
  it('takes a null or absent latest draft as no draft, and the same answer on the by-id reads as a failure', async () => {
    // Two forms of no result: the key present with null, and the key absent.
    for (const body of [{ status: 1, result: null }, { status: 1 }]) {
      for (const op of ops) answering(op, () => HttpResponse.json(body));
      expect((await service.getLatestDraft()).getOrUndefined()).toBeUndefined();
      // An undefined value alone could also come from a failure, so this makes sure that the
      // result is a success.
      expect((await service.getLatestDraft()).isRight).toBe(true);
      // Two reads by id and two writes, all of which need an object as payload.
      for (const name of ['getDraftById', 'getDraftByClassifiedAdId', 'addMainData', 'removeLatestDraft']) {
        const r = await byName(name).call();
        expect([name, r.leftOrUndefined()?.kind]).toEqual([name, 'apiFailure']);
        // Either word is accepted because the loop sends both forms, null and an absent result.
        expect(r.leftOrUndefined()?.message).toMatch(/^Expected a JSON object, received (null|nothing)$/);
      }
    }
  });

  it('takes an empty engines list as a success with no trims, and a list of something else as a failure', async () => {
    const op = byName('getCarEngines');
    answering(op, () => envelope([]));
    expect((await op.call()).getOrUndefined()).toEqual([]);
    // An object in place of a list, a list with one wrong element, and null. The middle case shows
    // that one bad element fails the whole list; the valid engine before it is not returned alone.
    for (const payload of [{ id: '1' }, [engine, 'Standard'], null]) {
      answering(op, () => envelope(payload));
      expect((await op.call()).leftOrUndefined()?.kind).toBe('apiFailure');
    }
  });

  // Each override spoils one key of an otherwise usable draft. Type checks cover even keys that
  // the model does not keep, so a wrong type there still fails the read.
  it.each<[string, Record<string, unknown>]>([
    ['a kept key', { year: '2022' }],
    ['a key read and not kept', { inWarranty: 'yes' }],
    ['a nested record read and not kept', { carDocuments: { paintInspectionReport: 7 } }],
    ['a nested record that is kept', { additionalInfo: { taxi: 1 } }],
    ['a list of texts', { carSpecs: ['abs', 4] }],
    ['an unparsable creation time', { createdAt: '20/12/2026' }],
  ])('fails the whole draft read on a wrong type in %s', async (_case, overrides) => {
    // The three draft reads go through the same model parser and must reject the same input.
    for (const name of ['getLatestDraft', 'getDraftById', 'getDraftByClassifiedAdId']) {
      const op = byName(name);
      answering(op, () => envelope(aDraftJson(overrides)));
      const f = (await op.call()).leftOrUndefined();
      expect([name, f?.kind]).toEqual([name, 'apiFailure']);
      expect(f?.message).not.toBe('');
    }
  });

  it('takes album and add-on elements of any JSON type in their text form, in order', async () => {
    answering(byName('getLatestDraft'), () =>
      envelope(aDraftJson({ album: [12, 'drafts/a.jpg', true, 2.5], addonIds: [3, 'x'] })),
    );
    expect((await service.getLatestDraft()).getOrUndefined()?.album).toEqual(['12', 'drafts/a.jpg', 'true', '2.5']);
  });

  // Months count from 0, so 11 is December. The second text, 12:15 at +02:00, is the same instant
  // as 10:15 UTC. The third has no zone and is read as local time; its expected value is built
  // with the local constructor, so the test holds in any time zone.
  it.each([
    ['2026-12-20T10:15:00Z', true, Date.UTC(2026, 11, 20, 10, 15)],
    ['2026-12-20T12:15:00+02:00', true, Date.UTC(2026, 11, 20, 10, 15)],
    ['2026-12-20T10:15:00', false, new Date(2026, 11, 20, 10, 15).getTime()],
  ])('reads the creation time %s through the one date parser', async (text, isUtc, time) => {
    answering(byName('getLatestDraft'), () => envelope(aDraftJson({ createdAt: text })));
    const createdAt = (await service.getLatestDraft()).getOrUndefined()?.createdAt;
    expect([createdAt?.isUtc, createdAt?.date.getTime()]).toEqual([isUtc, time]);
  });

  // The last column is either the expected value or, for a failure, its kind.
  it.each<[string, string, unknown, unknown]>([
    ['an empty upload-address list', 'generatePreSignedURL', [], []],
    ['upload addresses as an object', 'generatePreSignedURL', { id: 'obj-1' }, 'apiFailure'],
    ['a signature time without "time"', 'getSignatureUTCTime', {}, 'apiFailure'],
    ['a signature time as a number', 'getSignatureUTCTime', { time: 1612 }, 'apiFailure'],
    ['a mark-main answer without "imageUrl"', 'markMainImage', { id: 'draft-501', success: true }, { id: 'draft-501', imageUrl: undefined, errorMessage: undefined }],
    ['a mark-main answer with "success" as text', 'markMainImage', { id: 'draft-501', success: 'true' }, 'apiFailure'],
    ['a mark-main answer with a numeric "imageKey", read and not kept', 'markMainImage', { id: 'draft-501', imageKey: 7 }, 'apiFailure'],
    ['a rotation answer with a numeric "classifiedAdId"', 'rotateImage', { classifiedAdId: 9 }, 'apiFailure'],
    ['an association answered with the text true', 'associateImage', 'true', 'apiFailure'],
  ])('reads %s', async (_case, name, payload, expected) => {
    const op = byName(name);
    answering(op, () => envelope(payload));
    const r = await op.call();
    // Spreading copies an instance's own fields into a plain object, while lists are compared as
    // they are. A text wrongly accepted as a boolean would not spread to "apiFailure", so it would
    // still fail the row.
    expect(r.fold<unknown>((f) => f.kind, (v) => (Array.isArray(v) ? v : { ...(v as object) }))).toEqual(expected);
  });

  it('turns an error while building the request into an ApiFailure, and sends nothing', async () => {
    const seen = answering(byName('addMainData'), () => envelope({ id: 'x' }));
    // The assigned toMap is an own property and shadows the class's method, so the service meets
    // the error when it builds the body.
    const broken = Object.assign(new AddMainDataParams(), {
      toMap: () => {
        throw new Error('The location is not a map');
      },
    });
    expect(failureOf(await service.addMainData(broken))).toEqual(['apiFailure', 'The location is not a map']);
    // The failure has to arise before anything is sent; an empty record shows that no request
    // reached the server.
    expect(seen).toEqual([]);
  });
});
