import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { failIn } from '../../shared/envelope';
import { featureState } from '../../shared/feature';
import type { GatewayState } from '../../state';
import { bearerUser } from '../token/state';
import { enginesOf } from './seed';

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
}

class SellFormState {
  readonly drafts = new Map<string, StoredDraft>();
  private clock = 0;

  /** A strictly rising time, so the latest draft is well defined even within one millisecond. */
  tick(): number {
    this.clock = Math.max(this.clock + 1, Date.now());
    return this.clock;
  }

  create(owner: string, lastCompletedStep: number | null, record: Record<string, unknown>): StoredDraft {
    const at = this.tick();
    const draft: StoredDraft = {
      id: randomUUID(),
      classifiedAdId: randomUUID(),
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

/** Who a draft path serves: the signed-in user, or the installation of a guest. */
export type Caller = { owner: string } | { refused: Response };

/**
 * A signed-in caller owns the drafts of their user, and takes over those their installation made
 * as a guest; a guest owns those of the installation its "correlation-id" names. A token that is
 * no longer valid answers 401, so the app refreshes it; a guest is never refused that way.
 */
export function callerOf(c: Context, gw: GatewayState): Caller {
  const state = sellFormState(gw);
  const installationId = (c.req.header('correlation-id') ?? '').trim();
  const install = installationId && installationId.length <= MAX_CORRELATION_ID ? `install:${installationId}` : undefined;
  const authorization = c.req.header('authorization');
  if (authorization) {
    const userId = bearerUser(gw, authorization);
    if (userId === undefined) return { refused: c.json({ error: 'invalid_token' }, 401) };
    if (install) state.handOver(install, `user:${userId}`);
    return { owner: `user:${userId}` };
  }
  if (!install) return { refused: c.json(failIn(c, 'تعذر التعرف على الجهاز', 'The device could not be identified')) };
  return { owner: install };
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
