import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { failIn } from '../../shared/envelope';
import { featureState } from '../../shared/feature';
import type { GatewayState } from '../../state';
import { bearerUser } from '../token/state';
import { enginesOf, makeRecord, modelRecord, seededDraftMainData } from './seed';

/** A draft as the gateway keeps it: its owner, its progress and its record in the wire's keys. */
export interface StoredDraft {
  readonly id: string;
  readonly classifiedAdId: string;
  /** "user:<id>" for a signed-in user, "install:<correlation id>" for a guest. */
  owner: string;
  lastCompletedStep: number | null;
  readonly createdAt: string;
  updatedAt: number;
  record: Record<string, unknown>;
  /** A draft of an ad already published once (its edit copy): it is no "latest draft" to resume. */
  publishedBefore?: boolean;
}

class SellFormState {
  readonly drafts = new Map<string, StoredDraft>();
  private clock = 0;

  /** A strictly rising time, so the latest draft is well defined even within one millisecond. */
  tick(): number {
    this.clock = Math.max(this.clock + 1, Date.now());
    return this.clock;
  }

  create(owner: string, lastCompletedStep: number | null, record: Record<string, unknown>, classifiedAdId: string = randomUUID()): StoredDraft {
    const at = this.tick();
    const draft: StoredDraft = {
      id: randomUUID(),
      classifiedAdId,
      owner,
      lastCompletedStep,
      createdAt: new Date(at).toISOString(),
      updatedAt: at,
      record,
    };
    this.drafts.set(draft.id, draft);
    return draft;
  }

  ownedBy(owner: string): StoredDraft[] {
    return [...this.drafts.values()].filter((d) => d.owner === owner).sort((a, b) => b.updatedAt - a.updatedAt);
  }

  /** Whoever signs in on an installation takes over the drafts made there as a guest. */
  handOver(from: string, to: string): void {
    for (const d of this.drafts.values()) if (d.owner === from) d.owner = to;
  }
}

export const sellFormState = featureState(() => new SellFormState(), { key: 'sellForm', fields: ['drafts', 'clock'] });

const MAX_CORRELATION_ID = 64;

/**
 * Who a draft path serves: the signed-in user, or the installation of a guest. `installation` is
 * the guest owner of the installation the request names, for features that keep drafts of their own
 * and hand them over at sign-in too.
 */
export type Caller = { owner: string; installation?: string } | { refused: Response };

/** The guest owner of the installation the request's "correlation-id" names, if it names one. */
export function installationOf(c: Context): string | undefined {
  const installationId = (c.req.header('correlation-id') ?? '').trim();
  return installationId && installationId.length <= MAX_CORRELATION_ID ? `install:${installationId}` : undefined;
}

/**
 * A signed-in caller owns the drafts of their user, and takes over those their installation made
 * as a guest; a guest owns those of the installation its "correlation-id" names. A token that is
 * no longer valid answers 401, so the app refreshes it; a guest is never refused that way.
 */
export function callerOf(c: Context, gw: GatewayState): Caller {
  const state = sellFormState(gw);
  const install = installationOf(c);
  const authorization = c.req.header('authorization');
  if (authorization) {
    const userId = bearerUser(gw, authorization);
    if (userId === undefined) return { refused: c.json({ error: 'invalid_token' }, 401) };
    if (install) state.handOver(install, `user:${userId}`);
    return { owner: `user:${userId}`, installation: install };
  }
  if (!install) return { refused: c.json(failIn(c, 'تعذر التعرف على الجهاز', 'The device could not be identified')) };
  return { owner: install, installation: install };
}

/** The draft `id` when the caller owns it; another owner's draft is as unknown as a missing one. */
export function ownDraft(gw: GatewayState, owner: string, id: unknown): StoredDraft | undefined {
  return typeof id === 'string' ? sellFormState(gw).ownedBy(owner).find((d) => d.id === id) : undefined;
}


/** The English name of a trim of a model year, for other features' answers; nothing for an unknown id. */
export function trimNameOf(modelId: number, year: number, trimId: string): string | undefined {
  return enginesOf(modelId, year).find((e) => e.id === trimId)?.nameEn;
}

