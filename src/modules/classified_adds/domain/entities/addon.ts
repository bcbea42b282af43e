/*
 * Validates an add-on's JSON and turns it into an Addon instance through wire, a schema that other
 * records can nest inside their own.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({ id: optInt(), addonFeature: optInt(), titleAr: optText(), titleEn: optText() });

/** One add-on bought with a payment. */
export class Addon {
  id?: number;
  addonFeature?: number;
  titleAr?: string;
  titleEn?: string;

  constructor(fields: RecordFields<Addon> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform((d) => new Addon(d));
}
