import { z } from 'zod';

import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optText } from '@/core/wire/wire';
import { optDateTime, optTextsOfAny } from '@/modules/media/domain/entities/respones/media_wire';

const schema = lazySchema(() => z.object({
  title: optText(),
  imageUrls: optTextsOfAny(),
  createdAt: optDateTime(),
}));

/** One album with its pictures. */
export class AlbumByIdResponse {
  private constructor(
    readonly title: string | undefined,
    /** Image paths of the pictures, each element as its text; undefined when the key is absent. */
    readonly imageUrls: readonly string[] | undefined,
    readonly createdAt: IsoDateTime | undefined,
  ) {}

  static fromJson(json: unknown): AlbumByIdResponse {
    const d = schema().parse(json);
    return new AlbumByIdResponse(d.title, d.imageUrls, d.createdAt);
  }
}