/** A draft of a signed-in user as other features see it: its ids, progress and model; nothing for another's. */
export function userDraft(
  gw: Parameters<typeof sellFormState>[0],
  userId: number,
  draftId: unknown,
): { id: string; classifiedAdId: string; lastCompletedStep: number | null; modelId: number | null; price: number | null } | undefined {
  const d = sellFormState(gw).drafts.get(String(draftId));
  if (!d || d.owner !== `user:${userId}`) return undefined;
  const model = d.record.model as { id?: number } | null | undefined;
  return {
    id: d.id,
    classifiedAdId: d.classifiedAdId,
    lastCompletedStep: d.lastCompletedStep,
    modelId: model?.id ?? null,
    price: typeof d.record.price === 'number' ? d.record.price : null,
  };
}

/** Marks a draft done after its payment information, so it no longer resumes. */
export function completeDraft(gw: Parameters<typeof sellFormState>[0], draftId: string): void {
  const d = sellFormState(gw).drafts.get(draftId);
  if (d) d.lastCompletedStep = Math.max(d.lastCompletedStep ?? 0, 3);
}

/** What the ads dashboard seeds a draft from: the car, and where the seller stopped. */
export interface DashboardDraftSeed {
  /** The published ad the draft belongs to; none for a draft never posted. */
  readonly classifiedAdId?: string;
  readonly lastCompletedStep: number;
  readonly publishedBefore: boolean;
  readonly makeId: number;
  readonly modelId: number;
  readonly year: number;
  readonly carStatus: number;
  readonly price: number;
  readonly kilometers: number;
  readonly title: string;
  readonly isDownpayment?: boolean;
  readonly downpaymentAmount?: number | null;
  readonly photos: number;
}

/**
 * A draft of a signed-in user in the form the sell form saves one, for the ads dashboard's seeds:
 * the main data of a valid step 1, and after step 2 the photos and contact details.
 */
export function seedUserDraft(gw: Parameters<typeof sellFormState>[0], userId: number, seed: DashboardDraftSeed): { id: string; classifiedAdId: string } {
  const engine = enginesOf(seed.modelId, seed.year)[0];
  const contact = seed.lastCompletedStep >= 2;
  const record: Record<string, unknown> = {
    ...seededDraftMainData,
    make: makeRecord(seed.makeId),
    model: modelRecord(seed.modelId),
    year: seed.year,
    carStatus: seed.carStatus,
    engine: engine?.id ?? null,
    engineDescription: engine?.nameEn ?? null,
    engineCapacity: engine?.engineCapacity ?? seededDraftMainData.engineCapacity,
    price: seed.isDownpayment ? 0 : seed.price,
    kilometers: seed.carStatus === 2 ? 0 : seed.kilometers,
    title: seed.title,
    isDownpayment: seed.isDownpayment ?? false,
    downpaymentAmount: seed.isDownpayment ? (seed.downpaymentAmount ?? null) : null,
    downpaymentPercentage: seed.isDownpayment ? 30 : null,
    carSpecs: [],
    album: [],
    name: contact ? 'هالة يوسف' : null,
    telephone: contact ? '01098765432' : null,
    whatsAppNumber: contact ? '01098765432' : null,
    email: null,
  };
  delete record.makeId;
  delete record.modelId;
  delete record.externalUsedCarId;
  const draft = sellFormState(gw).create(`user:${userId}`, seed.lastCompletedStep, record, seed.classifiedAdId);
  draft.publishedBefore = seed.publishedBefore;
  draft.record.album = Array.from({ length: contact ? seed.photos : 0 }, (_, i) => `drafts/${draft.id}/${i + 1}.jpg`);
  return { id: draft.id, classifiedAdId: draft.classifiedAdId };
}

/** Forgets every draft of a signed-in user (the dashboard's seeds start again). */
export function forgetUserDrafts(gw: Parameters<typeof sellFormState>[0], userId: number): void {
  const state = sellFormState(gw);
  for (const d of state.ownedBy(`user:${userId}`)) state.drafts.delete(d.id);
}

/** A draft as the ads dashboard lists it: never posted, so it is not one of the user's ads yet. */
export interface ListedDraft {
  readonly id: string;
  readonly classifiedAdId: string;
  readonly createdAt: string;
  readonly record: Readonly<Record<string, unknown>>;
}

/** A signed-in user's drafts, latest first. */
export function userDrafts(gw: Parameters<typeof sellFormState>[0], userId: number): ListedDraft[] {
  return sellFormState(gw)
    .ownedBy(`user:${userId}`)
    .map((d) => ({ id: d.id, classifiedAdId: d.classifiedAdId, createdAt: d.createdAt, record: d.record }));
}
