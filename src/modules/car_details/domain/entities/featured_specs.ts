import type { RecordFields } from '@/core/types/record_fields';

/** One row of car specs, its caption already in the display language. */
export class FeaturedSpecs {
  label = '';
  /** A boolean true reads "true", which the full list shows as a tick. */
  value = '';
  /** An image path to complete with the image server's address, or an icon asset; empty in full rows. */
  icon = '';
  isNetworkIcon = false;

  constructor(fields: RecordFields<FeaturedSpecs> = {}) {
    Object.assign(this, fields);
  }
}
