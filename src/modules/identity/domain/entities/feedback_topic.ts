/*
 * Parses one feedback topic; its id and both names may be undefined, so whoever shows a topic has
 * to allow for gaps.
 */
import { z } from 'zod';

import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ id: optInt(), nameAr: optText(), nameEn: optText() }));

export class FeedbackTopic {
  constructor(
    readonly id?: number,
    readonly nameAr?: string,
    readonly nameEn?: string,
  ) {}

  static fromJson(json: unknown): FeedbackTopic {
    const d = schema().parse(json);
    return new FeedbackTopic(d.id, d.nameAr, d.nameEn);
  }
}
