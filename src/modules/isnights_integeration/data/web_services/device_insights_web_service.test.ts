/*
 * Runs both device reports from use case to HTTP against a mock server, checking the body sent and
 * how the answer is read. One table describes the two calls, and the same success and failure
 * tests run for each row.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { DioProvider } from '@/db/api/dio_provider';
import { UrlProvider } from '@/db/api/url_provider';
import { registerLogLocation } from '@/di/log_location_registrations';
import { registerOnboarding } from '@/di/onboarding_registrations';
import { LogDeviceNotificationParams } from '@/modules/isnights_integeration/domain/params/log_device_notification_params';
import { LogLocationParams } from '@/modules/isnights_integeration/domain/params/log_location_params';
import { LogDeviceNotificationUseCase } from '@/modules/isnights_integeration/domain/use_cases/log_device_notification_use_case';
import { LogLocationUseCase } from '@/modules/isnights_integeration/domain/use_cases/log_location_use_case';

const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();

// The registrations fill the shared locator from which the table's calls fetch their use cases, so
// they must run before any call is sent.
beforeEach(async () => {
  await givenAppFrame();
  DioProvider.reset();
  registerLogLocation(locator);
  registerOnboarding(locator);
});

/**
 * Each row holds a name, a path, the call and the expected body. The call is a function so that
 * the locator lookup waits until the test runs, after the registrations.
 */
const calls: [string, string, () => Promise<Either<Failure, boolean>>, unknown][] = [
  [
    'the device location',
    'gateway/insights/deviceInsights/logDeviceLocation',
    () => locator.get(LogLocationUseCase).logLocation(new LogLocationParams('30.0444', '31.2357')),
    { latitude: '30.0444', longitude: '31.2357' },
  ],
  [
    'the notification permission',
    'gateway/insights/deviceInsights/logDeviceNotification',
    () =>
      locator.get(LogDeviceNotificationUseCase).logDeviceNotification(new LogDeviceNotificationParams(false)),
    { state: false },
  ],
];

describe.each(calls)('reporting %s', (_n, path, send, expectedBody) => {
  it('posts the record as JSON and reads a boolean result', async () => {
    let body: unknown;
    server.use(
      http.post(`${BASE}${path}`, async ({ request }) => {
        // Kept for comparison after the call, so a mismatch fails the test itself and not the
        // request.
        body = await request.json();
        return HttpResponse.json({ status: 1, result: true });
      }),
    );
    expect((await send()).getOrUndefined()).toBe(true);
    expect(body).toEqual(expectedBody);
  });

  // The first answer has a good envelope but fails the boolean read, giving `apiFailure`; the
  // second is refused by its status 0, giving `apiError`.
  it.each([
    ['a result that is not a boolean', { status: 1, result: 'yes' }, 'apiFailure'],
    ['a failed envelope', { status: 0, statusDescription: 'no' }, 'apiError'],
  ])('fails on %s', async (_m, answer, kind) => {
    server.use(http.post(`${BASE}${path}`, () => HttpResponse.json(answer)));
    expect((await send()).leftOrUndefined()?.kind).toBe(kind);
  });
});
