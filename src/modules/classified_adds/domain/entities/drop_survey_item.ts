import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optBool, optInt, optText } from '@/core/wire/wire';

const schema = z.object({ id: optInt(), titleAr: optText(), titleEn: optText(), descriptionRequired: optBool() });

/** One reason the drop survey offers. */
export class DropSurveyItem {
  id?: number;
  titleAr?: string;
  titleEn?: string;
  /** Choosing it makes the typed description mandatory. */
  descriptionRequired?: boolean;
  /** Unset until the sheet marks a choice. */
  isSelected?: boolean;

  constructor(fields: RecordFields<DropSurveyItem> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform((d) => new DropSurveyItem(d));

  static fromJson(json: unknown): DropSurveyItem {
    return DropSurveyItem.wire.parse(json);
  }
}
