// Every start calls the gateway at once, so the client comes with the first chunk.
import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { errorText } from '@/core/either/attempt';
import { type Either, left, right } from '@/core/either/either';
import {
  ApiError,
  ApiFailure,
  ConnectionFailure,
  type Failure,
  ParsingFailure,
  ServerFailure,
} from '@/core/failures/failure';
import { type QueryParams, toFormBody, withQuery } from '@/core/http/query_string';
import { describeError, logger } from '@/core/logger/logger';
import { TokenParams } from '@/core/records/token_params';
import { TokenResponse } from '@/core/records/token_response';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { BaseResponse } from '@/db/api/base_response';
import { getMobileVersion, PLATFORM_LABEL } from '@/db/api/device_info';
import { reportSessionEnded } from '@/db/api/session_ended';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';
import { PrefKeys } from '@/db/shared/shared_pref_keys';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request sent again after a token refresh; its own 401 is not refreshed again. */
    replayed?: boolean;
  }
}

export const TOKEN_PATH = 'gateway/identity/connect/token';
const TIMEOUT_MS = 30_000;
const JSON_CONTENT = /[/+]json\b/i;

/** A request held while a token refresh runs; answered through `handler` once it ends. */
export interface HeldRequest {
  readonly handler: { resolve(answer: AxiosResponse): void; reject(error: unknown): void };
  readonly options: InternalAxiosRequestConfig;
  /** The 401 that made it wait: what its caller gets when the refresh fails. */
  readonly error: AxiosError;
}

// Bodies are decoded only when the server declares JSON; anything else stays text (or bytes).
function decodeBody(data: unknown, headers: { get(name: string): unknown } | undefined): unknown {
  if (typeof data !== 'string') return data;
  const type = headers?.get('content-type');
  if (typeof type !== 'string' || !JSON_CONTENT.test(type)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Sets the fixed headers in their order; re-run on a replay, so a new token is picked up. */
async function addHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const h = config.headers;
  const put = (name: string, value: string) => {
    h.delete(name);
    h.set(name, value);
  };
  put('Accept-Language', SharedPref.getLang());
  put('channel', 'APP_Android');
  put('mobile-version', await getMobileVersion());
  put('device-info', `Platform Name: ${PLATFORM_LABEL}`);
  // A multipart body keeps the client's own type with its boundary.
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) h.delete('Content-Type');
  else put('Content-Type', (config.url ?? '').includes(TOKEN_PATH) ? 'application/x-www-form-urlencoded' : 'application/json');
  put('correlation-id', SharedPref.getCorrelationID());
  const token = SharedPref.getToken();
  if (token === undefined) h.delete('Authorization');
  else put('Authorization', token);
  // One budget for the whole exchange, whatever the adapter does with its own time-out.
  if (!config.signal && config.timeout) config.signal = AbortSignal.timeout(config.timeout);
  return config;
}

function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof ArrayBuffer);
}

let watchingTokens = false;

/** The one shared client, its interceptor pair, and the token refresh's process-wide state. */
export class DioProvider {
  private static client?: AxiosInstance;
  private static installed = false;
  static requestsNeedRetry: HeldRequest[] = [];
  static isRefreshing = false;
  static isSessionCleared = false;

  /** The shared client; `configureDio` makes it on first use. */
  static get dio(): AxiosInstance {
    if (!DioProvider.client) throw new Error('DioProvider.configureDio must run before the client is used');
    return DioProvider.client;
  }

  /** Installs the request and error interceptors together, once. */
  static async configureDio(): Promise<void> {
    if (!DioProvider.client) {
      DioProvider.client = axios.create({
        timeout: TIMEOUT_MS,
        responseType: 'text',
        // Bodies go out exactly as the request functions built them.
        transformRequest: [(data: unknown) => data],
        transformResponse: [decodeBody],
        // The gateway trusts the bearer token, never a cookie; without this a same-origin call
        // reads the cookie store first and leaves a task later.
        withXSRFToken: false,
      });
    }
    if (DioProvider.installed) return;
    DioProvider.installed = true;
    DioProvider.dio.interceptors.request.use(addHeaders);
    DioProvider.dio.interceptors.response.use(undefined, onError);
    if (!watchingTokens) {
      watchingTokens = true;
      // New tokens from a sign-in end the signed-out state, so a later failed refresh signs out again.
      SharedPref.onChange((key) => {
        if (key === PrefKeys.token && SharedPref.getToken() !== undefined) DioProvider.isSessionCleared = false;
      });
    }
  }

