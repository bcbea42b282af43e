import type { Context } from 'hono';

import { failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { int, jsonBody, text } from '../../shared/request_body';
import { callerOf, ownDraft } from '../sell_form/state';
import { maxUploadedPhotos } from '../splash/state';
import {
  IMAGE_TYPES,
  MAX_UPLOAD_BYTES,
  mediaUploadsState,
  signatureMatches,
  signatureTimeFresh,
  signatureTimeOf,
} from './state';

// The media service's codes of a car ad's photos.
const CAR_PHOTOS = { type: 0, size: 7, category: 20 };

const badSignature = (c: Context) => c.json(failIn(c, 'توقيع الطلب غير صحيح', 'The request signature is not valid'));
const staleTime = (c: Context) => c.json(failIn(c, 'وقت التوقيع غير صالح', 'The signature time is not valid'));

/**
 * The media service and its object store: the signature time, pre-signed upload addresses of one
 * draft, the store's PUT of one image to each, and the upload's confirmation. Each address allows
 * one PUT that stores an image, of an image type, with the public-read header, a size limit and a
 * short lifetime.
 */
export const mediaUploadsRoutes: FeatureRoutes = (app, gw) => {
  const state = mediaUploadsState(gw);

  app.get('/gateway/configurations/getSignatureUTCTime', (c) => c.json(ok({ time: signatureTimeOf(gw.now()) })));

  app.post('/gateway/media/fileUploads/generatePreSignedURL', async (c) => {
    const caller = callerOf(c, gw);
    if ('refused' in caller) return caller.refused;
    const b = (await jsonBody(c)) ?? {};
    const [type, size, category, count] = [int(b.type), int(b.size), int(b.category), int(b.count)];
    const relativeId = text(b.relativeId);
    const time = text(b.signatureTime);
    if (type === null || size === null || category === null || count === null || relativeId === undefined || time === undefined) {
      return c.json(failIn(c, 'بيانات الطلب غير صحيحة', 'The request body is not valid'));
    }
    if (!signatureMatches(`${type}${size}${category}${relativeId}${count}${time}`, b.signature)) return badSignature(c);
    if (!signatureTimeFresh(time, gw.now())) return staleTime(c);
    if (type !== CAR_PHOTOS.type || size !== CAR_PHOTOS.size || category !== CAR_PHOTOS.category) {
      return c.json(failIn(c, 'نوع الرفع غير معروف', 'The upload kind is not known'));
    }
    if (!ownDraft(gw, caller.owner, relativeId)) return c.json(failIn(c, 'المسودة غير موجودة', 'The draft was not found'));
    // As many as an ad may carry (the configuration's maximum of uploaded photos).
    if (count < 1 || count > maxUploadedPhotos(gw)) return c.json(failIn(c, 'عدد الصور غير صحيح', 'The number of photos is not valid'));
    const origin = new URL(c.req.url).origin;
    const items = Array.from({ length: count }, () => {
      const { slot, token } = state.issue(relativeId, gw.now());
      return { id: slot.id, presignedURL: `${origin}/upload/${token}` };
    });
    return c.json(ok(items));
  });

  app.put('/upload/:token', async (c) => {
    const slot = state.byToken.get(c.req.param('token'));
    // One object per address: once its image is stored, the address takes no other.
    if (!slot || slot.expiresAt < gw.now() || slot.bytes) return c.text('AccessDenied', 403);
    state.running += 1;
    state.mostAtOnce = Math.max(state.mostAtOnce, state.running);
    const from = Date.now();
    try {
      const refusal = state.refusalOf();
      const contentType = c.req.header('content-type') ?? '';
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      if (state.holding) await new Promise<void>((done) => state.held.push(done));
      if (refusal !== undefined) return c.text('Refused', refusal as 500);
      if (!(IMAGE_TYPES as readonly string[]).includes(contentType) || c.req.header('x-amz-acl') !== 'public-read') {
        return c.text('AccessDenied', 403);
      }
      if (bytes.length === 0 || bytes.length > MAX_UPLOAD_BYTES) return c.text('EntityTooLarge', 400);
      // Another PUT to the address may have stored its image while this one's bytes arrived.
      if (slot.bytes) return c.text('AccessDenied', 403);
      slot.bytes = bytes;
      slot.contentType = contentType;
      return c.body(null, 200);
    } finally {
      state.running -= 1;
      state.putTimes.push({ from, to: Date.now() });
    }
  });

  app.post('/gateway/media/fileUploads/changeStatus', async (c) => {
    const caller = callerOf(c, gw);
    if ('refused' in caller) return caller.refused;
    const b = (await jsonBody(c)) ?? {};
    const id = text(b.id);
    const time = text(b.signatureTime);
    if (id === undefined || typeof b.success !== 'boolean' || time === undefined) {
      return c.json(failIn(c, 'بيانات الطلب غير صحيحة', 'The request body is not valid'));
    }
    if (!signatureMatches(`${id}${b.success ? 1 : 0}${time}`, b.signature)) return badSignature(c);
    if (!signatureTimeFresh(time, gw.now())) return staleTime(c);
    const slot = state.byId.get(id);
    if (!slot || !ownDraft(gw, caller.owner, slot.draftId) || !slot.bytes) {
      return c.json(failIn(c, 'لم يتم رفع الملف', 'The file was never uploaded'));
    }
    slot.confirmed = b.success;
    return c.json(ok(true));
  });

  // Test controls: never called by the app itself.
  /** The store refuses a coming PUT with `status` (403), after letting `after` (0) others pass. */
  app.post('/__test/upload/refuse-next', async (c) => {
    const b = await jsonBody(c);
    state.refusals.push({ status: int(b?.status) ?? 403, after: int(b?.after) ?? 0 });
    return c.json({ ok: true });
  });
  /** PUTs wait for a release while held; a release lets the oldest `count` (or all) answer. */
  app.post('/__test/upload/hold', async (c) => {
    state.holding = (await jsonBody(c))?.hold === true;
    if (!state.holding) for (const done of state.held.splice(0)) done();
    return c.json({ ok: true });
  });
  app.post('/__test/upload/release', async (c) => {
    const count = int((await jsonBody(c))?.count) ?? state.held.length;
    for (const done of state.held.splice(0, count)) done();
    return c.json({ ok: true });
  });
  app.get('/__test/upload/stats', (c) =>
    c.json({
      mostAtOnce: state.mostAtOnce,
      waiting: state.held.length,
      stored: [...state.byId.values()].filter((s) => s.bytes).length,
      puts: state.putTimes,
    }),
  );
  app.post('/__test/upload/reset-stats', (c) => {
    state.mostAtOnce = 0;
    state.putTimes.length = 0;
    return c.json({ ok: true });
  });
};
