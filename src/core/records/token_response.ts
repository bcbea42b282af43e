import { z } from 'zod';

import { lazySchema,optBool, optInt, optText } from '@/core/wire/wire';

// Every key is read for its type, so a wrong type fails the answer even for values the app drops.
const schema = lazySchema(() => z.object({
  access_token: optText(),
  expires_in: optInt(),
  token_type: optText(),
  refresh_token: optText(),
  scope: optText(),
  isUpdateRequired: optBool(),
  firstLogin: optBool(),
  UserType: optText(),
  full_name: optText(),
}));

/** The token endpoint's answer (a plain JSON object, no envelope). */
export class TokenResponse {
  constructor(
    readonly accessToken?: string,
    readonly tokenType?: string,
    readonly refreshToken?: string,
    readonly userType?: string,
  ) {}

  static fromJson(json: unknown): TokenResponse {
    const d = schema().parse(json);
    return new TokenResponse(d.access_token, d.token_type, d.refresh_token, d.UserType);
  }

  /** The "Authorization" text: token type, one space, access token. */
  get authorization(): string {
    return `${this.tokenType ?? ''} ${this.accessToken ?? ''}`;
  }
}
