import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optRecord, optText } from '@/core/wire/wire';
import { Source } from '@/modules/general_search/domain/entities/general_search_item/source';

const schema = lazySchema(() => z.object({
  id: optText(),
  result: optText(),
  // Read for its type only.
  highlightResult: optText(),
  category: optInt(),
  source: optRecord(Source.wire),
}));

/** One suggestion of the general search. */
export class GeneralSearchItem {
  /** The news article, album or video review it opens (categories 13 to 15). */
  id?: string;
  /** The text of the row. */
  result?: string;
  /** The kind of suggestion, 1 to 15. */
  category?: number;
  source?: Source;

  constructor(fields: RecordFields<GeneralSearchItem> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform(
    (d) => new GeneralSearchItem({ id: d.id, result: d.result, category: d.category, source: d.source }),
  ));

  static get wire() {
    return GeneralSearchItem.wireSchema();
  }

  static fromJson(json: unknown): GeneralSearchItem {
    return GeneralSearchItem.wire.parse(json);
  }
}
