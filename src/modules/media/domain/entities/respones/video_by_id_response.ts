import { z } from 'zod';

import { lazySchema, optBool, optInt, optText } from '@/core/wire/wire';
import { optDateTime } from '@/modules/media/domain/entities/respones/media_wire';

// The date, the views and the picture flag are read for their types only: a malformed one still
// fails the answer.
const schema = lazySchema(() => z.object({
  title: optText(),
  publishedAt: optDateTime(),
  viewsCount: optInt(),
  videoLink: optText(),
  isYoutubeImage: optBool(),
  thumbnail: optText(),
}));

/** One video review. */
export class VideoByIdResponse {
  private constructor(
    readonly title: string | undefined,
    readonly videoLink: string | undefined,
    readonly thumbnail: string | undefined,
  ) {}

  static fromJson(json: unknown): VideoByIdResponse {
    const d = schema().parse(json);
    return new VideoByIdResponse(d.title, d.videoLink, d.thumbnail);
  }
}
