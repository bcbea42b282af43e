import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { featureState } from '../../shared/feature';
import type { GatewayState } from '../../state';
import { callerOf } from '../sell_form/state';
import { seededMotorcycleDrafts } from './seed';

/** A motorcycle draft as the gateway keeps it: its owner, its progress and its record in the wire's keys. */
export interface StoredMotorcycleDraft {
  readonly id: string;
  /** The ad the draft publishes, or edits once it was published. */
  readonly classifiedAdId: string;
  /** "user:<id>" for a signed-in user, "install:<correlation id>" for a guest, as car drafts. */
  owner: string;
  lastCompletedStep: number | null;
  /** The draft edits an ad that was published before. */
  readonly publishedBefore: boolean;
  /** The ad's request state: 9 for a draft never published. */
  readonly state: number;
  readonly createdAt: string;
  updatedAt: number;
  record: Record<string, unknown>;
}

class MotorcycleSellFormState {
  readonly drafts = new Map<string, StoredMotorcycleDraft>();
  private clock = 0;

  constructor() {
    for (const seed of seededMotorcycleDrafts()) this.create(seed.owner, seed.lastCompletedStep, seed.record, seed);
  }

  /** A strictly rising time, so the latest draft is well defined even within one millisecond. */
  tick(): number {
    this.clock = Math.max(this.clock + 1, Date.now());
    return this.clock;
  }

  create(
    owner: string,
    lastCompletedStep: number | null,
    record: Record<string, unknown>,
    ad: { classifiedAdId?: string; publishedBefore?: boolean; state?: number } = {},
  ): StoredMotorcycleDraft {
    const at = this.tick();
    const draft: StoredMotorcycleDraft = {
      id: randomUUID(),
      classifiedAdId: ad.classifiedAdId ?? randomUUID(),
      owner,
      lastCompletedStep,
      publishedBefore: ad.publishedBefore ?? false,
      state: ad.state ?? 9,
      createdAt: new Date(at).toISOString(),
      updatedAt: at,
      record,
    };
    this.drafts.set(draft.id, draft);
    return draft;
  }

  /** The owner's drafts, latest first. */
  ownedBy(owner: string): StoredMotorcycleDraft[] {
    return [...this.drafts.values()].filter((d) => d.owner === owner).sort((a, b) => b.updatedAt - a.updatedAt);
  }

  handOver(from: string, to: string): void {
    for (const d of this.drafts.values()) if (d.owner === from) d.owner = to;
  }
}

export const motorcycleSellFormState = featureState(() => new MotorcycleSellFormState());

/**
 * Who a motorcycle draft path serves, by the rule of the car drafts: the token's user, who also takes
 * over the motorcycle drafts the installation made as a guest, or the guest's installation.
 */
export function motorcycleCallerOf(c: Context, gw: GatewayState): { owner: string } | { refused: Response } {
  const caller = callerOf(c, gw);
  if ('refused' in caller) return caller;
  if (caller.installation && caller.installation !== caller.owner) motorcycleSellFormState(gw).handOver(caller.installation, caller.owner);
  return { owner: caller.owner };
}

/** The draft `id` when the caller owns it; another owner's draft is as unknown as a missing one. */
export function ownMotorcycleDraft(gw: GatewayState, owner: string, id: unknown): StoredMotorcycleDraft | undefined {
  return typeof id === 'string' ? motorcycleSellFormState(gw).ownedBy(owner).find((d) => d.id === id) : undefined;
}
