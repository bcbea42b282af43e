import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { featureState } from '../../shared/feature';
import type { GatewayState } from '../../state';
import { ACCESS_TOKEN_SECONDS, OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from './seed';

export interface IssuedTokens {
  readonly userId: number;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

/** A token grant other features add (the password grant of sign-in): gives the user id, or an error text. */
export type GrantHandler = (form: Record<string, string>) => { userId: number } | { error: string };

// Tokens are kept by their digest, as a real gateway does: the state file never holds one.
const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

/**
 * Issues, checks and expires bearer tokens for the signed-in paths. Every pair belongs to a session:
 * one sign-in and the refreshes that follow it, which end together at the sign-out.
 */
class TokenState {
  private readonly access = new Map<string, { userId: number; expiresAt: number; session: string }>();
  private readonly refresh = new Map<string, { userId: number; session: string }>();
  readonly grants = new Map<string, GrantHandler>();

  constructor(private readonly now: () => number = Date.now) {}

  isClient(id: string | undefined, secret: string | undefined): boolean {
    return id === OAUTH_CLIENT_ID && secret === OAUTH_CLIENT_SECRET;
  }

  /** A pair of a new session, or of `session` when it is a refresh's. */
  issue(userId: number, expiresIn = ACCESS_TOKEN_SECONDS, session: string = randomUUID()): IssuedTokens {
    const accessToken = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(24).toString('base64url');
    this.access.set(digest(accessToken), { userId, expiresAt: this.now() + expiresIn * 1000, session });
    this.refresh.set(digest(refreshToken), { userId, session });
    return { userId, accessToken, refreshToken, expiresIn };
  }

  /** A refresh token is good for one use: the pair is rotated, in the same session. */
  refreshWith(refreshToken: string): IssuedTokens | undefined {
    const entry = this.refresh.get(digest(refreshToken));
    if (entry === undefined) return undefined;
    this.refresh.delete(digest(refreshToken));
    return this.issue(entry.userId, ACCESS_TOKEN_SECONDS, entry.session);
  }

  /** The session of a valid "Authorization: Bearer <token>" header. */
  sessionFor(authorization: string | undefined): string | undefined {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const entry = match ? this.access.get(digest(match[1]!)) : undefined;
    return entry && entry.expiresAt > this.now() ? entry.session : undefined;
  }

  /** Forgets every access and refresh token of a session. */
  end(session: string): void {
    for (const [token, entry] of this.access) if (entry.session === session) this.access.delete(token);
    for (const [token, entry] of this.refresh) if (entry.session === session) this.refresh.delete(token);
  }

  /** The user behind an "Authorization: Bearer <token>" header that has not expired. */
  userFor(authorization: string | undefined): number | undefined {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const entry = match ? this.access.get(digest(match[1]!)) : undefined;
    if (!entry || entry.expiresAt <= this.now()) return undefined;
    return entry.userId;
  }

  /** Expires one access token, or every one when none is named. */
  expire(accessToken?: string): void {
    const named = accessToken === undefined ? undefined : digest(accessToken);
    for (const [token, entry] of this.access) if (named === undefined || token === named) entry.expiresAt = 0;
  }
}

export const tokenState = featureState(() => new TokenState(), { key: 'token', fields: ['access', 'refresh'] });

/** The signed-in user behind a request's "Authorization" header, if its token is valid. */
export function bearerUser(gw: GatewayState, authorization: string | undefined): number | undefined {
  return tokenState(gw).userFor(authorization);
}

/** The session behind a valid "Authorization" header: what a device registered under it belongs to. */
export function sessionOf(gw: GatewayState, authorization: string | undefined): string | undefined {
  return tokenState(gw).sessionFor(authorization);
}

/** Ends a session: its access and refresh tokens are refused from now on. */
export function endSession(gw: GatewayState, session: string): void {
  tokenState(gw).end(session);
}

/** Lets another feature answer one grant type of the token endpoint. */
export function addGrant(gw: GatewayState, grantType: string, handler: GrantHandler): void {
  tokenState(gw).grants.set(grantType, handler);
}
