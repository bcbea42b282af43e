import type { Locator } from '@/core/di/locator';
import { SellFormCarsRepositoryImpl } from '@/modules/classified_adds/data/repositories/sell_form_cars_repository_impl';
import { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
import { SellFormCarsWebServiceImpl } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service_impl';
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import { AddMainDataUseCase } from '@/modules/classified_adds/domain/use_cases/add_main_data_use_case';
import { CarEnginesUseCase } from '@/modules/classified_adds/domain/use_cases/car_engines_use_case';
import { ChangeClassifiedAdStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_classified_ad_state_use_case';
import { ClassifiedAdsInsightsUseCase } from '@/modules/classified_adds/domain/use_cases/classified_ads_insights_use_case';
import { ClassifiedAdsSearchInsightsUseCase } from '@/modules/classified_adds/domain/use_cases/classified_ads_search_insights_use_case';
import { GetDraftByClassifiedAdIdUseCase } from '@/modules/classified_adds/domain/use_cases/get_draft_by_classified_ad_id_use_case';
import { GetDraftByIdUseCase } from '@/modules/classified_adds/domain/use_cases/get_draft_by_id_use_case';
import { GetLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/get_latest_car_draft_use_case';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { RemoveLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/remove_latest_car_draft_use_case';
import { SellFormModelEntry } from '@/modules/classified_adds/domain/use_cases/sell_form_model_entry';
import { SellFormModelEntryImpl } from '@/modules/classified_adds/presentation/sell_form/edit_ad/get_sell_form_model_and_navigate';
import { LatestCarDraftEntryImpl } from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/latest_car_draft_entry_impl';

/**
 * The classified-ads web service, repository and use cases, each created at its first lookup. The
 * use cases keep the layer's fixed order; each operation's use case takes its place in it.
 */
export function registerSellForm(l: Locator): void {
  l.lazy(SellFormCarsWebService, () => new SellFormCarsWebServiceImpl());
  l.lazy(SellFormCarsRepository, () => new SellFormCarsRepositoryImpl(l.get(SellFormCarsWebService)));
  const repo = () => l.get(SellFormCarsRepository);
  l.lazy(GetLatestCarDraftUseCase, () => new GetLatestCarDraftUseCase(repo()));
  l.lazy(RemoveLatestCarDraftUseCase, () => new RemoveLatestCarDraftUseCase(repo()));
  l.lazy(AddMainDataUseCase, () => new AddMainDataUseCase(repo()));
  l.lazy(ChangeClassifiedAdStateUseCase, () => new ChangeClassifiedAdStateUseCase(repo()));
  l.lazy(CarEnginesUseCase, () => new CarEnginesUseCase(repo()));
  l.lazy(ClassifiedAdsSearchInsightsUseCase, () => new ClassifiedAdsSearchInsightsUseCase(repo()));
  l.lazy(ClassifiedAdsInsightsUseCase, () => new ClassifiedAdsInsightsUseCase(repo()));
  l.lazy(GetDraftByClassifiedAdIdUseCase, () => new GetDraftByClassifiedAdIdUseCase(repo()));
  l.lazy(GetDraftByIdUseCase, () => new GetDraftByIdUseCase(repo()));
  // The way into the car sell form that links and the post-ad entries open.
  l.lazy(LatestCarDraftEntry, () => new LatestCarDraftEntryImpl());
  // The way into the sell form with the draft of an ad the user posted.
  l.lazy(SellFormModelEntry, () => new SellFormModelEntryImpl());
}
