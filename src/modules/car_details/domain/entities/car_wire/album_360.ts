import { z } from 'zod';

import { optBool, optInt, optList } from '@/core/wire/wire';

const schema = z.object({
  showExteriorImages: optBool(),
  exteriorImages: optList(z.string()),
  exteriorImagesCount: optInt(),
  showInteriorImages: optBool(),
  interiorImages: optList(z.string()),
  interiorImagesCount: optInt(),
});

/** The 360° pictures of a car: read for their types, nothing of them is kept. */
export class Album360 {
  static readonly wire = schema.transform(() => new Album360());

  static fromMap(json: unknown): Album360 {
    return Album360.wire.parse(json);
  }
}
