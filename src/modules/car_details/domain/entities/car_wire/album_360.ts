import { z } from 'zod';

import { lazySchema, optBool, optInt, optList } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  showExteriorImages: optBool(),
  exteriorImages: optList(z.string()),
  exteriorImagesCount: optInt(),
  showInteriorImages: optBool(),
  interiorImages: optList(z.string()),
  interiorImagesCount: optInt(),
}));

/** The 360° pictures of a car: read for their types, nothing of them is kept. */
export class Album360 {
  private static readonly wireSchema = lazySchema(() => schema().transform(() => new Album360()));

  static get wire() {
    return Album360.wireSchema();
  }

  static fromMap(json: unknown): Album360 {
    return Album360.wire.parse(json);
  }
}
