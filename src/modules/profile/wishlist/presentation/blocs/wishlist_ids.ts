import { SharedPref } from '@/db/shared/shared_pref';
import { PrefKeys } from '@/db/shared/shared_pref_keys';

/** The ids of the wished car ads and catalogue trims, as texts; every heart of a car reads it. */
export const wishlistCarsIds: string[] = [];
/** The same for motorcycles. */
export const wishlistMotorcyclesIds: string[] = [];

/** Which of the two lists. */
export type WishlistKind = 'cars' | 'motorcycles';

const lists: Record<WishlistKind, string[]> = { cars: wishlistCarsIds, motorcycles: wishlistMotorcyclesIds };

/** Who is signed in now, as the lists record it; undefined for a guest. */
export function wishlistUser(): string | undefined {
  const user = SharedPref.getUserInfo();
  return user === undefined ? undefined : String(user.id ?? '');
}

// Whose lists these are. The lists never outlive their user: another user's hearts would show
// and a heart would send deletes for items that user never wished.
let owner: string | undefined;

interface Change {
  readonly kind: WishlistKind;
  readonly id: string;
  readonly wished: boolean;
}

// The adds and removals made while a load is on its way: its answer may have been read before
// them, so they are made again on top of it.
const changes: Change[] = [];
let changesBefore = 0;
let loadsRunning = 0;

function forgetChanges(): void {
  changesBefore += changes.length;
  changes.length = 0;
}

/** Empties both lists when they are not `user`'s: signed out, or another user signed in. */
function ownedBy(user: string | undefined): void {
  if (user === owner) return;
  wishlistCarsIds.length = 0;
  wishlistMotorcyclesIds.length = 0;
  forgetChanges();
  owner = user;
}

// Hearts draw from the lists: every change of them, or of who is signed in, tells them to draw again.
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

/** Calls `listener` whenever the lists or their user change; returns the release. */
export function subscribeWishlistIds(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A number that moves with every change `subscribeWishlistIds` tells of. */
export function wishlistIdsVersion(): number {
  return version;
}

SharedPref.onChange((key) => {
  if (key !== PrefKeys.userInfo) return;
  ownedBy(wishlistUser());
  changed();
});

function apply({ kind, id, wished }: Change): void {
  const list = lists[kind];
  // Every equal entry goes: a list may hold an id more than once.
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i] === id) list.splice(i, 1);
  if (wished) list.push(id);
}

/** A load of one list on its way, for the user signed in when it started. */
export interface WishlistLoad {
  readonly kind: WishlistKind;
  readonly user: string;
  readonly from: number;
}

/** Marks the start of a load of the signed-in user's list; undefined for a guest, who has none. */
export function startWishlistLoad(kind: WishlistKind): WishlistLoad | undefined {
  const user = wishlistUser();
  if (user === undefined) return undefined;
  loadsRunning += 1;
  return { kind, user, from: changesBefore + changes.length };
}

/**
 * The end of a load: a successful answer becomes the list exactly (an empty one empties it), with
 * the changes made meanwhile on top; an answer for someone no longer signed in changes nothing.
 */
export function finishWishlistLoad(load: WishlistLoad, ids: readonly string[] | undefined): void {
  loadsRunning -= 1;
  if (ids !== undefined && load.user === wishlistUser()) {
    ownedBy(load.user);
    lists[load.kind].splice(0, lists[load.kind].length, ...ids);
    for (const change of changes.slice(Math.max(0, load.from - changesBefore))) if (change.kind === load.kind) apply(change);
    changed();
  }
  if (loadsRunning === 0) forgetChanges();
}

/** An item the server added to or removed from the list of `user`, who was signed in when it was asked. */
export function changeWishlistIds(kind: WishlistKind, user: string | undefined, id: string, wished: boolean): void {
  if (user === undefined || user !== wishlistUser()) return;
  ownedBy(user);
  const change = { kind, id, wished };
  apply(change);
  if (loadsRunning > 0) changes.push(change);
  changed();
}

function isWished(kind: WishlistKind, id: string): boolean {
  const user = wishlistUser();
  return user !== undefined && user === owner && lists[kind].includes(id);
}

/** Whether the signed-in user wished this car; always false for a guest. */
export function isExistAtWishlistCars(id: string): boolean {
  return isWished('cars', id);
}

/** Whether the signed-in user wished this motorcycle; always false for a guest. */
export function isExistAtWishlistMotorcycles(id: string): boolean {
  return isWished('motorcycles', id);
}
