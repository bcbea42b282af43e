import { featureState } from '../../shared/feature';
import type { GatewayState } from '../../state';
import { dealerAccounts, seededConfirmedNumbers, seededUsers } from './seed';

export interface GatewayUser {
  id: number;
  name: string | null;
  email: string | null;
  profilePhotoUrl: string | null;
  governate: number | null;
  area: number | null;
  phoneNumber: string | null;
  emailConfirmed: boolean;
  phoneNumberConfirmed: boolean;
  data: string | null;
  lastLoginDateTime: string | null;
  privilages: { key: string; value: number }[];
  googleSubject?: string;
}

export interface CodeSession {
  readonly mobileNumber: string;
  readonly purpose: number;
  /** The signed-in user adding this number, for the verification purpose. */
  readonly forUserId?: number;
  /** The code sent last; undefined once too many wrong ones voided it. */
  code: string | undefined;
  /** Codes sent in this session (the first and each resend). */
  attempts: number;
  /** Wrong codes tried against the current code. */
  wrongTries: number;
  verified: boolean;
}

/** A user record with every field the gateway sends, empty where `fields` says nothing. */
export function newUser(id: number, fields: Partial<GatewayUser>): GatewayUser {
  return {
    id,
    name: null,
    email: null,
    profilePhotoUrl: null,
    governate: null,
    area: null,
    phoneNumber: null,
    emailConfirmed: false,
    phoneNumberConfirmed: false,
    data: null,
    lastLoginDateTime: null,
    privilages: [],
    ...fields,
  };
}

class IdentityState {
  readonly users: GatewayUser[] = [
    ...seededUsers.map((u) => ({ ...u, privilages: u.privilages.map((p) => ({ ...p })) })),
    ...dealerAccounts.map((d) =>
      newUser(d.id, {
        name: d.name,
        email: d.email,
        governate: 1,
        area: 12,
        phoneNumber: d.phoneNumber,
        emailConfirmed: true,
        phoneNumberConfirmed: true,
        googleSubject: d.googleSubject,
      }),
    ),
  ];
  /** Code sessions by session id, in the order they were opened. */
  readonly sessions = new Map<string, CodeSession>();
  /** Numbers each account confirmed with a code verified under its own token, kept for good. */
  private readonly confirmed = new Map<number, Set<string>>([...seededConfirmedNumbers].map(([id, numbers]) => [id, new Set(numbers)]));
  /** At most `maxCodes` codes to one number within any `coolDownSeconds`, across sessions. */
  codeLimit = { maxCodes: 5, coolDownSeconds: 3600 };
  readonly oneTimeLogins = new Map<string, number>();
  /** When codes were sent to each number (first sends and resends), oldest first. */
  readonly codesSent = new Map<string, number[]>();
  readonly photos = new Map<number, number>();
  /** The uploaded profile photos' bytes by the path put into the user record. */
  readonly photoBytes = new Map<string, Uint8Array<ArrayBuffer>>();
  readonly feedback: unknown[] = [];
  nextUserId = 5001;

  byId(id: number | undefined): GatewayUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  byMobile(mobile: string): GatewayUser | undefined {
    return this.users.find((u) => u.phoneNumber === mobile);
  }

  confirmFor(userId: number, mobile: string): void {
    const numbers = this.confirmed.get(userId) ?? new Set<string>();
    numbers.add(mobile);
    this.confirmed.set(userId, numbers);
  }

  /** The account's own number when confirmed, then the numbers it confirmed, without repeats. */
  confirmedNumbers(userId: number): string[] {
    const user = this.byId(userId);
    const own = user?.phoneNumber && user.phoneNumberConfirmed ? [user.phoneNumber] : [];
    return [...new Set([...own, ...(this.confirmed.get(userId) ?? [])])];
  }

  isConfirmedFor(userId: number, mobile: string): boolean {
    return this.confirmedNumbers(userId).includes(mobile);
  }

  /** Seconds until the number may get another code; 0 when it may now. */
  codeWaitSeconds(mobile: string, now: number): number {
    const windowMs = this.codeLimit.coolDownSeconds * 1000;
    const recent = (this.codesSent.get(mobile) ?? []).filter((at) => at > now - windowMs);
    this.codesSent.set(mobile, recent);
    if (recent.length < this.codeLimit.maxCodes) return 0;
    return Math.ceil((recent[recent.length - this.codeLimit.maxCodes]! + windowMs - now) / 1000);
  }

  codeSent(mobile: string, now: number): void {
    this.codesSent.set(mobile, [...(this.codesSent.get(mobile) ?? []), now]);
  }

  /** A new limit starts from a clean count. */
  setCodeLimit(limit: { maxCodes: number; coolDownSeconds: number }): void {
    this.codeLimit = limit;
    this.codesSent.clear();
  }
}

// The users and what they confirmed or uploaded; code sessions and send counts start afresh.
export const identityState = featureState(() => new IdentityState(), {
  key: 'identity',
  fields: ['users', 'confirmed', 'oneTimeLogins', 'photos', 'photoBytes', 'feedback', 'nextUserId'],
});

/** The bytes uploaded as the profile photo at that path ("users/5001-1.jpg"), if any. */
export function uploadedPhoto(gw: GatewayState, path: string): Uint8Array<ArrayBuffer> | undefined {
  return identityState(gw).photoBytes.get(path);
}

/** The numbers the account may give as its contact: its own when confirmed, then those it confirmed. */
export function confirmedNumbersOf(gw: GatewayState, userId: number): string[] {
  return identityState(gw).confirmedNumbers(userId);
}

/** The user record the gateway answers with, without what only the gateway sees. */
export function publicUser(gw: GatewayState, userId: number): Omit<GatewayUser, 'googleSubject'> | undefined {
  const user = identityState(gw).byId(userId);
  if (!user) return undefined;
  const { googleSubject: _hidden, ...rest } = user;
  return rest;
}

/**
 * What the token answer says of an account: "2" for dealers, and the name the account was seeded
 * with. Accounts made while the gateway runs are customers without a name there.
 */
export function tokenAccount(userId: number): { userType: string; fullName: string } | undefined {
  const dealer = dealerAccounts.find((d) => d.id === userId);
  if (dealer) return { userType: '2', fullName: dealer.name };
  const customer = seededUsers.find((u) => u.id === userId);
  return customer && { userType: '1', fullName: customer.name };
}

/** The account the test controls sign in when they name none. */
export function firstSeededUserId(): number {
  return seededUsers[0].id;
}
