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
  state: number;
  readonly createdAt: string;
  record: Record<string, unknown>;
}

/** The request state of an ad never published. */
export const DRAFT_STATE = 9;

/** The drafts, latest first: a save moves its draft to the front. */
class MotorcycleSellFormState {
  readonly drafts: StoredMotorcycleDraft[] = [];
  /** Photo uploads to fail (a test control): each lets `after` uploads pass, then fails one. */
  readonly refusals: { after: number }[] = [];
  /** The photo uploads since the last reset: when each arrived and was answered, and the most at once. */
  readonly uploads: { from: number; to: number }[] = [];
  /** Each change of state an owner asked of the ads dashboard that went through, with its reason fields. */
  readonly stateChanges: Record<string, unknown>[] = [];
  running = 0;
  mostAtOnce = 0;
  /** While set (a test control), each photo upload waits in `held` until released. */
  holding = false;
  readonly held: (() => void)[] = [];

  /** Whether the refusal next in line fails this upload. */
  refusesUpload(): boolean {
    const next = this.refusals[0];
    if (!next) return false;
    if (next.after > 0) {
      next.after -= 1;
      return false;
    }
    this.refusals.shift();
    return true;
  }

  constructor() {
    // Oldest first, so the last one seeded is the latest.
    for (const seed of seededMotorcycleDrafts()) this.create(seed.owner, seed.lastCompletedStep, seed.record, seed);
  }

  create(
    owner: string,
    lastCompletedStep: number | null,
    record: Record<string, unknown>,
    ad: { classifiedAdId?: string; publishedBefore?: boolean; state?: number; createdAt?: string } = {},
  ): StoredMotorcycleDraft {
    const draft: StoredMotorcycleDraft = {
      id: randomUUID(),
      classifiedAdId: ad.classifiedAdId ?? randomUUID(),
      owner,
      lastCompletedStep,
      publishedBefore: ad.publishedBefore ?? false,
      state: ad.state ?? DRAFT_STATE,
      createdAt: ad.createdAt ?? new Date().toISOString(),
      record,
    };
    this.drafts.unshift(draft);
    return draft;
  }

  /** A saved draft becomes the latest. */
  touch(draft: StoredMotorcycleDraft): void {
    this.remove(draft);
    this.drafts.unshift(draft);
  }

  remove(draft: StoredMotorcycleDraft): void {
    this.drafts.splice(this.drafts.indexOf(draft), 1);
  }

  /** The owner's drafts, latest first. */
  ownedBy(owner: string): StoredMotorcycleDraft[] {
    return this.drafts.filter((d) => d.owner === owner);
  }

  handOver(from: string, to: string): void {
    for (const d of this.ownedBy(from)) d.owner = to;
  }
}

export const motorcycleSellFormState = featureState(() => new MotorcycleSellFormState(), { key: 'motorcycleSellForm', fields: ['drafts'] });

/**
 * A motorcycle draft path, for the owner its request names by the rule of the car drafts: the
 * token's user, who also takes over the motorcycle drafts the installation made as a guest, or the
 * guest's installation. A request that names nobody is refused as the car drafts refuse it.
 */
export function byOwner(gw: GatewayState, handler: (c: Context, owner: string) => Response | Promise<Response>) {
  return (c: Context): Response | Promise<Response> => {
    const caller = callerOf(c, gw);
    if ('refused' in caller) return caller.refused;
    if (caller.installation && caller.installation !== caller.owner) motorcycleSellFormState(gw).handOver(caller.installation, caller.owner);
    return handler(c, caller.owner);
  };
}

/** The draft `id` when the caller owns it; another owner's draft is as unknown as a missing one. */
export function ownMotorcycleDraft(gw: GatewayState, owner: string, id: unknown): StoredMotorcycleDraft | undefined {
  return motorcycleSellFormState(gw).drafts.find((d) => d.id === id && d.owner === owner);
}
