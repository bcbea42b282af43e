import type { Context, Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { GatewayState } from '../state';

/** The staging web site that short links point at. */
export const SHORT_LINK_SITE = 'https://staging.orvanta.example';

interface Received {
  readonly path: string;
  readonly body: unknown;
}

export interface OutgoingReports {
  /** Every insight, device, view and token report, in arrival order. */
  readonly received: Received[];
  readonly shortLinks: Map<string, string>;
}

const outgoing = (state: GatewayState): OutgoingReports =>
  state.feature('outgoing_reports', () => ({ received: [], shortLinks: new Map<string, string>() }));

async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const isInt = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v);
const isDecimalText = (v: unknown): boolean =>
  typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));

function isWebLink(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(v).protocol);
  } catch {
    return false;
  }
}

/** Report paths, each checking its body the way the real gateway does, and the short-link service. */
export function outgoingReportsRoutes(app: Hono, state: GatewayState): void {
  const reports = outgoing(state);

  const report = (
    path: string,
    valid: (b: Record<string, unknown>) => boolean,
    result: (b: Record<string, unknown>) => unknown,
  ) =>
    app.post(path, async (c) => {
      const body = await jsonBody(c);
      if (!body || !valid(body)) return c.json(fail('Invalid request body'));
      reports.received.push({ path, body });
      return c.json(ok(result(body)));
    });

  report(
    '/gateway/Insights/DealerInsights/logUserAction',
    (b) => isInt(b.systemActionType),
    () => true,
  );
  report(
    '/gateway/insights/logUserAction',
    (b) => isInt(b.systemAction),
    () => true,
  );
  report(
    '/gateway/insights/deviceInsights/logDeviceLocation',
    (b) => isDecimalText(b.latitude) && isDecimalText(b.longitude),
    () => true,
  );
  report(
    '/gateway/insights/deviceInsights/logDeviceNotification',
    (b) => typeof b.state === 'boolean',
    () => true,
  );
  report(
    '/gateway/notifications/notifications/incrementNotificationViews',
    (b) => typeof b.notificationId === 'string',
    () => true,
  );
  report(
    '/gateway/notifications/notifications/addUserToken',
    (b) => typeof b.token === 'string' && b.token !== '',
    () => ({ success: true, id: `device-${reports.received.length}` }),
  );

  app.post('/gateway/identity/shortenLinks/create', async (c) => {
    const body = await jsonBody(c);
    if (!isWebLink(body?.originalLink)) return c.json(fail('Invalid link'));
    const code = (reports.shortLinks.size + 1).toString(36).padStart(6, 'k');
    reports.shortLinks.set(code, body.originalLink);
    // The app reads the code of a short link from its "c" query parameter.
    return c.json(ok({ shortenLink: `${SHORT_LINK_SITE}/rd?c=${code}` }));
  });

  app.post('/gateway/identity/shortenLinks/get', (c) => {
    const original = reports.shortLinks.get(c.req.query('referenceCode') ?? '');
    return c.json(original ? ok({ originalLink: original }) : fail('Link not found'));
  });

  app.get('/__test/outgoing', (c) =>
    c.json({ received: reports.received, shortLinks: Object.fromEntries(reports.shortLinks) }),
  );
  app.post('/__test/outgoing/reset', (c) => {
    reports.received.length = 0;
    return c.json({ ok: true });
  });
}
