import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it, vi } from 'vitest';

import { locator, type Token } from '@/core/di/locator';
import { setupSellFormLocator } from '@/di/sell_form_locator';
import { registerSellForm } from '@/di/sell_form_registrations';
import { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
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

// The layer's fixed order: web service, repository, then the use cases in the order the layer
// lists them, each built operation at its place.
const ORDER: Token<unknown>[] = [
  SellFormCarsWebService,
  SellFormCarsRepository,
  GetLatestCarDraftUseCase,
  RemoveLatestCarDraftUseCase,
  AddMainDataUseCase,
  RemoveImageUseCase,
  RotateImageUseCase,
  MarkMainImageUseCase,
  AddContactInformationUseCase,
  CarEnginesUseCase,
  ClassifiedAdsSearchInsightsUseCase,
  ClassifiedAdsInsightsUseCase,
  GetDraftByClassifiedAdIdUseCase,
  GetDraftByIdUseCase,
  GetSignatureUtcTimeUseCase,
  GeneratePreSignerUrlUseCase,
  AssociateImageUseCase,
  ChangeUploadingImageStatusUseCase,
  LatestCarDraftEntry,
];

const USE_CASES = ORDER.slice(2, -1) as Token<{ repository: unknown }>[];

describe('the classified-ads registration', () => {
  it('registers the entries in the layer\'s order, creating none of them', async () => {
    await givenAppFrame();
    const lazy = vi.spyOn(locator, 'lazy');
    registerSellForm(locator);
    expect(lazy.mock.calls.map(([token]) => token)).toEqual(ORDER);
    for (const token of ORDER) expect(locator.isCreated(token)).toBe(false);
  });

  it('loads nothing at start; the first lookup of a use case builds it with the repository and web service, once', async () => {
    await givenAppFrame();
    setupSellFormLocator(locator);
    expect(locator.isRegistered(SellFormCarsRepository)).toBe(false);

    const [engines, again] = await Promise.all([
      locator.getAsync(CarEnginesUseCase, sellFormFeature),
      locator.getAsync(CarEnginesUseCase, sellFormFeature),
    ]);
    expect(again).toBe(engines);
    expect(await locator.getAsync(CarEnginesUseCase, sellFormFeature)).toBe(engines);
    expect(locator.isCreated(SellFormCarsWebService)).toBe(true);
    expect(engines.repository).toBe(locator.get(SellFormCarsRepository));
    expect((locator.get(SellFormCarsRepository) as unknown as { remoteDataSource: unknown }).remoteDataSource).toBe(
      locator.get(SellFormCarsWebService),
    );
    // The other use cases wait for their own first lookup, and then share the one repository.
    expect(locator.isCreated(AddMainDataUseCase)).toBe(false);
    for (const token of USE_CASES) expect(locator.get(token).repository).toBe(engines.repository);
  });
});
