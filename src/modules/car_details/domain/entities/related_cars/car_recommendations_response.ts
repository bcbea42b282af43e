/*
 * Reads an answer holding a list of recommended cars and writes it back. Each element goes through
 * Recommendation.wire, so one bad element fails the whole answer.
 */
import { z } from 'zod';

import { lazySchema, optList } from '@/core/wire/wire';
import { Recommendation } from '@/modules/car_details/domain/entities/related_cars/recommendation';

const schema = lazySchema(() => z.object({ recommendations: optList(Recommendation.wire) }));

/** The used cars recommended beside an ad ("getCarRecomendations"). */
export class CarRecommendationsResponse {
  private constructor(readonly recommendations: readonly Recommendation[] | undefined) {}

  static fromMap(json: unknown): CarRecommendationsResponse {
    return new CarRecommendationsResponse(schema().parse(json).recommendations);
  }

  /**
   * A missing list is written as null and an empty one as [], so the two stay distinguishable.
   */
  toMap(): { recommendations: Record<string, unknown>[] | null } {
    return { recommendations: this.recommendations?.map((r) => r.toMap()) ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
