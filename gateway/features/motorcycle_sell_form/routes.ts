import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { years } from '../../seed/car_attributes';
import { locations } from '../../seed/locations';
import { makeRecordOf, modelRecordOf } from '../../seed/motorcycle_catalogue';
import {
  ELECTRIC_MOTORCYCLE,
  motorcycleFuelTypes,
  motorcycleMakes,
  motorcycleModels,
  motorcycleShapes,
  motorcycleTransmissions,
} from '../../seed/motorcycles';
import { moveRefused, ownerMayMove } from '../../shared/ad_states';
import { failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { pageOf } from '../../shared/paging';
import { jsonBody, text } from '../../shared/request_body';
import {
  AD_ATTRIBUTES,
  AUTOMATIC_TRANSMISSION,
  DESCRIPTION_MAX,
  isListed,
  isWhole,
  MIN_KILOMETERS,
  MIN_PRICE,
  NEW_STATUS,
  TITLE_MAX,
  trimmedLength,
  USED_STATUS,
} from '../../shared/sell_form_rules';
import { signedIn } from '../../shared/signed_in';
import { draftOwnerInQuery, draftOwnerOf } from '../../shared/test_controls';
import { confirmedNumbersOf } from '../identity/state';
import { copyUpload, MAX_UPLOAD_BYTES, storeImage, uploadedImage } from '../media_uploads/state';
import { motorcycleAdsOwnedBy, moveMotorcycleAdTo,ownedMotorcycleAdOf, reseedMotorcycleAdsOf } from '../motorcycle_ads/state';
import { maxUploadedPhotos } from '../splash/state';
import { bearerUser } from '../token/state';
import { DASHBOARD_MOTORCYCLE_SELLER, seededDashboardMotorcycleAds, seededMotorcycleRecord } from './seed';
import { byOwner, DRAFT_STATE, motorcycleSellFormState, ownMotorcycleDraft, type StoredMotorcycleDraft } from './state';

type Json = Record<string, unknown>;

const DRAFTS = '/gateway/vehicles/motorcycles/draftClassifiedAds';
const OTHER = 0;
const OTHER_SHAPE = -1;
const MAX_ENGINE_CAPACITY = 5000;
const NAME_MAX = 64;
const MOBILE = /^01[0125]\d{8}$/;
/** The request state of an ad waiting for its review. */
const UNDER_REVIEW = 1;
const DELETED = 5;
/** Hidden, active again, deleted: the states an owner asks for. */
const CHANGEABLE_STATES: ReadonlySet<number> = new Set([2, 3, 5]);

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const named = (v: unknown, max: number) => trimmedLength(v) > 0 && (v as string).length <= max;

const notFound = (c: Context) => c.json(failIn(c, 'المسودة غير موجودة', 'The draft was not found'));

/** The draft answer: the record with the keys a motorcycle ad answer always carries. */
function draftAnswer(d: StoredMotorcycleDraft): Json {
  const userId = /^user:(\d+)$/.exec(d.owner)?.[1];
  return {
    id: d.id,
    state: d.state,
    marketPrice: null,
    isDraft: d.state === DRAFT_STATE,
    classifiedAdPublishedBefore: d.publishedBefore,
    lastCompletedStep: d.lastCompletedStep,
    ownerId: userId === undefined ? null : Number(userId),
    trim: null,
    actionsCounter: null,
    approvalDates: null,
    ...d.record,
    createdAt: d.createdAt,
  };
}

// --- the main data's checks, as the real gateway makes them ---

/** Key → the JSON type it must have when present and not null. */
const TYPES: Record<string, 'int' | 'text' | 'object'> = {
  id: 'text', status: 'int', year: 'int', price: 'int', title: 'text', description: 'text', make: 'object', otherMake: 'text',
  model: 'object', otherModel: 'text', location: 'object', additionalInfo: 'object', specs: 'object', kilometers: 'int',
};
const SPEC_TYPES = ['fuelTypeId', 'cylinders', 'engineCapacity', 'transmissionId', 'bodyShapeId', 'batteryPower'] as const;

function hasType(v: unknown, type: (typeof TYPES)[string]): boolean {
  if (v === null || v === undefined) return true;
  if (type === 'int') return isWhole(v);
  return type === 'text' ? typeof v === 'string' : isObject(v);
}

/** The make and model: the other make (0) and the other model need their typed names. */
function makeAndModelFault(b: Json): string | undefined {
  const make = b.make as Json | null;
  const model = b.model as Json | null;
  if (!make) return 'make';
  if (make.id === OTHER) {
    if (!named(b.otherMake, NAME_MAX)) return 'otherMake';
    if (model && model.id !== OTHER) return 'model';
    return named(b.otherModel, NAME_MAX) ? undefined : 'otherModel';
  }
  if (!isListed(motorcycleMakes, make.id)) return 'make';
  if (!model) return 'model';
  if (model.id === OTHER) return named(b.otherModel, NAME_MAX) ? undefined : 'otherModel';
  return motorcycleModels.some((m) => m.id === model.id && m.makeId === make.id) ? undefined : 'model';
}

/**
 * The specs: an electric motorcycle (fuel type 5) is automatic and has a battery power; the app sends
 * its transmission as the fuel type's own code, 5. Any other has an engine capacity of 1 to 5000 cc
 * and a transmission of the lookup.
 */
function specsFault(specs: Json): string | undefined {
  for (const key of SPEC_TYPES) if (!hasType(specs[key], 'int')) return `specs.${key}`;
  if (!isListed(motorcycleFuelTypes, specs.fuelTypeId)) return 'specs.fuelTypeId';
  if (specs.bodyShapeId !== OTHER_SHAPE && !isListed(motorcycleShapes, specs.bodyShapeId)) return 'specs.bodyShapeId';
  if (specs.fuelTypeId === ELECTRIC_MOTORCYCLE) {
    if (specs.transmissionId !== ELECTRIC_MOTORCYCLE && specs.transmissionId !== AUTOMATIC_TRANSMISSION) return 'specs.transmissionId';
    return isWhole(specs.batteryPower) && specs.batteryPower >= 1 ? undefined : 'specs.batteryPower';
  }
  if (!isListed(motorcycleTransmissions, specs.transmissionId)) return 'specs.transmissionId';
  const cc = specs.engineCapacity;
  return isWhole(cc) && cc >= 1 && cc <= MAX_ENGINE_CAPACITY ? undefined : 'specs.engineCapacity';
}

/** The first key the main data breaks a rule with, or undefined when it is a complete step 1. */
function mainDataFault(b: Json): string | undefined {
  for (const [key, type] of Object.entries(TYPES)) if (!hasType(b[key], type)) return key;
  if (b.trim !== null && b.trim !== undefined) return 'trim';
  const fault = makeAndModelFault(b);
  if (fault) return fault;
  if (b.status !== NEW_STATUS && b.status !== USED_STATUS) return 'status';
  if (!years.includes(b.year as number)) return 'year';
  if (!isObject(b.specs)) return 'specs';
  const specs = specsFault(b.specs);
  if (specs) return specs;
  if (b.status === USED_STATUS && (!isWhole(b.kilometers) || b.kilometers < MIN_KILOMETERS)) return 'kilometers';
  if (!isWhole(b.price) || b.price < MIN_PRICE) return 'price';
  const location = (b.location ?? {}) as Json;
  const area = locations.find((l) => l.id === location.areaId);
  if (!locations.some((l) => l.id === location.governorateId && l.parentId === null)) return 'location';
  if (!area || area.parentId !== location.governorateId) return 'location';
  if (trimmedLength(b.title) < 3 || (b.title as string).length > TITLE_MAX) return 'title';
  if (trimmedLength(b.description) < 3 || (b.description as string).length > DESCRIPTION_MAX) return 'description';
  const info = b.additionalInfo as Json | null;
  if (info && AD_ATTRIBUTES.some((k) => info[k] !== null && info[k] !== undefined && typeof info[k] !== 'boolean')) return 'additionalInfo';
  return undefined;
}

/** The draft's record from a valid main data: make and model as the gateway's own records; an electric one automatic. */
function recordFrom(b: Json, kept: Json): Json {
  const make = b.make as Json;
  const model = (b.model ?? null) as Json | null;
  const other = (id: unknown) => id === OTHER;
  const specs = b.specs as Json;
  const electric = specs.fuelTypeId === ELECTRIC_MOTORCYCLE;
  const info = (b.additionalInfo ?? null) as Json | null;
  return {
    ...kept,
    makeId: make.id,
    modelId: model?.id ?? OTHER,
    make: other(make.id) ? { id: OTHER, nameAr: null, nameEn: null, logo: null } : makeRecordOf(make.id as number),
    model: !model || other(model.id) ? { id: OTHER, makeId: null, nameAr: null, nameEn: null } : modelRecordOf(model.id as number),
    otherMake: other(make.id) ? b.otherMake : null,
    otherModel: other(make.id) || other(model?.id) ? b.otherModel : null,
    status: b.status,
    year: b.year,
    price: b.price,
    kilometers: b.status === USED_STATUS ? b.kilometers : 0,
    title: b.title,
    description: b.description,
    specs: {
      fuelTypeId: specs.fuelTypeId,
      cylinders: null,
      engineCapacity: electric ? null : specs.engineCapacity,
      transmissionId: electric ? AUTOMATIC_TRANSMISSION : specs.transmissionId,
      bodyShapeId: specs.bodyShapeId,
      batteryPower: electric ? specs.batteryPower : null,
    },
    location: { governorateId: (b.location as Json).governorateId, areaId: (b.location as Json).areaId },
    additionalInfo: info && Object.fromEntries(AD_ATTRIBUTES.map((k) => [k, info[k] ?? (k === 'inWarranty' ? null : false)])),
  };
}

/** A published ad of the caller as a draft to edit: the seeded ads keep none until their owner asks. */
function draftOfOwnAd(gw: Parameters<FeatureRoutes>[1], owner: string, adId: string): StoredMotorcycleDraft | undefined {
  const state = motorcycleSellFormState(gw);
  const kept = state.ownedBy(owner).find((d) => d.classifiedAdId === adId);
  if (kept) return kept;
  const userId = /^user:(\d+)$/.exec(owner)?.[1];
  const ad = userId === undefined ? undefined : ownedMotorcycleAdOf(gw, Number(userId), adId);
  if (!ad) return undefined;
  const { id: _id, state: _state, marketPrice: _market, trim: _trim, ownerId: _owner, actionsCounter: _counts, approvalDates: _dates, reasonsForRejection: _reasons, createdAt: _created, isDraft: _draft, ...record } = ad;
  return state.create(owner, 2, record, { classifiedAdId: adId, publishedBefore: true, state: ad.state as number });
}

/** The drafts of motorcycle ads: the latest draft, a draft by its id or its ad's, its removal and its main data. */
export const motorcycleSellFormRoutes: FeatureRoutes = (app, gw) => {
  const state = motorcycleSellFormState(gw);

  const answer = (c: Context, draft: StoredMotorcycleDraft | undefined) => (draft ? c.json(ok(draftAnswer(draft))) : notFound(c));

  // Only an ad never published is a draft to resume; an ad's edit is reached from the dashboard.
  app.get(
    `${DRAFTS}/getLatestDraft`,
    byOwner(gw, (c, owner) => {
      const latest = state.ownedBy(owner).find((d) => d.state === DRAFT_STATE);
      return c.json(ok(latest ? draftAnswer(latest) : null));
    }),
  );

  app.get(`${DRAFTS}/getDraftById`, byOwner(gw, (c, owner) => answer(c, ownMotorcycleDraft(gw, owner, c.req.query('id')))));

  app.get(`${DRAFTS}/getDraftByClassifiedAdId`, byOwner(gw, (c, owner) => answer(c, draftOfOwnAd(gw, owner, c.req.query('classifiedAdId') ?? ''))));

  app.post(
    `${DRAFTS}/removeDraft`,
    byOwner(gw, async (c, owner) => {
      const draft = ownMotorcycleDraft(gw, owner, text((await jsonBody(c))?.id));
      if (draft) state.remove(draft);
      return draft ? c.json(ok({ id: draft.id, classifiedAdId: draft.classifiedAdId })) : notFound(c);
    }),
  );

  app.post(
    `${DRAFTS}/addMainData`,
    byOwner(gw, async (c, owner) => {
      const body = await jsonBody(c);
      if (!body) return c.json(failIn(c, 'بيانات الطلب غير صحيحة', 'The request body is not valid'));
      const fault = mainDataFault(body);
      if (fault) return c.json(failIn(c, `بيانات الإعلان غير صحيحة: ${fault}`, `The ad's main data is not valid: ${fault}`));
      if (body.id === null || body.id === undefined) {
        const created = state.create(owner, 1, recordFrom(body, { images: [], thumbnail: null, userData: null }));
        return c.json(ok({ id: created.id, classifiedAdId: created.classifiedAdId }));
      }
      const draft = ownMotorcycleDraft(gw, owner, body.id);
      if (!draft) return notFound(c);
      // An ad published before keeps its make and model.
      const kept = draft.publishedBefore ? { make: { id: draft.record.makeId }, model: { id: draft.record.modelId }, otherMake: draft.record.otherMake, otherModel: draft.record.otherModel } : {};
      draft.record = recordFrom({ ...body, ...kept }, draft.record);
      draft.lastCompletedStep = Math.max(draft.lastCompletedStep ?? 0, 1);
      state.touch(draft);
      return c.json(ok({ id: draft.id, classifiedAdId: draft.classifiedAdId }));
    }),
  );

  // --- the photos and the contact data of step 2 ---

  const photosOf = (d: StoredMotorcycleDraft) => (Array.isArray(d.record.images) ? (d.record.images as string[]) : []);
  const setPhotos = (d: StoredMotorcycleDraft, photos: string[]) => {
    d.record.images = photos;
    d.record.thumbnail = photos[0] ?? null;
  };
  const imageAnswer = (d: StoredMotorcycleDraft, imageUrl: string | null, imageKey: string | null) =>
    ok({ id: d.id, classifiedAdId: d.classifiedAdId, imageUrl, imageKey, success: true, errorMessage: null });
  const notInAd = (c: Context) => c.json(failIn(c, 'الصورة غير موجودة في الإعلان', 'The photo is not in this ad'));
  /** A JPEG or a PNG by its first bytes, whatever type the part names. */
  const pictureType = (b: Uint8Array) => (b[0] === 0xff && b[1] === 0xd8 ? 'image/jpeg' : b[0] === 0x89 && b[1] === 0x50 ? 'image/png' : undefined);

  app.post(
    `${DRAFTS}/addImage`,
    byOwner(gw, async (c, owner) => {
      state.running += 1;
      state.mostAtOnce = Math.max(state.mostAtOnce, state.running);
      const from = Date.now();
      try {
        if (state.holding) await new Promise<void>((done) => state.held.push(done));
        const form = await c.req.formData().catch(() => undefined);
        const image = form?.get('Image');
        const key = text(form?.get('ImageKey'));
        const draft = ownMotorcycleDraft(gw, owner, form?.get('id'));
        if (!draft) return notFound(c);
        if (typeof image !== 'object' || image === null || image.size === 0 || image.size > MAX_UPLOAD_BYTES || !key) {
          return c.json(failIn(c, 'الصورة غير صالحة', 'The photo is not valid'));
        }
        const bytes = new Uint8Array(await image.arrayBuffer());
        const type = pictureType(bytes);
        if (!type) return c.json(failIn(c, 'نوع الصورة غير مدعوم', 'The photo type is not supported'));
        if (state.refusesUpload()) return c.json(failIn(c, 'تعذر رفع الصورة', 'The photo could not be uploaded'));
        const photos = photosOf(draft);
        const max = maxUploadedPhotos(gw);
        if (photos.length >= max) return c.json(failIn(c, `يمكن إضافة ${max} صورة على الأكثر للإعلان`, `An ad takes at most ${max} photos`));
        const path = `motorcycle_drafts/${draft.id}/${randomUUID()}.${type === 'image/png' ? 'png' : 'jpg'}`;
        storeImage(gw, path, bytes, type);
        setPhotos(draft, [...photos, path]);
        state.touch(draft);
        return c.json(imageAnswer(draft, path, key));
      } finally {
        state.running -= 1;
        state.uploads.push({ from, to: Date.now() });
      }
    }),
  );

  /** The draft and the photo a JSON photo path names; a caller that does not own the draft learns nothing. */
  const photoRequest = async (c: Context, owner: string) => {
    const b = (await jsonBody(c)) ?? {};
    const draft = ownMotorcycleDraft(gw, owner, b.id);
    const imageUrl = text(b.imageUrl);
    return { draft, imageUrl: imageUrl && draft && photosOf(draft).includes(imageUrl) ? imageUrl : undefined, imageKey: text(b.imageKey) ?? null };
  };

  app.post(
    `${DRAFTS}/markMainImage`,
    byOwner(gw, async (c, owner) => {
      const { draft, imageUrl, imageKey } = await photoRequest(c, owner);
      if (!draft) return notFound(c);
      if (!imageUrl) return notInAd(c);
      setPhotos(draft, [imageUrl, ...photosOf(draft).filter((u) => u !== imageUrl)]);
      return c.json(imageAnswer(draft, imageUrl, imageKey));
    }),
  );

  app.post(
    `${DRAFTS}/rotateImage`,
    byOwner(gw, async (c, owner) => {
      const { draft, imageUrl, imageKey } = await photoRequest(c, owner);
      if (!draft) return notFound(c);
      if (!imageUrl) return notInAd(c);
      // A new address for the turned picture, in the old one's place, with its bytes.
      const turns = Number(/-r(\d+)\.\w+$/.exec(imageUrl)?.[1] ?? 0) + 1;
      const rotated = imageUrl.replace(/(?:-r\d+)?(\.\w+)?$/, (_m, ext: string | undefined) => `-r${turns}${ext ?? ''}`);
      if (uploadedImage(gw, imageUrl)) copyUpload(gw, imageUrl, rotated);
      setPhotos(draft, photosOf(draft).map((u) => (u === imageUrl ? rotated : u)));
      return c.json(imageAnswer(draft, rotated, imageKey));
    }),
  );

  app.post(
    `${DRAFTS}/removeImage`,
    byOwner(gw, async (c, owner) => {
      const { draft, imageUrl, imageKey } = await photoRequest(c, owner);
      if (!draft) return notFound(c);
      if (!imageUrl) return notInAd(c);
      setPhotos(draft, photosOf(draft).filter((u) => u !== imageUrl));
      return c.json(imageAnswer(draft, imageUrl, imageKey));
    }),
  );

  /** The contact data, with the publish flag: a new ad goes under review, an ad published before keeps its state with the changes saved. */
  app.post(
    `${DRAFTS}/addContactInformation`,
    byOwner(gw, async (c, owner) => {
      const userId = bearerUser(gw, c.req.header('authorization'));
      if (userId === undefined) return c.json(failIn(c, 'سجل الدخول لإضافة بيانات التواصل', 'Sign in to add the contact data'));
      const b = (await jsonBody(c)) ?? {};
      const draft = ownMotorcycleDraft(gw, owner, b.id);
      if (!draft) return notFound(c);
      const name = text(b.name)?.trim() ?? '';
      const telephone = text(b.telephone) ?? '';
      const whatsApp = text(b.whatsAppNumber);
      if (name.length < 2 || !MOBILE.test(telephone) || whatsApp === undefined || (whatsApp !== '' && !MOBILE.test(whatsApp)) || typeof b.publish !== 'boolean') {
        return c.json(failIn(c, 'بيانات التواصل غير صحيحة', 'The contact data is not valid'));
      }
      if (!confirmedNumbersOf(gw, userId).includes(telephone)) {
        return c.json(failIn(c, 'رقم الموبايل غير مؤكد لحسابك', 'The mobile number is not confirmed for your account'));
      }
      if (b.publish && photosOf(draft).length === 0) return c.json(failIn(c, 'أضف صورة واحدة على الأقل', 'Add at least one photo'));
      draft.record.userData = { name, telephone, whatsAppNumber: whatsApp };
      draft.lastCompletedStep = Math.max(draft.lastCompletedStep ?? 0, 2);
      if (b.publish && draft.state === DRAFT_STATE) draft.state = UNDER_REVIEW;
      state.touch(draft);
      return c.json(ok({ id: draft.id, classifiedAdId: draft.classifiedAdId }));
    }),
  );

  // --- the ads dashboard ---

  const DASHBOARD = '/gateway/vehicles/motorcycles/adsDashboard';

  /** The caller's published ads the sell form holds (posted through it, never listed yet): not drafts, not deleted. */
  const formAdsOf = (userId: number, listed: ReadonlySet<unknown>) =>
    state.ownedBy(`user:${userId}`).filter((d) => d.state !== DRAFT_STATE && d.state !== DELETED && !listed.has(d.classifiedAdId));

  /**
   * The caller's motorcycle ads, newest first: the listed ones in every state but deleted, the ones
   * the sell form holds under their ad's id, and the drafts under their own id, flagged.
   */
  app.get(
    `${DASHBOARD}/getAdds`,
    signedIn(gw, (c, userId) => {
      const pageIndex = Number(c.req.query('pageIndex'));
      const pageSize = Number(c.req.query('pageSize'));
      if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
        return c.json(failIn(c, 'رقم الصفحة غير صحيح', 'The page is not valid'));
      }
      const listed: Json[] = motorcycleAdsOwnedBy(gw, userId).map((ad) => ({ ...ad, isDraft: false }));
      const ids = new Set(listed.map((a) => a.id));
      const held: Json[] = formAdsOf(userId, ids).map((d) => ({ ...draftAnswer(d), id: d.classifiedAdId, isDraft: false }));
      const drafts: Json[] = state.ownedBy(`user:${userId}`).filter((d) => d.state === DRAFT_STATE).map((d) => ({ ...draftAnswer(d), isDraft: true, state: DRAFT_STATE }));
      const all = [...listed, ...held, ...drafts].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
      return c.json(ok(pageOf(all, pageIndex, pageSize)));
    }),
  );

  /**
   * Hide, show again or delete one of the caller's ads, as its owner may move it; the reason fields
   * of a delete are kept. Another user's ad id is refused, as an unknown one is.
   */
  app.post(
    `${DASHBOARD}/changeState`,
    signedIn(gw, async (c, userId) => {
      const b = (await jsonBody(c)) ?? {};
      const id = text(b.id);
      const next = typeof b.state === 'number' && Number.isInteger(b.state) ? b.state : undefined;
      if (!id || next === undefined || !CHANGEABLE_STATES.has(next)) return c.json(failIn(c, 'الحالة المطلوبة غير صحيحة', 'The requested state is not valid'));
      const listed = ownedMotorcycleAdOf(gw, userId, id);
      const held = listed ? undefined : formAdsOf(userId, new Set()).find((d) => d.classifiedAdId === id);
      const from = (listed?.state as number | undefined) ?? held?.state;
      if (from === undefined) return c.json(failIn(c, 'يمكنك تغيير حالة إعلاناتك فقط', 'You can only change the state of your own ads'));
      if (!ownerMayMove(from, next)) return c.json(moveRefused(c));
      if (listed) moveMotorcycleAdTo(gw, id, next);
      else held!.state = next;
      const change = { userId, id, state: next, sellingChannel: b.sellingChannel ?? null, sellingPrice: b.sellingPrice ?? null, deleteReason: b.deleteReason ?? null, deleteOtherReason: b.deleteOtherReason ?? null };
      state.stateChanges.push(change);
      return c.json(ok({ id, state: next }));
    }),
  );

  // Test controls: never called by the app itself.

  /** The dashboard's seller as seeded: the records and drafts the sell form holds, the listed ads' states, no changes. */
  app.post('/__test/motorcycle-sell-form/dashboard-seller', (c) => {
    const owner = `user:${DASHBOARD_MOTORCYCLE_SELLER}`;
    for (const d of state.ownedBy(owner)) state.remove(d);
    for (const seed of seededDashboardMotorcycleAds()) state.create(seed.owner, seed.lastCompletedStep, seed.record, seed);
    reseedMotorcycleAdsOf(gw, DASHBOARD_MOTORCYCLE_SELLER);
    state.stateChanges.length = 0;
    return c.json({ ok: true });
  });

  /** The changes of state the dashboard made, oldest first, with their reason fields. */
  app.get('/__test/motorcycle-sell-form/state-changes', (c) => c.json(state.stateChanges));

  /** The coming photo upload fails, after letting `after` (0) others pass. */
  app.post('/__test/motorcycle-sell-form/refuse-upload', async (c) => {
    const after = (await jsonBody(c))?.after;
    state.refusals.push({ after: typeof after === 'number' ? after : 0 });
    return c.json({ ok: true });
  });

  /** The photo uploads since the last reset (when each arrived and was answered) and the most at once. */
  app.get('/__test/motorcycle-sell-form/uploads', (c) =>
    c.json({ mostAtOnce: state.mostAtOnce, running: state.running, waiting: state.held.length, uploads: state.uploads }),
  );
  /** Photo uploads wait while held; letting go releases those waiting. */
  app.post('/__test/motorcycle-sell-form/uploads/hold', async (c) => {
    state.holding = (await jsonBody(c))?.hold === true;
    if (!state.holding) for (const done of state.held.splice(0)) done();
    return c.json({ ok: true });
  });
  /** Releases `count` (all) of the waiting uploads, oldest first. */
  app.post('/__test/motorcycle-sell-form/uploads/release', async (c) => {
    const count = (await jsonBody(c))?.count;
    for (const done of state.held.splice(0, typeof count === 'number' ? count : state.held.length)) done();
    return c.json({ ok: true });
  });
  app.post('/__test/motorcycle-sell-form/uploads/reset', (c) => {
    state.mostAtOnce = 0;
    state.uploads.length = 0;
    return c.json({ ok: true });
  });

  /** Seeds a draft of a test user or installation that stopped after `lastCompletedStep` (none: never saved past its main data). */
  app.post('/__test/motorcycle-sell-form/draft', async (c) => {
    const b = await jsonBody(c);
    const owner = draftOwnerOf(b);
    if (!owner) return c.json({ error: 'userId or correlationId is required' }, 400);
    const step = typeof b?.lastCompletedStep === 'number' ? b.lastCompletedStep : null;
    const record = seededMotorcycleRecord(b?.electric === true ? 'electric' : 'petrol', step !== null && step >= 2);
    const draft = state.create(owner, step, record);
    return c.json({ id: draft.id, classifiedAdId: draft.classifiedAdId });
  });

  /** The drafts of a test user or installation, latest first, as the draft paths answer them. */
  app.get('/__test/motorcycle-sell-form/drafts', (c) => {
    const owner = draftOwnerInQuery(c);
    if (!owner) return c.json({ error: 'userId or correlationId is required' }, 400);
    return c.json(state.ownedBy(owner).map(draftAnswer));
  });
};
