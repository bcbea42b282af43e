import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import type { GatewayState } from './state';

// The same client settings the app is built with (.env); the default is the development pair.
export const OAUTH_CLIENT_ID = process.env.ORVANTA_OAUTH_CLIENT_ID || 'orvanta_android';
export const OAUTH_CLIENT_SECRET = process.env.ORVANTA_OAUTH_CLIENT_SECRET || 'localgateway-dev-secret-26';
export const ACCESS_TOKEN_SECONDS = 3600;

export interface IssuedTokens {
  readonly userId: number;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

/** A token grant other features add (the password grant of sign-in): gives the user id, or an error text. */
export type GrantHandler = (form: Record<string, string>) => { userId: number } | { error: string };

/** Issues, checks and expires bearer tokens for the signed-in paths. */
export class GatewayAuth {
  private readonly access = new Map<string, { userId: number; expiresAt: number }>();
  private readonly refresh = new Map<string, number>();
  readonly grants = new Map<string, GrantHandler>();
  /** What the token answer says of each account; accounts not listed are customers. */
  readonly accounts = new Map<number, { userType: string; fullName: string }>();

  constructor(private readonly now: () => number = Date.now) {}

  isClient(id: string | undefined, secret: string | undefined): boolean {
    return id === OAUTH_CLIENT_ID && secret === OAUTH_CLIENT_SECRET;
  }

  issue(userId: number, expiresIn = ACCESS_TOKEN_SECONDS): IssuedTokens {
    const accessToken = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(24).toString('base64url');
    this.access.set(accessToken, { userId, expiresAt: this.now() + expiresIn * 1000 });
    this.refresh.set(refreshToken, userId);
    return { userId, accessToken, refreshToken, expiresIn };
  }

  /** A refresh token is good for one use: the pair is rotated. */
  refreshWith(refreshToken: string): IssuedTokens | undefined {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  /** The user behind an "Authorization: Bearer <token>" header that has not expired. */
  userFor(authorization: string | undefined): number | undefined {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const entry = match ? this.access.get(match[1]!) : undefined;
    if (!entry || entry.expiresAt <= this.now()) return undefined;
    return entry.userId;
  }

  /** Expires one access token, or every one when none is named. */
  expire(accessToken?: string): void {
    for (const [token, entry] of this.access) if (accessToken === undefined || token === accessToken) entry.expiresAt = 0;
  }

  /** Forgets a refresh token, as a server does when it revokes a session. */
  revokeRefresh(refreshToken?: string): void {
    if (refreshToken === undefined) this.refresh.clear();
    else this.refresh.delete(refreshToken);
  }
}

export function authOf(state: GatewayState): GatewayAuth {
  return state.feature('auth', () => new GatewayAuth());
}

/** Wraps a signed-in path: without a valid bearer token it answers 401. */
export function signedIn(
  state: GatewayState,
  handler: (c: Context, userId: number) => Response | Promise<Response>,
): (c: Context) => Response | Promise<Response> {
  return (c) => {
    const userId = authOf(state).userFor(c.req.header('authorization'));
    if (userId === undefined) return c.json({ error: 'invalid_token' }, 401);
    return handler(c, userId);
  };
}
