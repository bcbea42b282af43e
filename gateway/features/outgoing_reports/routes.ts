/*
 * Registers POST endpoints that check a JSON body, append it to the gateway's shared report state
 * and answer with an ok or fail envelope. Device-token reports also tie the token to the caller's
 * sign-in session, which forgetDeviceToken later uses to end that session. Short links live in the
 * same state but are not added to the received list. Two /__test paths expose that state and clear
 * the list.
 */
import type { Context } from 'hono';

import { fail, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { int, jsonBody } from '../../shared/request_body';
import { sessionOf } from '../token/state';
import { outgoingReportsState } from './state';

/** The staging web site that short links point at. */
const SHORT_LINK_SITE = 'https://staging.orvanta.example';

/**
 * Coordinates must arrive as text, so a JSON number is refused. The blank check is needed because
 * Number('') is 0, which would pass as finite.
 */
const isDecimalText = (v: unknown): boolean =>
  typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));

function isWebLink(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  // The URL constructor throws on text that is not an absolute URL, hence the catch.
  // "javascript:alert(1)" does parse, so the protocol list is what rejects it.
  try {
    return ['http:', 'https:'].includes(new URL(v).protocol);
  } catch {
    return false;
  }
}

/** Report paths, each checking its body the way the real gateway does, and the short-link service. */
export const outgoingReportsRoutes: FeatureRoutes = (app, gw) => {
  const reports = outgoingReportsState(gw);

  const report = (
    path: string,
    valid: (b: Record<string, unknown>) => boolean,
    result: (b: Record<string, unknown>, c: Context) => unknown,
  ) =>
    app.post(path, async (c) => {
      // A refused body returns before the push, so the list holds only valid reports. The result
      // callback runs after the push and already sees its own report counted.
      const body = await jsonBody(c);
      if (!body || !valid(body)) return c.json(fail('Invalid request body'));
      reports.received.push({ path, body });
      return c.json(ok(result(body, c)));
    });

  report(
    '/gateway/Insights/DealerInsights/logUserAction',
    (b) => int(b.systemActionType) !== null,
    () => true,
  );
  report(
    '/gateway/insights/logUserAction',
    (b) => int(b.systemAction) !== null,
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
    (b, c) => {
      reports.deviceTokens.add(b.token as string);
      // Registered after a sign-in: the device's removal at the sign-out ends that session.
      const session = sessionOf(gw, c.req.header('authorization'));
      if (session !== undefined) reports.deviceSessions.set(b.token as string, session);
      // The number counts reports of every kind: a token sent after two other reports gets
      // device-3.
      return { success: true, id: `device-${reports.received.length}` };
    },
  );

  app.post('/gateway/identity/shortenLinks/create', async (c) => {
    const body = await jsonBody(c);
    // A missing body gives undefined here, which fails the check, so body is set below.
    if (!isWebLink(body?.originalLink)) return c.json(fail('Invalid link'));
    // The count is written in base 36 and left-padded: the first link gets kkkkk1, the 36th
    // kkkk10.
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
    c.json({ received: reports.received, shortLinks: Object.fromEntries(reports.shortLinks), deviceTokens: [...reports.deviceTokens] }),
  );
  app.post('/__test/outgoing/reset', (c) => {
    // Empties the array in place, since the state's field is readonly; links, tokens and sessions
    // stay.
    reports.received.length = 0;
    return c.json({ ok: true });
  });
};