  /** True when a new token pair was received and stored. Never throws. */
  static async refreshToken(): Promise<boolean> {
    return (await renew()) === 'renewed';
  }

  /** Tests start from a fresh client and state. */
  static reset(): void {
    DioProvider.client = undefined;
    DioProvider.installed = false;
    DioProvider.requestsNeedRetry = [];
    DioProvider.isRefreshing = false;
    DioProvider.isSessionCleared = false;
  }
}

/**
 * renewed: a new pair is stored. refused: the gateway gave none. outdated: the stored credentials
 * changed while the refresh was on its way (a sign-out, or a new sign-in), so its pair is dropped.
 */
type RefreshOutcome = 'renewed' | 'refused' | 'outdated';

async function renew(): Promise<RefreshOutcome> {
  try {
    const token = SharedPref.getToken();
    const refresh = SharedPref.getRefreshToken();
    const params = new TokenParams({ grantType: 'refresh_token', refreshToken: refresh ?? '' });
    await DioProvider.configureDio();
    const answer = await DioProvider.dio.post(UrlProvider.apiUrl(TOKEN_PATH), toFormBody(params.toFormData()));
    if (answer.status !== 200) return 'refused';
    const pair = TokenResponse.fromJson(answer.data);
    // Without an access token there is nothing to send; storing "undefined" would break every call.
    if (!pair.accessToken) return 'refused';
    if (SharedPref.getToken() !== token || SharedPref.getRefreshToken() !== refresh) return 'outdated';
    await SharedPref.setToken(`${pair.tokenType || 'Bearer'} ${pair.accessToken}`);
    // A server that does not rotate refresh tokens leaves the stored one valid.
    if (pair.refreshToken) await SharedPref.setRefreshToken(pair.refreshToken);
    return 'renewed';
  } catch (error) {
    if (isAxiosError(error)) logger.log(`dio provider error line 154 ${describeError(error)}`);
    return 'refused';
  }
}

/** The "Authorization" value a request went out with; undefined when it had none. */
function sentToken(options: InternalAxiosRequestConfig): string | undefined {
  const value: unknown = options.headers.get('Authorization');
  return typeof value === 'string' ? value : undefined;
}

// The error interceptor: holds a 401 while one refresh runs, then replays or signs out.
async function onError(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || !error.response || !error.config) throw error;
  const options = error.config;
  if (error.response.status !== 401 || (options.url ?? '').includes(TOKEN_PATH) || options.replayed) throw error;
  const current = SharedPref.getToken();
  // Sent before a refresh that has ended since: the current token answers it, no new refresh needed.
  if (!DioProvider.isRefreshing && current !== undefined && sentToken(options) !== current) {
    return DioProvider.dio.request({ ...options, signal: undefined });
  }
  // Nothing to refresh with: the caller gets the 401 and the user stays where they are.
  if (!DioProvider.isRefreshing && !SharedPref.getRefreshToken()) throw error;
  return new Promise<AxiosResponse>((resolve, reject) => {
    DioProvider.requestsNeedRetry.push({ handler: { resolve, reject }, options, error });
    if (!DioProvider.isRefreshing) void runRefresh();
  });
}

async function runRefresh(): Promise<void> {
  DioProvider.isRefreshing = true;
  const outcome = await renew();
  DioProvider.isRefreshing = false;
  // This batch is ours: a 401 during the replay starts a new queue, so nothing is sent twice.
  const held = DioProvider.requestsNeedRetry.splice(0);
  if (outcome === 'renewed') {
    DioProvider.isSessionCleared = false;
    // All go out at once, in the order they failed: a replay that hangs holds up only its own caller.
    for (const entry of held) {
      DioProvider.dio
        .request({ ...entry.options, replayed: true, signal: undefined })
        .then(entry.handler.resolve, entry.handler.reject);
    }
    return;
  }
  if (outcome === 'refused' && !DioProvider.isSessionCleared) {
    DioProvider.isSessionCleared = true;
    await SharedPref.clearSharedPreferences();
    reportSessionEnded();
    appNavigator.go(Paths.mainAppScreen);
  }
  for (const entry of held) entry.handler.reject(entry.error);
}

