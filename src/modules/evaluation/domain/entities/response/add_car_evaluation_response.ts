import { z } from 'zod';

import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  id: optText(),
  makeId: optInt(),
  modelId: optInt(),
  year: optInt(),
  kilometers: optInt(),
  engine: optText(),
  priceRangeFrom: optInt(),
  priceRangeTo: optInt(),
  overAllStatus: optText(),
  predictionId: optText(),
});

/** The evaluation answer: the stored evaluation's id, the car as understood, and its price range in whole pounds. */
export class AddCarEvaluationResponse {
  private constructor(
    readonly id?: string,
    readonly makeId?: number,
    readonly modelId?: number,
    readonly year?: number,
    readonly kilometers?: number,
    readonly engine?: string,
    readonly priceRangeFrom?: number,
    readonly priceRangeTo?: number,
    /** The gateway's verdict on the car, in the request's language; shown as it comes. */
    readonly overAllStatus?: string,
    readonly predictionId?: string,
  ) {}

  static fromJson(this: void, json: unknown): AddCarEvaluationResponse {
    const d = schema.parse(json);
    return new AddCarEvaluationResponse(
      d.id,
      d.makeId,
      d.modelId,
      d.year,
      d.kilometers,
      d.engine,
      d.priceRangeFrom,
      d.priceRangeTo,
      d.overAllStatus,
      d.predictionId,
    );
  }
}
