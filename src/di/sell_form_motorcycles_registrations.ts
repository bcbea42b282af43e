/*
 * Fills the locator with factories for the motorcycle sell form: the web service, the repository
 * over it, a list of use cases that are all built in the same way, and two entries into the form.
 * Creation runs against the order of registration, since a use case lookup pulls in the repository
 * and that pulls in the web service. The form's presentation code is imported here as well, so it
 * loads together with the services.
 */
import type { Locator } from '@/core/di/locator';
import { SellFormMotorcyclesRepositoryImpl } from '@/modules/sell_form_motorcycles/data/repositories/sell_form_motorcycles_repository_impl';
import { SellFormMotorcyclesWebService } from '@/modules/sell_form_motorcycles/data/web_services/sell_form_motorcycles_web_service';
import { SellFormMotorcyclesWebServiceImpl } from '@/modules/sell_form_motorcycles/data/web_services/sell_form_motorcycles_web_service_impl';
import { SellFormMotorcyclesRepository } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';
import { AddMotorcyclesContactInformationUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/add_motorcycles_contact_information_use_case';
import { AddMotorcyclesImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/add_motorcycles_image_use_case';
import { AddMotorcyclesMainDataUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/add_motorcycles_main_data_use_case';
import { ChangeMotorcyclesClassifiedAdStateUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/change_motorcycles_classified_ad_state_use_case';
import { GetMotorcycleDraftByClassifiedAdIdUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_draft_by_classified_ad_id_use_case';
import { GetMotorcycleDraftByIdUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_draft_by_id_use_case';
import { GetMotorcycleLatestDraftUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_latest_draft_use_case';
import { GetMotorcycleUserClassifiedAdsUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_user_classified_ads_use_case';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';
import { MarkMotorcycleMainImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/mark_motorcycle_main_image_use_case';
import { RemoveLatestMotorcyclesDraftUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/remove_latest_motorcycles_draft_use_case';
import { RemoveMotorcyclesImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/remove_motorcycles_image_use_case';
import { RotateMotorcyclesImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/rotate_motorcycles_image_use_case';
import { SellFormMotorcycleModelEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/sell_form_motorcycle_model_entry';
import {
  LatestMotorcycleDraftEntryImpl,
  SellFormMotorcycleModelEntryImpl,
} from '@/modules/sell_form_motorcycles/presentation/latest_motorcycle_draft/get_latest_motorcycle_draft';

// In the order of registration.
const USE_CASES = [
  AddMotorcyclesMainDataUseCase,
  ChangeMotorcyclesClassifiedAdStateUseCase,
  GetMotorcycleDraftByIdUseCase,
  GetMotorcycleDraftByClassifiedAdIdUseCase,
  GetMotorcycleLatestDraftUseCase,
  RemoveLatestMotorcyclesDraftUseCase,
  AddMotorcyclesContactInformationUseCase,
  AddMotorcyclesImageUseCase,
  GetMotorcycleUserClassifiedAdsUseCase,
  MarkMotorcycleMainImageUseCase,
  RemoveMotorcyclesImageUseCase,
  RotateMotorcyclesImageUseCase,
] as const;

/**
 * The motorcycle sell form's services, each created at its first lookup; every use case shares the
 * one repository, and the repository the one web service.
 */
export function registerSellFormMotorcycles(l: Locator): void {
  l.lazy(SellFormMotorcyclesWebService, () => new SellFormMotorcyclesWebServiceImpl());
  // The web service is looked up inside the factory, so it is created together with the repository
  // and not during registration. Lookups go by token, so the order of these lines does not decide
  // what can be resolved, but the locator test compares it.
  l.lazy(SellFormMotorcyclesRepository, () => new SellFormMotorcyclesRepositoryImpl(l.get(SellFormMotorcyclesWebService)));
  // Each class serves both as the token and as the constructor. The loop's const gives every pass
  // its own binding, so each stored factory builds its own class even though it runs long after
  // the loop has ended. A class belongs in USE_CASES only if the repository is all its constructor
  // needs; one with further dependencies needs its own lazy call. The position in the list becomes
  // the position in the registration.
  for (const UseCase of USE_CASES) l.lazy(UseCase, () => new UseCase(l.get(SellFormMotorcyclesRepository)));
  // The ways into the form: a new ad from the sell entries, one of the user's ads from the dashboard.
  l.lazy(LatestMotorcycleDraftEntry, () => new LatestMotorcycleDraftEntryImpl());
  // Neither entry is handed the repository or any other service, so creating one does not by
  // itself pass through the factories above. Both stay after the use cases, where the locator test
  // expects them.
  l.lazy(SellFormMotorcycleModelEntry, () => new SellFormMotorcycleModelEntryImpl());
}
