/*
 * Fetches used ads related to a catalogue car and turns each into a card whose texts are already
 * in the requested language. Names come from the make and model inside each ad, so no lookup is
 * needed, and the shared text helpers leave out missing parts. The work runs inside attempt, and
 * its result is unwrapped to a plain list at the end.
 */
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { type AppLanguage, i18n } from '@/core/i18n/i18n';
import { RecommendedUsedCarsModel, type RelatedUsedCarsModel } from '@/modules/car_details/domain/entities/related_cars/recommended_used_cars_model';
import type { TopUsedCarsRelatedToCatalogParams } from '@/modules/car_details/domain/params/top_used_cars_related_to_catalog_params';
import type { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';
import { formattedOrEmpty, joinedTitle, nameIn, transmissionText } from '@/modules/car_details/domain/use_cases/related_cars_texts';

/** The top used ads of a catalogue car's make and model, named from their own records; any failure is an empty list. */
export class GetTopUsedCarsRelatedToCatalogUseCase {
  constructor(readonly repository: CarDetailsRepository) {}

  async getTopUsedCarsRelatedToCatalog(params: TopUsedCarsRelatedToCatalogParams, language: AppLanguage): Promise<Either<Failure, RelatedUsedCarsModel[]>> {
    const found = await attempt(async () => {
      const answer = await this.repository.getTopUsedCarsRelatedToCatalog(params);
      const t = i18n.getFixedT(language);
      // A failed answer, one without results and one without items all end in the same empty list
      // here.
      const rows = (answer.getOrUndefined()?.results?.items ?? []).map((item) => {
        const [make, model] = [nameIn(item.make, language), nameIn(item.model, language)];
        // A 2019 Toyota Corolla gets the title 'Toyota Corolla 2019' and the section title 'Show
        // Toyota Corolla Used' in English. The section title is built per row from that row's own
        // names; without a model it would read 'Show Toyota Used'.
        return new RecommendedUsedCarsModel({
          id: item.id ?? '', thumbnail: item.thumbnail ?? '', makeId: item.makeId ?? 0, modelId: item.modelId ?? 0,
          title: joinedTitle(make, model, item.year),
          sectionTitle: joinedTitle(t('show'), make, model, t('used')),
          transmission: transmissionText(item.transmissionId, t),
          price: formattedOrEmpty(item.price),
          kilometers: formattedOrEmpty(item.kilometers),
        });
      });
      return right(rows);
    });
    // The failure is discarded: the result is a right even when the block failed.
    return right(found.getOrUndefined() ?? []);
  }
}
