/*
 * Sends in-process requests to the report and short-link endpoints and checks the answers, plus
 * what was recorded. Each test builds its own app with the test controls option, and the report
 * tests read the record back through /__test/outgoing. Outcomes are judged by the envelope's
 * status, 0 for refused and 1 for accepted, not by the HTTP code.
 */
import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';

const post = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

interface Envelope {
  status: number;
  result: { shortenLink?: string; originalLink?: string } | boolean | null;
}

describe('outgoing reports', () => {
  it('expands a link it shortened, and no other code', async () => {
    const { app } = createGatewayApp({ testControls: true });
    const created = (await (
      await app.request(
        '/gateway/identity/shortenLinks/create',
        post({ originalLink: 'https://o.example/ar/compare?car=1-2' }),
      )
    ).json()) as Envelope;
    const short = (created.result as { shortenLink: string }).shortenLink;
    expect(short).toMatch(/\/rd\?c=\w+$/);
    const code = new URL(short).searchParams.get('c')!;
    // The code goes twice in the query string and the body stays empty; the route must still
    // resolve it to the one stored link.
    const got = (await (
      await app.request(`/gateway/identity/shortenLinks/get?referenceCode=${code}&referenceCode=${code}`, {
        method: 'POST',
      })
    ).json()) as Envelope;
    expect(got).toMatchObject({
      status: 1,
      result: { originalLink: 'https://o.example/ar/compare?car=1-2' },
    });
    // Issued codes are padded to at least six characters, so "zz" can never match one.
    const unknown = (await (
      await app.request('/gateway/identity/shortenLinks/get?referenceCode=zz', { method: 'POST' })
    ).json()) as Envelope;
    expect(unknown.status).toBe(0);
  });

  // Each row is close to valid: a link that parses but has a non-web scheme, a number sent as
  // text, a fraction where an integer is needed, a word as latitude beside a good longitude, and a
  // boolean sent as text.
  it.each([
    ['/gateway/identity/shortenLinks/create', { originalLink: 'javascript:alert(1)' }],
    ['/gateway/insights/logUserAction', { systemAction: '6' }],
    ['/gateway/Insights/DealerInsights/logUserAction', { systemActionType: 6.5 }],
    ['/gateway/insights/deviceInsights/logDeviceLocation', { latitude: 'north', longitude: '31' }],
    ['/gateway/insights/deviceInsights/logDeviceNotification', { state: 'true' }],
  ])('refuses a malformed body on %s and records nothing', async (path, body) => {
    const { app } = createGatewayApp({ testControls: true });
    const answer = (await (await app.request(path, post(body))).json()) as Envelope;
    expect(answer.status).toBe(0);
    expect(
      ((await (await app.request('/__test/outgoing')).json()) as { received: unknown[] }).received,
    ).toEqual([]);
  });

  it('records what each report received, in order', async () => {
    const { app } = createGatewayApp({ testControls: true });
    await app.request(
      '/gateway/insights/deviceInsights/logDeviceLocation',
      post({ latitude: '30.04', longitude: '31.23' }),
    );
    await app.request(
      '/gateway/notifications/notifications/incrementNotificationViews',
      post({ notificationId: '7' }),
    );
    const { received } = (await (await app.request('/__test/outgoing')).json()) as {
      received: { path: string; body: unknown }[];
    };
    // Array equality fixes the order as well as the content, and the coordinates must come back as
    // the strings that were sent, not as numbers.
    expect(received).toEqual([
      {
        path: '/gateway/insights/deviceInsights/logDeviceLocation',
        body: { latitude: '30.04', longitude: '31.23' },
      },
      {
        path: '/gateway/notifications/notifications/incrementNotificationViews',
        body: { notificationId: '7' },
      },
    ]);
  });
});
