import { z } from 'zod';

import { optText } from '@/core/wire/wire';

const schema = z.object({ id: optText(), presignedURL: optText() });

/** One upload slot of the media service: the object's id and the address its file is PUT to. */
export class PreSignedImageUrlItem {
  constructor(
    readonly id?: string,
    readonly presignedUrl?: string,
  ) {}

  static fromJson(json: unknown): PreSignedImageUrlItem {
    const d = schema.parse(json);
    return new PreSignedImageUrlItem(d.id, d.presignedURL);
  }

  // The address is a credential for one upload: debug text leaves it out.
  toString(): string {
    return `PreSignedImageUrlItem(id: ${this.id ?? 'null'})`;
  }
}
