/*
 * Holds the photo address from a parsed upload answer and writes it back as a map or JSON text,
 * with null for an unset address.
 */
import { z } from 'zod';

import { lazySchema,optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ profilePhotoUrl: optText() }));

export class SavePhotoResponse {
  constructor(readonly profilePhotoUrl?: string) {}

  static fromJson(json: unknown): SavePhotoResponse {
    return new SavePhotoResponse(schema().parse(json).profilePhotoUrl);
  }

  toMap(): { profilePhotoUrl: string | null } {
    return { profilePhotoUrl: this.profilePhotoUrl ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
