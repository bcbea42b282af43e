import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optInt, optText } from '@/core/wire/wire';
import { optDateTime } from '@/modules/media/domain/entities/respones/media_wire';

const optInts = () =>
  z
    .array(z.number().int())
    .nullish()
    .transform((v) => v ?? undefined);

const schema = lazySchema(() => z.object({
  id: optText(),
  title: optText(),
  thumbnail: optText(),
  imagesCount: optInt(),
  viewsCount: optInt(),
  createdAt: optDateTime(),
  makeIds: optInts(),
  modelIds: optInts(),
  imageUrls: z
    .array(z.string())
    .nullish()
    .transform((v) => v ?? undefined),
}));

/** One album in a list of albums. */
export class Album {
  id?: string;
  title?: string;
  /** Image path of the cover picture. */
  thumbnail?: string;
  imagesCount?: number;
  viewsCount?: number;
  createdAt?: IsoDateTime;
  /** The car makes the album is about. */
  makeIds?: readonly number[];
  modelIds?: readonly number[];
  /** Image paths of the album's pictures. */
  imageUrls?: readonly string[];

  constructor(fields: RecordFields<Album> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Album(d)));

  static get wire() {
    return Album.wireSchema();
  }

  static fromMap(json: unknown): Album {
    return Album.wire.parse(json);
  }

  /** The keys in the album's own written order; the creation time as milliseconds since the epoch. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      imageUrls: this.imageUrls ?? null,
      imagesCount: this.imagesCount ?? null,
      viewsCount: this.viewsCount ?? null,
      createdAt: this.createdAt?.date.getTime() ?? null,
      makeIds: this.makeIds ?? null,
      modelIds: this.modelIds ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