type Answer = Pick<AxiosResponse, 'status' | 'data'>;

async function send<T>(
  config: AxiosRequestConfig<unknown>,
  read: (a: Answer) => Either<Failure, T>,
): Promise<Either<Failure, T>> {
  try {
    await DioProvider.configureDio();
    // A null body keeps the client from dropping "Content-Type" on bodiless requests.
    return read(await DioProvider.dio.request<unknown>({ ...config, data: config.data ?? null }));
  } catch (error) {
    if (isAxiosError(error)) return left(DioExtensions._handleDioError(error));
    return left(new ServerFailure(errorText(error)));
  }
}

/**
 * The five request functions over the one shared client. Paths are relative to the flavour's API
 * base URL (no leading "/"). Nothing here throws: every outcome is a failure or the envelope's payload.
 */
export class DioExtensions {
  static getApi(path: string, options: { queryParameters?: QueryParams } = {}): Promise<Either<Failure, unknown>> {
    const url = withQuery(UrlProvider.apiUrl(path), options.queryParameters);
    return send({ method: 'GET', url }, DioExtensions._handleResponse);
  }

  /** The map (or a ready JSON text as `jsonObject`) is the JSON body; there is never a query string. */
  static postApi(
    path: string,
    options: { jsonObject?: unknown; queryParameters?: Readonly<Record<string, unknown>> } = {},
  ): Promise<Either<Failure, unknown>> {
    const body = options.jsonObject ?? options.queryParameters;
    const data = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    return send({ method: 'POST', url: UrlProvider.apiUrl(path), data }, DioExtensions._handleResponse);
  }

  static postJsonApi(path: string, json: string): Promise<Either<Failure, unknown>> {
    return send({ method: 'POST', url: UrlProvider.apiUrl(path), data: json }, DioExtensions._handleResponse);
  }

  static postFormData(path: string, form: FormData): Promise<Either<Failure, unknown>> {
    return send({ method: 'POST', url: UrlProvider.apiUrl(path), data: form }, DioExtensions._handleResponse);
  }

  /** Posts the form to "gateway/identity/connect/token"; the 200 answer is a token answer, not an envelope. */
  static postFormApi(form: readonly (readonly [string, string])[]): Promise<Either<Failure, TokenResponse>> {
    const read = (a: Answer): Either<Failure, TokenResponse> => {
      if (a.status !== 200) return left(new ApiFailure(`Request failed with status: ${a.status}`));
      if (!isPlainObject(a.data)) return left(new ParsingFailure('Invalid response format'));
      return right(TokenResponse.fromJson(a.data));
    };
    return send({ method: 'POST', url: UrlProvider.apiUrl(TOKEN_PATH), data: toFormBody(form) }, read);
  }

  /** Reads a 2xx answer; never throws (a failed envelope read is a `ServerFailure`). */
  static _handleResponse(this: void, answer: Answer): Either<Failure, unknown> {
    if (answer.status !== 200) return left(new ApiFailure(`Request failed with status: ${answer.status}`));
    if (!isPlainObject(answer.data)) return left(new ParsingFailure('Invalid response format'));
    try {
      const envelope = BaseResponse.fromJson(answer.data);
      if (envelope.status !== 1) return left(new ApiError(envelope.statusDescription));
      return right(envelope.result);
    } catch (error) {
      return left(new ServerFailure(errorText(error)));
    }
  }

  static _handleDioError(this: void, error: AxiosError): Failure {
    if (!error.response) {
      const signal = error.config?.signal;
      const reason: unknown = signal instanceof AbortSignal ? signal.reason : undefined;
      const timedOut = reason instanceof Error && reason.name === 'TimeoutError';
      return new ConnectionFailure(`Request failed: ${timedOut ? `timeout of ${error.config?.timeout}ms exceeded` : errorText(error)}`);
    }
    return new ServerFailure(`Server responded with status code: ${error.response.status}, ${error.response.statusText}`);
  }
}
