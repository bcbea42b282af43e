import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import { featureState } from '../../shared/feature';
import type { GatewayState } from '../../state';

/** The app's images key: a build setting of the app, the same text here (never logged). */
const IMAGES_KEY = process.env.ORVANTA_IMAGES_KEY || '00112233445566778899aabbccddeeff';

/** How long a pre-signed address may be used, and how far a signature time may be from the clock. */
export const UPLOAD_LIFETIME_MS = 10 * 60_000;
export const SIGNATURE_TIME_SLACK_MS = 5 * 60_000;
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const IMAGE_TYPES = ['image/png', 'image/jpg', 'image/jpeg', 'image/heic'] as const;

/** One object an address was handed out for: it belongs to one draft and is stored at most once per PUT. */
export interface UploadSlot {
  /** The object's id, also the image's path on the image server. */
  readonly id: string;
  readonly draftId: string;
  readonly expiresAt: number;
  bytes?: Uint8Array<ArrayBuffer>;
  contentType?: string;
  confirmed: boolean;
}

class MediaUploadsState {
  /** Slots by the secret part of their address. */
  readonly byToken = new Map<string, UploadSlot>();
  readonly byId = new Map<string, UploadSlot>();
  /** Objects kept under another address (a rotation's copy). */
  readonly copies = new Map<string, { bytes: Uint8Array<ArrayBuffer>; contentType: string }>();
  /** Refusals of coming PUTs, oldest first: each lets `after` PUTs pass, then answers one with `status` (a test control). */
  readonly refusals: { status: number; after: number }[] = [];

  /** The status the refusal next in line gives this PUT, if it is its turn. */
  refusalOf(): number | undefined {
    const next = this.refusals[0];
    if (!next) return undefined;
    if (next.after > 0) {
      next.after -= 1;
      return undefined;
    }
    return this.refusals.shift()!.status;
  }
  /** PUTs running now, and the most seen at once (a test control reads them). */
  running = 0;
  mostAtOnce = 0;
  /** When each PUT since the last reset arrived and was answered (a test control reads them). */
  readonly putTimes: { from: number; to: number }[] = [];
  /** While true, PUTs wait (bytes received) for a release before they answer (a test control). */
  holding = false;
  readonly held: (() => void)[] = [];

  issue(draftId: string, now: number): { slot: UploadSlot; token: string } {
    const token = randomUUID();
    const slot: UploadSlot = { id: `drafts/${draftId}/${randomUUID()}.jpg`, draftId, expiresAt: now + UPLOAD_LIFETIME_MS, confirmed: false };
    this.byToken.set(token, slot);
    this.byId.set(slot.id, slot);
    return { slot, token };
  }
}

// The stored photos of drafts; addresses handed out and the test controls' counts start afresh.
export const mediaUploadsState = featureState(() => new MediaUploadsState(), { key: 'mediaUploads', fields: ['byId', 'copies'] });

export function sign(message: string): string {
  return createHmac('sha512', Buffer.from(IMAGES_KEY, 'utf8')).update(message, 'utf8').digest('base64');
}

export function signatureMatches(message: string, signature: unknown): boolean {
  if (typeof signature !== 'string' || signature === '') return false;
  const want = Buffer.from(sign(message));
  const got = Buffer.from(signature);
  return want.length === got.length && timingSafeEqual(want, got);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "ddMMyyyyy HH:mm" of a UTC time, the year in five digits. */
export function signatureTimeOf(at: number): string {
  const d = new Date(at);
  return `${two(d.getUTCDate())}${two(d.getUTCMonth() + 1)}${String(d.getUTCFullYear()).padStart(5, '0')} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** Whether a signature time names a minute within the slack of the gateway's clock. */
export function signatureTimeFresh(text: unknown, now: number): boolean {
  const m = typeof text === 'string' ? /^(\d{2})(\d{2})(\d{5}) (\d{2}):(\d{2})$/.exec(text) : null;
  if (!m) return false;
  const at = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]), Number(m[4]), Number(m[5]));
  return Math.abs(at + 30_000 - now) <= SIGNATURE_TIME_SLACK_MS;
}

/** The stored object `id` of the draft, when its bytes reached the store. */
export function storedUpload(gw: GatewayState, draftId: string, id: unknown): UploadSlot | undefined {
  const slot = typeof id === 'string' ? mediaUploadsState(gw).byId.get(id) : undefined;
  return slot && slot.draftId === draftId && slot.bytes ? slot : undefined;
}

/** Whether the media service handed out `id` for the draft (stored or not). */
export function issuedUpload(gw: GatewayState, draftId: string, id: unknown): boolean {
  const slot = typeof id === 'string' ? mediaUploadsState(gw).byId.get(id) : undefined;
  return slot?.draftId === draftId;
}

/** Keeps a copy of a stored image under a new path (a rotation's new address). */
export function copyUpload(gw: GatewayState, from: string, to: string): void {
  const state = mediaUploadsState(gw);
  const source = state.byId.get(from) ?? undefined;
  const copy = source?.bytes ? { bytes: source.bytes, contentType: source.contentType ?? 'image/jpeg' } : state.copies.get(from);
  if (copy) state.copies.set(to, copy);
}

/** Keeps an image sent in one request (a motorcycle photo) under its path of the image server. */
export function storeImage(gw: GatewayState, path: string, bytes: Uint8Array<ArrayBuffer>, contentType: string): void {
  mediaUploadsState(gw).copies.set(path, { bytes, contentType });
}

/** The bytes and type of an uploaded image at that path of the image server, if any. */
export function uploadedImage(gw: GatewayState, path: string): { bytes: Uint8Array<ArrayBuffer>; contentType: string } | undefined {
  const state = mediaUploadsState(gw);
  const slot = state.byId.get(path);
  if (slot?.bytes) return { bytes: slot.bytes, contentType: slot.contentType ?? 'image/jpeg' };
  return state.copies.get(path);
}
