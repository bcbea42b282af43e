import { buildSettings } from '@/core/config/build_settings';

export const TOKEN_SCOPE = 'Identity Lookups Vehicles Finance offline_access Notifications Inspection Checkout';

/** The record's own values, every one optional. */
export type TokenParamsFields = Partial<Omit<TokenParams, 'toFormData' | 'toMap' | 'toJson'>>;

/** The OAuth token request of the password and refresh grants. */
export class TokenParams {
  grantType?: string;
  scope?: string;
  clientId?: string;
  clientSecret?: string;
  username?: string;
  sessionId?: string;
  refreshToken?: string;
  oneTimeLoginToken?: string;

  constructor(fields: TokenParamsFields = {}) {
    Object.assign(this, fields);
  }

  /** The eight form pairs in the order the token endpoint expects; scope and client come from settings. */
  toFormData(): [string, string][] {
    return [
      ['grant_type', this.grantType ?? ''],
      ['scope', TOKEN_SCOPE],
      ['client_id', buildSettings.oauthClientId],
      ['client_secret', buildSettings.oauthClientSecret],
      ['username', this.username ?? ''],
      ['sessionId', this.sessionId ?? ''],
      ['refresh_token', this.refreshToken ?? ''],
      ['oneTimeLoginToken', this.oneTimeLoginToken ?? ''],
    ];
  }

  toMap(): Record<string, string | null> {
    return {
      grant_type: this.grantType ?? null,
      scope: this.scope ?? null,
      client_id: this.clientId ?? null,
      client_secret: this.clientSecret ?? null,
      username: this.username ?? null,
      sessionId: this.sessionId ?? null,
      refresh_token: this.refreshToken ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
