import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { QueryParams } from '@/core/http/query_string';
import { stagingLog } from '@/core/logger/staging_log';
import { gatewayCall, type GatewayRequest } from '@/db/api/gateway_call';

type WireMap = Readonly<Record<string, unknown>>;

/**
 * How an operation goes out, as the table of operations names it. The record's map (or JSON text) is
 * built inside the call, so an error while building it ends the operation as an `ApiFailure` too.
 */
export const send = {
  /** GET without a query. */
  get: (path: string): GatewayRequest<unknown> => (api) => api.getApi(path),
  /** GET with the record's map as the query string. */
  getQuery:
    (path: string, query: () => QueryParams): GatewayRequest<unknown> =>
    (api) =>
      api.getApi(path, { queryParameters: query() }),
  /** POST of the record's map, which the request function sends as the JSON body. */
  postJson:
    (path: string, body: () => WireMap): GatewayRequest<unknown> =>
    (api) =>
      api.postApi(path, { queryParameters: body() }),
  /** POST of JSON text the record has already written. */
  postText:
    (path: string, json: () => string): GatewayRequest<unknown> =>
    (api) =>
      api.postJsonApi(path, json()),
  /** POST of the multipart form the record builds, which may read a file first. */
  postForm:
    (path: string, form: () => Promise<FormData>): GatewayRequest<unknown> =>
    async (api) =>
      api.postFormData(path, await form()),
};

function shapeOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function asMap(payload: unknown): WireMap {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new TypeError(`Expected a JSON object, received ${shapeOf(payload)}`);
  }
  return payload as WireMap;
}

/** What the envelope's "result" is turned into, by the kind of the operation's result. */
export const read = {
  /** One record: the payload must be an object. */
  record:
    <T>(fromMap: (map: WireMap) => T) =>
    (payload: unknown): T =>
      fromMap(asMap(payload)),
  /** A record, or none for a null payload (the user's latest draft). */
  recordOrNone:
    <T>(fromMap: (map: WireMap) => T) =>
    (payload: unknown): T | undefined =>
      payload === null || payload === undefined ? undefined : fromMap(asMap(payload)),
  /** A list of records in the gateway's order; one element that does not read fails the whole list. */
  list:
    <T>(fromMap: (map: WireMap) => T) =>
    (payload: unknown): T[] => {
      if (!Array.isArray(payload)) throw new TypeError(`Expected a JSON list, received ${shapeOf(payload)}`);
      return payload.map((element) => fromMap(asMap(element)));
    },
  /** A boolean; the text "true" is not one. */
  boolean: (payload: unknown): boolean => {
    if (typeof payload !== 'boolean') throw new TypeError(`Expected a boolean, received ${shapeOf(payload)}`);
    return payload;
  },
  /** The signature time: the time text of the record the payload holds. */
  signatureTime:
    (fromMap: (map: WireMap) => { readonly time: string }) =>
    (payload: unknown): string =>
      fromMap(asMap(payload)).time,
};

/**
 * Runs one sell-form operation: the request, then the payload read by its kind. A failure of the
 * request comes back unchanged; anything that throws on the way becomes an `ApiFailure` with its
 * text. Failures are noted in the staging build's log by `name` ("SellFormCars.addMainData") and kind.
 */
export async function sellFormOperation<T>(
  name: string,
  request: GatewayRequest<unknown>,
  result: (payload: unknown) => T,
): Promise<Either<Failure, T>> {
  const answer = await gatewayCall(request, result);
  answer.fold(
    (f) => stagingLog(`${name} failed: ${f.toString()}: ${f.message}`),
    () => undefined,
  );
  return answer;
}
