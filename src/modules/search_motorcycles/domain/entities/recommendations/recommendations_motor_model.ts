import type { RecordFields } from '@/core/types/record_fields';

/** One card of the motorcycles recommended beside another. */
export class RecommendationsMotorModel {
  id = '';
  /** The wire status: 1 catalogue, 2 new, 3 used; 4 when the answer has none. */
  status = 4;
  thumbnail = '';
  makeLogo = '';
  title = '';
  trim = '';
  /** "," between thousands. */
  price = '';
  makeId = 0;
  modelId = 0;

  constructor(fields: RecordFields<RecommendationsMotorModel> = {}) {
    Object.assign(this, fields);
  }
}
