import { TOKEN_SCOPE } from '@/core/records/token_params';

/** The record's own values, every one optional. */
export type SocialLoginFields = Partial<Omit<SocialLoginParams, 'toFormData' | 'toMap' | 'toJson'>>;

/** The token request of the Google grant; its form writes the grant type and scope itself. */
export class SocialLoginParams {
  clientId?: string;
  clientSecret?: string;
  username?: string;
  provider?: string;
  token?: string;
  idToken?: string;
  name?: string;
  providerId?: string;
  actionLead?: string;

  constructor(fields: SocialLoginFields = {}) {
    Object.assign(this, fields);
  }

  /** The eleven form pairs in the order the token endpoint expects; unset fields go out empty. */
  toFormData(): [string, string][] {
    return [
      ['grant_type', 'password'],
      ['scope', TOKEN_SCOPE],
      ['client_id', this.clientId ?? ''],
      ['client_secret', this.clientSecret ?? ''],
      ['username', this.username ?? ''],
      ['provider', this.provider ?? ''],
      ['token', this.token ?? ''],
      ['idToken', this.idToken ?? ''],
      ['name', this.name ?? ''],
      ['providerId', this.providerId ?? ''],
      ['actionLead', this.actionLead ?? ''],
    ];
  }

  toMap(): Record<string, string> {
    return Object.fromEntries(this.toFormData());
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
