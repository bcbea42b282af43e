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
import { failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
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
import { draftOwnerInQuery, draftOwnerOf } from '../../shared/test_controls';
import { motorcycleAdOf } from '../motorcycle_ads/state';
import { seededMotorcycleRecord } from './seed';
import { byOwner, DRAFT_STATE, motorcycleSellFormState, ownMotorcycleDraft, type StoredMotorcycleDraft } from './state';

type Json = Record<string, unknown>;

const DRAFTS = '/gateway/vehicles/motorcycles/draftClassifiedAds';
const OTHER = 0;
const OTHER_SHAPE = -1;
const MAX_ENGINE_CAPACITY = 5000;
const NAME_MAX = 64;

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
  const ad = motorcycleAdOf(gw, adId);
  if (!ad || `user:${String(ad.ownerId)}` !== owner) return undefined;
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

  // Test controls: never called by the app itself.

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
