/*
 * Reads the signed-in user from a decoded map or stored JSON text and writes it back in the same
 * form. The schema checks every field and turns the login time and the privileges into their own
 * types, then the constructor takes the result; `toMap` reverses this. A single bad field throws,
 * so no partly read user comes out. The spellings "governate" and "privilages" are wire keys and
 * must stay as they are.
 */
import { z } from 'zod';

import { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema,optBool, optInt, optList, optText } from '@/core/wire/wire';

const privilageSchema = lazySchema(() => z.object({ key: optText(), value: optInt() }));

/**
 * One privilege entry; either part may be absent and is then written as null.
 */
export class Privilage {
  constructor(
    readonly key?: string,
    readonly value?: number,
  ) {}

  static fromMap(json: unknown): Privilage {
    const d = privilageSchema().parse(json);
    return new Privilage(d.key, d.value);
  }

  toMap(): { key: string | null; value: number | null } {
    return { key: this.key ?? null, value: this.value ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * List items pass the schema unchecked and are parsed one by one by `Privilage.fromMap`, whose
 * throw ends the whole read. An absent list stays undefined.
 */
const schema = lazySchema(() => z.object({
  id: optInt(),
  name: optText(),
  email: optText(),
  profilePhotoUrl: optText(),
  governate: optInt(),
  area: optInt(),
  phoneNumber: optText(),
  emailConfirmed: optBool(),
  phoneNumberConfirmed: optBool(),
  data: optText(),
  lastLoginDateTime: optText().transform((v) => (v === undefined ? undefined : IsoDateTime.parse(v))),
  privilages: optList(z.unknown()).transform((list) => list?.map((p) => Privilage.fromMap(p))),
}));

export type UserInfoFields = Omit<z.output<ReturnType<typeof schema>>, never>;

/** The signed-in user as the gateway returns it; stored as JSON text under "user_info". */
export class UserInfo {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly profilePhotoUrl?: string;
  readonly governate?: number;
  readonly area?: number;
  readonly phoneNumber?: string;
  readonly emailConfirmed?: boolean;
  readonly phoneNumberConfirmed?: boolean;
  readonly data?: string;
  readonly lastLoginDateTime?: IsoDateTime;
  readonly privilages?: Privilage[];

  /**
   * Checks nothing itself; `fromMap` does that. The field declarations run before this body, so
   * they cannot overwrite the assigned values.
   */
  constructor(fields: Partial<UserInfoFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): UserInfo {
    return new UserInfo(schema().parse(json));
  }

  /** Decodes a JSON text, which must hold an object. */
  static fromJson(text: string): UserInfo {
    const decoded: unknown = JSON.parse(text);
    // `typeof` gives 'object' for null and for arrays too, so both need their own test.
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new Error('user info is not a JSON object');
    }
    return UserInfo.fromMap(decoded);
  }

  /**
   * Writes all twelve keys, absent ones as null; an empty privilege list stays [].
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      profilePhotoUrl: this.profilePhotoUrl ?? null,
      governate: this.governate ?? null,
      area: this.area ?? null,
      phoneNumber: this.phoneNumber ?? null,
      emailConfirmed: this.emailConfirmed ?? null,
      phoneNumberConfirmed: this.phoneNumberConfirmed ?? null,
      data: this.data ?? null,
      lastLoginDateTime: this.lastLoginDateTime?.toIsoString() ?? null,
      privilages: this.privilages?.map((p) => p.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
