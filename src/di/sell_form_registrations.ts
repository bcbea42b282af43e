/*
 * Registers the car sell form's services as factories on the given locator, without creating one.
 * The factories are chained through the locator: a use case asks for the repository, and the
 * repository asks for the web service, so the first use case looked up brings both into being and
 * later ones reuse them. Everything is imported statically, which ties the implementation code to
 * the loading of this module; setupSellFormLocator imports it only when the feature is first
 * needed.
 */
import type { Locator } from '@/core/di/locator';
import { SellFormCarsRepositoryImpl } from '@/modules/classified_adds/data/repositories/sell_form_cars_repository_impl';
import { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
import { SellFormCarsWebServiceImpl } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service_impl';
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import { AddContactInformationUseCase } from '@/modules/classified_adds/domain/use_cases/add_contact_information_use_case';
import { AddMainDataUseCase } from '@/modules/classified_adds/domain/use_cases/add_main_data_use_case';
import { AssociateImageUseCase } from '@/modules/classified_adds/domain/use_cases/associate_image_use_case';
import { CarEnginesUseCase } from '@/modules/classified_adds/domain/use_cases/car_engines_use_case';
import { ChangeUploadingImageStatusUseCase } from '@/modules/classified_adds/domain/use_cases/change_uploading_image_status_use_case';
import { ClassifiedAdsInsightsUseCase } from '@/modules/classified_adds/domain/use_cases/classified_ads_insights_use_case';
import { ClassifiedAdsSearchInsightsUseCase } from '@/modules/classified_adds/domain/use_cases/classified_ads_search_insights_use_case';
import { GeneratePreSignerUrlUseCase } from '@/modules/classified_adds/domain/use_cases/generate_pre_signer_url_use_case';
import { GetDraftByClassifiedAdIdUseCase } from '@/modules/classified_adds/domain/use_cases/get_draft_by_classified_ad_id_use_case';
import { GetDraftByIdUseCase } from '@/modules/classified_adds/domain/use_cases/get_draft_by_id_use_case';
import { GetLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/get_latest_car_draft_use_case';
import { GetSignatureUtcTimeUseCase } from '@/modules/classified_adds/domain/use_cases/get_signature_utc_time_use_case';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { MarkMainImageUseCase } from '@/modules/classified_adds/domain/use_cases/mark_main_image_use_case';
import { RemoveImageUseCase } from '@/modules/classified_adds/domain/use_cases/remove_image_use_case';
import { RemoveLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/remove_latest_car_draft_use_case';
import { RotateImageUseCase } from '@/modules/classified_adds/domain/use_cases/rotate_image_use_case';
import { LatestCarDraftEntryImpl } from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/latest_car_draft_entry_impl';

/**
 * The classified-ads web service, repository and use cases, each created at its first lookup. The
 * use cases keep the layer's fixed order; each operation's use case takes its place in it.
 */
export function registerSellForm(l: Locator): void {
  // Has no dependencies of its own, so it ends the chain of lookups that starts at a use case.
  l.lazy(SellFormCarsWebService, () => new SellFormCarsWebServiceImpl());
  // The argument is looked up when the factory runs. The repository keeps that web service as its
  // data source, which the locator test compares by identity.
  l.lazy(SellFormCarsRepository, () => new SellFormCarsRepositoryImpl(l.get(SellFormCarsWebService)));
  // Wrapped in a function to put off the lookup. A plain constant holding
  // l.get(SellFormCarsRepository) would create the repository and the web service as soon as the
  // feature is registered, even if no use case is ever asked for.
  const repo = () => l.get(SellFormCarsRepository);
  // Lookups go by token and do not depend on the sequence of these calls, but the locator test
  // compares that sequence with a fixed list, so moving a line has an effect there.
  l.lazy(GetLatestCarDraftUseCase, () => new GetLatestCarDraftUseCase(repo()));
  l.lazy(RemoveLatestCarDraftUseCase, () => new RemoveLatestCarDraftUseCase(repo()));
  l.lazy(AddMainDataUseCase, () => new AddMainDataUseCase(repo()));
  l.lazy(RemoveImageUseCase, () => new RemoveImageUseCase(repo()));
  l.lazy(RotateImageUseCase, () => new RotateImageUseCase(repo()));
  l.lazy(MarkMainImageUseCase, () => new MarkMainImageUseCase(repo()));
  l.lazy(AddContactInformationUseCase, () => new AddContactInformationUseCase(repo()));
  // As a first lookup this creates the web service, then the repository, then the use case. If
  // GetDraftByIdUseCase follows, repo() returns the existing repository and one new object is
  // made.
  l.lazy(CarEnginesUseCase, () => new CarEnginesUseCase(repo()));
  l.lazy(ClassifiedAdsSearchInsightsUseCase, () => new ClassifiedAdsSearchInsightsUseCase(repo()));
  l.lazy(ClassifiedAdsInsightsUseCase, () => new ClassifiedAdsInsightsUseCase(repo()));
  l.lazy(GetDraftByClassifiedAdIdUseCase, () => new GetDraftByClassifiedAdIdUseCase(repo()));
  l.lazy(GetDraftByIdUseCase, () => new GetDraftByIdUseCase(repo()));
  l.lazy(GetSignatureUtcTimeUseCase, () => new GetSignatureUtcTimeUseCase(repo()));
  l.lazy(GeneratePreSignerUrlUseCase, () => new GeneratePreSignerUrlUseCase(repo()));
  l.lazy(AssociateImageUseCase, () => new AssociateImageUseCase(repo()));
  // The image use cases here and those near the top stand apart in the order, yet they work on the
  // same repository instance.
  l.lazy(ChangeUploadingImageStatusUseCase, () => new ChangeUploadingImageStatusUseCase(repo()));
  // The way into the car sell form that links and the post-ad entries open.
  l.lazy(LatestCarDraftEntry, () => new LatestCarDraftEntryImpl());
}
