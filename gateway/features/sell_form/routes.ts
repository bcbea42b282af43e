/*
 * Serves the selling form: saving and reading car drafts, their photos and contact data, plus
 * trims and demand figures. A draft request first resolves its caller to an owner, a user or a
 * guest installation, and then looks for the draft among that owner's drafts alone, so another
 * owner's id answers like one that does not exist. `addMainData` completes step 1 after checking
 * the whole body, and `addContactInformation` completes step 2; progress only moves up, so either
 * can be sent again. The photo routes work on the `album` list inside the draft's record, whose
 * first entry is the main photo. Except for the test controls, a refusal made here is an envelope
 * with a failed status, sent with HTTP 200.
 */
import type { Context } from 'hono';

import { bodyShapes, colors, engineCapacities, fuelTypes, years } from '../../seed/car_attributes';
import { locations } from '../../seed/locations';
import { failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { jsonBody, text } from '../../shared/request_body';
import { draftOwnerInQuery, draftOwnerOf } from '../../shared/test_controls';
import { confirmedNumbersOf } from '../identity/state';
import { copyUpload, issuedUpload, storedUpload } from '../media_uploads/state';
import { maxUploadedPhotos } from '../splash/state';
import { bearerUser } from '../token/state';
import { catalogueEnginesOf, enginesOf, insightsOf, makeRecord, modelRecord, seededDraftMainData } from './seed';
import { callerOf, ownDraft, sellFormState, type StoredDraft } from './state';

const ELECTRIC = 5;
const MANUAL = 1;
const AUTOMATIC = 2;
const NEW = 2;
const USED = 3;
/**
 * Also the least down payment, which is what gets checked when the price is not.
 */
const MIN_PRICE = 5000;
/**
 * Applies to used cars; a new one may have 0 or leave the key out.
 */
const MIN_KILOMETERS = 10;
const TITLE_MAX = 64;
const DESCRIPTION_MAX = 4096;
/**
 * Eleven digits: 01, then 0, 1, 2 or 5, then eight more, as in 01012345678. The anchors refuse
 * spaces and a country prefix.
 */
const MOBILE = /^01[0125]\d{8}$/;
/**
 * Drives both the check and the stored record: each of these must be a boolean when given, and a
 * key outside the list is dropped when the record is built.
 */
const ATTRIBUTES = [
  'inWarranty', 'imported', 'factoryPaint', 'almostNew', 'forDisabled', 'forExchange', 'installmentsContinued',
  'crashes', 'taxi',
] as const;

type Json = Record<string, unknown>;

/**
 * One answer for a draft that does not exist and for one that belongs to someone else, so a caller
 * cannot tell which ids are in use.
 */
const notFound = (c: Context) => c.json(failIn(c, 'المسودة غير موجودة', 'The draft was not found'));

/** The draft answer: the record with its id, progress and the keys the gateway always sends. */
function draftAnswer(d: StoredDraft): Json {
  // The record is spread first in the answer below, so the fixed keys after it win over stored
  // ones of the same name. The three attributes copied to the top level become null when the draft
  // has no additional info.
  const info = (d.record.additionalInfo ?? {}) as Json;
  return {
    ...d.record,
    id: d.id,
    lastCompletedStep: d.lastCompletedStep,
    availableOnline: false,
    createdAt: d.createdAt,
    classifiedAdPublishedBefore: d.publishedBefore === true,
    isPremium: false,
    factoryPaint: info.factoryPaint ?? null,
    inWarranty: info.inWarranty ?? null,
    imported: info.imported ?? null,
    usedCarId: null,
    classifiedAdId: d.classifiedAdId,
    dealerBrancheId: null,
    paymentMethod: null,
    classifiedAdBundleWalletId: null,
    classifiedAdRequestState: 9,
    carDocuments: null,
    addonIds: [],
  };
}

// --- the main data's checks, as the real gateway makes them ---

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Null, a missing value and a number sent as text all fail here, so a field checked with this is
 * required unless the caller lets it be left out first.
 */
const known = (list: readonly { id: number }[], v: unknown) => isInt(v) && list.some((e) => e.id === v);
/**
 * Anything but text counts as length 0, so a missing title fails the minimum without a check of
 * its own.
 */
const trimmedLength = (v: unknown) => (typeof v === 'string' ? v.trim().length : 0);

/** Key → the JSON type it must have when present and not null. */
const TYPES: Record<string, 'int' | 'text' | 'bool' | 'object' | 'list'> = {
  id: 'text', makeId: 'int', modelId: 'int', carStatus: 'int', make: 'object', model: 'object', year: 'int',
  engineCapacity: 'int', transmissionId: 'int', price: 'int', location: 'object', title: 'text', extraInfo: 'text',
  externalUsedCarId: 'text', colorId: 'int', fuelTypeId: 'int', isDownpayment: 'bool', downpaymentPercentage: 'int',
  downpaymentAmount: 'int', acceptOrvantaInstallment: 'bool', batteryPower: 'int', carSpecs: 'list',
  additionalInfo: 'object', kilometers: 'int', bodyShapeId: 'int', engine: 'text', engineDescription: 'text',
};

function hasType(v: unknown, type: (typeof TYPES)[string]): boolean {
  // Absent and null pass for every type. Whether a key is required is decided later, in
  // `mainDataFault`.
  if (v === null || v === undefined) return true;
  switch (type) {
    case 'int':
      return isInt(v);
    case 'text':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'list':
      // One element that is not text fails the whole list.
      return Array.isArray(v) && v.every((e) => typeof e === 'string');
    default:
      // `typeof` calls an array an object as well, so arrays are ruled out by hand.
      return typeof v === 'object' && !Array.isArray(v);
  }
}

/** The first key the main data breaks a rule with, or undefined when it is a complete step 1. */
function mainDataFault(b: Json): string | undefined {
  // Types come first, so the casts below hold for any value that is present. A year sent as "2022"
  // is therefore reported as `year` here, before any catalogue lookup. With several wrong types,
  // the order of `TYPES` decides which key is named.
  for (const [key, type] of Object.entries(TYPES)) if (!hasType(b[key], type)) return key;
  const make = makeRecord(b.makeId as number);
  if (!make) return 'makeId';
  const model = modelRecord(b.modelId as number);
  // The model must belong to the chosen make, not merely exist.
  if (!model || model.makeId !== make.id) return 'modelId';
  const sentMake = b.make as Json | null;
  const sentModel = b.model as Json | null;
  // The make and model objects are optional and only their ids are compared. Their names need no
  // check, because `recordFrom` stores the gateway's own records.
  if (sentMake && sentMake.id !== make.id) return 'make';
  if (sentModel && sentModel.id !== model.id) return 'model';
  if (b.carStatus !== NEW && b.carStatus !== USED) return 'carStatus';
  if (!years.includes(b.year as number)) return 'year';
  if (!known(fuelTypes, b.fuelTypeId)) return 'fuelTypeId';
  const electric = b.fuelTypeId === ELECTRIC;
  if (b.transmissionId !== MANUAL && b.transmissionId !== AUTOMATIC) return 'transmissionId';
  // Both gearboxes passed the line above; this narrows an electric car to the automatic one.
  if (electric && b.transmissionId !== AUTOMATIC) return 'transmissionId';
  // The key may be left out, and the record then holds null. A null that was actually sent is
  // refused, since `known` accepts integers alone.
  if (b.bodyShapeId !== undefined && !known(bodyShapes, b.bodyShapeId)) return 'bodyShapeId';
  // An electric car needs a battery power of at least 1 and its engine capacity is not looked at;
  // any other car needs a listed engine capacity. The key reported follows the same split.
  if (electric ? !isInt(b.batteryPower) || b.batteryPower < 1 : !known(engineCapacities, b.engineCapacity)) {
    return electric ? 'batteryPower' : 'engineCapacity';
  }
  if (b.carStatus === USED && (!isInt(b.kilometers) || b.kilometers < MIN_KILOMETERS)) return 'kilometers';
  if (!known(colors, b.colorId)) return 'colorId';
  if (typeof b.isDownpayment !== 'boolean') return 'isDownpayment';
  if (b.isDownpayment) {
    // With a down payment the price is not checked at all: a price of 0 with an amount of 5000 and
    // 10 percent is accepted. Without one, the price must reach the minimum and these two fields
    // are ignored.
    if (!isInt(b.downpaymentAmount) || b.downpaymentAmount < MIN_PRICE) return 'downpaymentAmount';
    const percent = b.downpaymentPercentage;
    if (!isInt(percent) || percent < 10 || percent > 90) return 'downpaymentPercentage';
  } else if (!isInt(b.price) || b.price < MIN_PRICE) {
    return 'price';
  }
  const location = (b.location ?? {}) as Json;
  const area = locations.find((l) => l.id === location.areaId);
  // The governorate has to be a top-level location and the area its direct child. Governorate 1
  // with area 101 passes; governorate 2 with the same area fails, and so does a null area.
  if (!locations.some((l) => l.id === location.governorateId && l.parentId === null)) return 'location';
  if (!area || area.parentId !== location.governorateId) return 'location';
  // The minimum counts trimmed text, the maximum the text as sent: "  ab " trims to 2 characters
  // and is refused.
  if (trimmedLength(b.title) < 3 || (b.title as string).length > TITLE_MAX) return 'title';
  if (trimmedLength(b.extraInfo) < 3 || (b.extraInfo as string).length > DESCRIPTION_MAX) return 'extraInfo';
  // The trim has to be one offered for this model in this very year, so changing the year can make
  // an earlier choice invalid. It may be left out.
  if (b.engine !== undefined && !enginesOf(model.id, b.year as number).some((e) => e.id === b.engine)) return 'engine';
  const info = b.additionalInfo as Json | null;
  // Null and missing attributes are fine and are stored as false; a value such as "no" is not.
  if (info && ATTRIBUTES.some((k) => info[k] !== null && info[k] !== undefined && typeof info[k] !== 'boolean')) {
    return 'additionalInfo';
  }
  return undefined;
}

/** The draft's record from a valid main data: the make and model as the gateway's own records. */
function recordFrom(b: Json, kept: Json = {}): Json {
  // Without additional info the record keeps null instead of a set of false values. `kept` goes in
  // first, so an update replaces the main data while the album and contact data already in the
  // draft survive.
  const info = (b.additionalInfo ?? null) as Json | null;
  return {
    ...kept,
    make: makeRecord(b.makeId as number),
    model: modelRecord(b.modelId as number),
    year: b.year,
    engineCapacity: b.engineCapacity ?? null,
    transmissionId: b.transmissionId,
    bodyShapeId: b.bodyShapeId ?? null,
    engine: b.engine ?? null,
    engineDescription: b.engineDescription ?? null,
    kilometers: b.kilometers ?? 0,
    price: b.price ?? 0,
    location: b.location,
    title: b.title,
    extraInfo: b.extraInfo,
    additionalInfo: info && Object.fromEntries(ATTRIBUTES.map((k) => [k, info[k] ?? false])),
    colorId: b.colorId,
    fuelTypeId: b.fuelTypeId,
    isDownpayment: b.isDownpayment,
    downpaymentPercentage: b.downpaymentPercentage ?? null,
    downpaymentAmount: b.downpaymentAmount ?? null,
    acceptOrvantaInstallment: b.acceptOrvantaInstallment ?? false,
    batteryPower: b.batteryPower ?? null,
    carStatus: b.carStatus,
    carSpecs: b.carSpecs ?? [],
  };
}

const DRAFT = '/gateway/vehicles/draftClassifiedAds';

/** Car drafts, the main data of a car ad, the trims of a model year and the demand insights. */
export const sellFormRoutes: FeatureRoutes = (app, gw) => {
  const state = sellFormState(gw);
  // Searches the owner's drafts and never the whole store, which is what makes a foreign id look
  // unknown.
  const own = (owner: string, found: (d: StoredDraft) => boolean) => state.ownedBy(owner).find(found);

  app.get(`${DRAFT}/getLatestDraft`, (c) => {
    const caller = callerOf(c, gw);
    // `refused` is a finished response, such as the 401 for a stale token, and is passed on
    // unchanged.
    if ('refused' in caller) return caller.refused;
    // Drafts of ads that were published before are skipped, though they can still be opened by id.
    // Taking the first match relies on `ownedBy` listing the latest draft first.
    const latest = state.ownedBy(caller.owner).find((d) => d.publishedBefore !== true);
    return c.json(ok(latest ? draftAnswer(latest) : null));
  });

  app.get(`${DRAFT}/getDraftById`, (c) => {
    const caller = callerOf(c, gw);
    if ('refused' in caller) return caller.refused;
    const id = c.req.query('id');
    const draft = own(caller.owner, (d) => d.id === id);
    return draft ? c.json(ok(draftAnswer(draft))) : notFound(c);
  });

  app.get(`${DRAFT}/getDraftByClassifiedAdId`, (c) => {
    const caller = callerOf(c, gw);
    if ('refused' in caller) return caller.refused;
    const adId = c.req.query('classifiedAdId');
    const draft = own(caller.owner, (d) => d.classifiedAdId === adId);
    return draft ? c.json(ok(draftAnswer(draft))) : notFound(c);
  });

  app.post(`${DRAFT}/removeDraft`, async (c) => {
    const caller = callerOf(c, gw);
    if ('refused' in caller) return caller.refused;
    const id = text((await jsonBody(c))?.id);
    const draft = own(caller.owner, (d) => d.id === id);
    if (!draft) return notFound(c);
    // The answer below reads its ids from the object still in hand, so deleting first does no
    // harm.
    state.drafts.delete(draft.id);
    return c.json(ok({ id: draft.id, classifiedAdId: draft.classifiedAdId }));
  });

  app.post(`${DRAFT}/addMainData`, async (c) => {
    const caller = callerOf(c, gw);
    if ('refused' in caller) return caller.refused;
    const body = await jsonBody(c);
    if (!body) return c.json(failIn(c, 'بيانات الطلب غير صحيحة', 'The request body is not valid'));
    // Runs before the draft is looked up, so an invalid body is answered with its fault even when
    // the id is unknown or belongs to someone else.
    const fault = mainDataFault(body);
    if (fault) return c.json(failIn(c, `بيانات الإعلان غير صحيحة: ${fault}`, `The ad's main data is not valid: ${fault}`));
    let draft: StoredDraft | undefined;
    // A null or missing id creates a draft. Any other id must match one the caller owns; an
    // unknown one is refused, never created.
    if (body.id !== null && body.id !== undefined) {
      draft = own(caller.owner, (d) => d.id === body.id);
      if (!draft) return notFound(c);
      draft.record = recordFrom(body, draft.record);
      // Never lowers the progress: a draft at step 2 whose main data is edited stays at 2, and one
      // with no completed step goes to 1.
      draft.lastCompletedStep = Math.max(draft.lastCompletedStep ?? 0, 1);
      draft.updatedAt = state.tick();
    } else {
      // A new draft starts with an empty album, which the photo routes then fill.
      draft = state.create(caller.owner, 1, recordFrom(body, { album: [] }));
    }
    return c.json(ok({ id: draft.id, classifiedAdId: draft.classifiedAdId }));
  });

  app.get('/gateway/vehicles/cars/getCarEngines', (c) => {
    const modelId = Number(c.req.query('modelId'));
    // A bare "year" asks for the model's catalogue trims, with their prices.
    if (c.req.query('year') === '') {
      if (!Number.isInteger(modelId)) return c.json(failIn(c, 'الموديل مطلوب', 'The model is required'));
      return c.json(ok(catalogueEnginesOf(modelId)));
    }
    // The empty string has to be handled above, because `Number('')` is 0 and would pass as a
    // year. A missing year becomes NaN and is refused below.
    const year = Number(c.req.query('year'));
    if (!Number.isInteger(modelId) || !Number.isInteger(year)) {
      return c.json(failIn(c, 'الموديل والسنة مطلوبان', 'The model and the year are required'));
    }
    return c.json(ok(enginesOf(modelId, year)));
  });

  // A bare key ("makeId&modelId") means nothing is chosen yet.
  const idOf = (v: string | undefined) => (v && /^\d+$/.test(v) ? Number(v) : null);
  // Both insight routes read the same figures and each sends only its own part. An id that is
  // missing or not all digits is passed on as null.
  app.get('/gateway/Insights/classifiedAdsInsights/get', (c) => {
    const { uniqueViews, uniqueContacts } = insightsOf(idOf(c.req.query('makeId')), idOf(c.req.query('modelId')));
    return c.json(ok({ uniqueViews, uniqueContacts }));
  });
  app.get('/gateway/vehicles/classifiedAdsSearch/insights', (c) => {
    const { activeAds } = insightsOf(idOf(c.req.query('makeId')), idOf(c.req.query('modelId')));
    return c.json(ok({ activeAds }));
  });

  // --- the photos and the contact data of step 2 ---

  const albumOf = (d: StoredDraft) => (Array.isArray(d.record.album) ? (d.record.album as string[]) : []);
  /** The draft and the image a photo path names; a caller that does not own the draft learns nothing. */
  const imageRequest = async (c: Context) => {
    const caller = callerOf(c, gw);
    if ('refused' in caller) return { refused: caller.refused };
    // An unreadable body is treated as an empty one, so the request goes on to the draft lookup
    // without an id.
    const b = (await jsonBody(c)) ?? {};
    const draft = ownDraft(gw, caller.owner, b.id);
    if (!draft) return { refused: notFound(c) };
    // `imageUrl` can still be missing here, so each route has to check it before use. `imageKey`
    // is not looked up; it is just sent back in the answer.
    return { draft, imageUrl: text(b.imageUrl), imageKey: text(b.imageKey) ?? null };
  };
  const imageAnswer = (d: StoredDraft, imageUrl: string | null, imageKey: string | null) =>
    ok({ id: d.id, classifiedAdId: d.classifiedAdId, imageUrl, imageKey, success: true, errorMessage: null });
  const notInAlbum = (c: Context) => c.json(failIn(c, 'الصورة غير موجودة في الإعلان', 'The photo is not in this ad'));

  app.post(`${DRAFT}/associateImage`, async (c) => {
    const caller = callerOf(c, gw);
    if ('refused' in caller) return caller.refused;
    const b = (await jsonBody(c)) ?? {};
    const draft = ownDraft(gw, caller.owner, b.id);
    if (!draft) return notFound(c);
    // The upload is looked up under this draft, so the client's word that a photo exists is not
    // enough.
    const upload = storedUpload(gw, draft.id, b.imageId);
    if (!upload) return c.json(failIn(c, 'لم يتم رفع الصورة', 'The photo was never uploaded'));
    const album = albumOf(draft);
    const max = maxUploadedPhotos(gw);
    // The limit applies to photos that would be added. Sending one that is already in a full album
    // succeeds and adds no second entry.
    if (!album.includes(upload.id) && album.length >= max) {
      return c.json(failIn(c, `يمكن إضافة ${max} صورة على الأكثر للإعلان`, `An ad takes at most ${max} photos`));
    }
    if (!album.includes(upload.id)) draft.record.album = [...album, upload.id];
    draft.updatedAt = state.tick();
    return c.json(ok(true));
  });

  app.post(`${DRAFT}/markMainImage`, async (c) => {
    const r = await imageRequest(c);
    if ('refused' in r) return r.refused;
    const album = albumOf(r.draft);
    if (!r.imageUrl || !album.includes(r.imageUrl)) return notInAlbum(c);
    // Takes the photo out of its old place and puts it first; the others keep their order. With
    // photos A, B and C, marking C gives C, A, B.
    r.draft.record.album = [r.imageUrl, ...album.filter((u) => u !== r.imageUrl)];
    return c.json(imageAnswer(r.draft, r.imageUrl, r.imageKey));
  });

  app.post(`${DRAFT}/rotateImage`, async (c) => {
    const r = await imageRequest(c);
    if ('refused' in r) return r.refused;
    const album = albumOf(r.draft);
    // A missing address becomes -1 like an unknown one, so past the next check `imageUrl` is
    // certain to be set.
    const at = r.imageUrl ? album.indexOf(r.imageUrl) : -1;
    if (at < 0) return notInAlbum(c);
    // A new address for the turned picture, in the old one's place.
    const turns = Number(/-r(\d+)\.\w+$/.exec(r.imageUrl!)?.[1] ?? 0) + 1;
    // The turn count lives in the file name and replaces the previous suffix instead of piling up:
    // `1.jpg` becomes `1-r1.jpg`, and turning that gives `1-r2.jpg`. Each turn of such a name
    // yields a new address, so a picture cached under the old one is not shown again.
    const rotated = r.imageUrl!.replace(/(?:-r\d+)?(\.\w+)?$/, (_m, ext: string | undefined) => `-r${turns}${ext ?? ''}`);
    copyUpload(gw, r.imageUrl!, rotated);
    // Replaces by index, so a main photo is still first after being turned.
    r.draft.record.album = album.map((u, i) => (i === at ? rotated : u));
    return c.json(imageAnswer(r.draft, rotated, r.imageKey));
  });

  app.post(`${DRAFT}/removeImage`, async (c) => {
    const r = await imageRequest(c);
    if ('refused' in r) return r.refused;
    const album = albumOf(r.draft);
    // A photo whose upload never reached the album is gone already.
    if (!r.imageUrl || (!album.includes(r.imageUrl) && !issuedUpload(gw, r.draft.id, r.imageUrl))) return notInAlbum(c);
    // For a photo that was issued an upload but never joined the album, the filter changes nothing
    // and the removal still succeeds.
    r.draft.record.album = album.filter((u) => u !== r.imageUrl);
    return c.json(imageAnswer(r.draft, r.imageUrl, r.imageKey));
  });

  app.post(`${DRAFT}/addContactInformation`, async (c) => {
    const caller = callerOf(c, gw);
    if ('refused' in caller) return caller.refused;
    // A guest may own a draft but cannot pass this point, because the telephone is compared with
    // the numbers confirmed for an account.
    const userId = bearerUser(gw, c.req.header('authorization'));
    if (userId === undefined) return c.json(failIn(c, 'سجل الدخول لإضافة بيانات التواصل', 'Sign in to add the contact data'));
    const b = (await jsonBody(c)) ?? {};
    const draft = ownDraft(gw, caller.owner, b.id);
    if (!draft) return notFound(c);
    const name = text(b.name)?.trim() ?? '';
    const telephone = text(b.telephone) ?? '';
    // Left undefined when missing, unlike the telephone, so that an empty text can mean "no
    // WhatsApp number" while a missing key is refused.
    const whatsApp = text(b.whatsAppNumber);
    if (name.length < 2 || !MOBILE.test(telephone) || whatsApp === undefined || (whatsApp !== '' && !MOBILE.test(whatsApp)) || typeof b.publish !== 'boolean') {
      return c.json(failIn(c, 'بيانات التواصل غير صحيحة', 'The contact data is not valid'));
    }
    // Only the telephone has to be confirmed; the WhatsApp number needs the right format and
    // nothing more.
    if (!confirmedNumbersOf(gw, userId).includes(telephone)) {
      return c.json(failIn(c, 'رقم الموبايل غير مؤكد لحسابك', 'The mobile number is not confirmed for your account'));
    }
    // Merges into the record, so the main data and the album stay as they were.
    Object.assign(draft.record, { name, telephone, whatsAppNumber: whatsApp });
    // As with step 1, sending the data again never moves the draft back.
    draft.lastCompletedStep = Math.max(draft.lastCompletedStep ?? 0, 2);
    draft.updatedAt = state.tick();
    return c.json(ok({ id: draft.id, classifiedAdId: draft.classifiedAdId }));
  });

  // Test controls: never called by the app itself.

  /** Seeds a draft of a test user or installation that stopped after `lastCompletedStep` (none: never posted). */
  app.post('/__test/sell-form/draft', async (c) => {
    const b = await jsonBody(c);
    const owner = draftOwnerOf(b);
    if (!owner) return c.json({ error: 'userId or correlationId is required' }, 400);
    const step = b?.lastCompletedStep;
    // Anything but a number, a missing key included, seeds a draft with no completed step.
    const lastCompletedStep = typeof step === 'number' ? step : null;
    // From step 2 on, the draft gets three photos along with the contact data below; at an earlier
    // step the album is empty and the contact fields are null.
    const photos = lastCompletedStep !== null && lastCompletedStep >= 2 ? 3 : 0;
    const draft = state.create(owner, lastCompletedStep, {
      ...recordFrom(seededDraftMainData),
      album: [],
      name: lastCompletedStep !== null && lastCompletedStep >= 2 ? 'منى عبد الرحمن' : null,
      telephone: lastCompletedStep !== null && lastCompletedStep >= 2 ? '01012345678' : null,
      whatsAppNumber: lastCompletedStep !== null && lastCompletedStep >= 2 ? '01012345678' : null,
      email: null,
    });
    // Filled in after creation because the paths contain the draft's id, as in `drafts/<id>/1.jpg`
    // to `drafts/<id>/3.jpg`.
    draft.record.album = Array.from({ length: photos }, (_, i) => `drafts/${draft.id}/${i + 1}.jpg`);
    return c.json({ id: draft.id, classifiedAdId: draft.classifiedAdId });
  });

  /** The drafts of a test user or installation, latest first. */
  app.get('/__test/sell-form/drafts', (c) => {
    const owner = draftOwnerInQuery(c);
    if (!owner) return c.json({ error: 'userId or correlationId is required' }, 400);
    // Unlike `getLatestDraft`, this does not leave out drafts that were published before.
    return c.json(state.ownedBy(owner).map(draftAnswer));
  });
};
