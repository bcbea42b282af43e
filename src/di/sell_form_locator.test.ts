/*
 * Checks the car sell form's wiring from two sides. The first test calls registerSellForm directly
 * and compares the recorded lazy calls with ORDER, the list of tokens in their expected sequence.
 * The second goes through setupSellFormLocator and getAsync, following the deferred path from an
 * unloaded feature to a built use case. Both work on the one imported locator, so what one step
 * registers or creates is visible to the checks after it.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it, vi } from 'vitest';

import { locator, type Token } from '@/core/di/locator';
import { setupSellFormLocator } from '@/di/sell_form_locator';
import { registerSellForm } from '@/di/sell_form_registrations';
import { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { ActiveBundleWalletUseCase } from '@/modules/classified_adds/domain/use_cases/active_bundle_wallet_use_case';
import { AddClassifiedAdPaymentUseCase } from '@/modules/classified_adds/domain/use_cases/add_classified_ad_payment_use_case';
import { AddContactInformationUseCase } from '@/modules/classified_adds/domain/use_cases/add_contact_information_use_case';
import { AddDropSurveyUseCase } from '@/modules/classified_adds/domain/use_cases/add_drop_survey_use_case';
import { AddMainDataUseCase } from '@/modules/classified_adds/domain/use_cases/add_main_data_use_case';
import { AddPaymentInformationUseCase } from '@/modules/classified_adds/domain/use_cases/add_payment_information_use_case';
import { AllBundlesUseCase } from '@/modules/classified_adds/domain/use_cases/all_bundles_use_case';
import { ApplyPromoCodeUseCase } from '@/modules/classified_adds/domain/use_cases/apply_promo_code_use_case';
import { AssociateImageUseCase } from '@/modules/classified_adds/domain/use_cases/associate_image_use_case';
import { BundleWalletUseCase } from '@/modules/classified_adds/domain/use_cases/bundle_wallet_use_case';
import { CancelBundleWalletUseCase } from '@/modules/classified_adds/domain/use_cases/cancel_bundle_wallet_use_case';
import { CarEnginesUseCase } from '@/modules/classified_adds/domain/use_cases/car_engines_use_case';
import { ChangeBundlePaymentStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_bundle_payment_state_use_case';
import { ChangeClassifiedAdPaymentStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_classified_ad_payment_state_use_case';
import { ChangeClassifiedAdStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_classified_ad_state_use_case';
import { ChangeUploadingImageStatusUseCase } from '@/modules/classified_adds/domain/use_cases/change_uploading_image_status_use_case';
import { CheckNoPaidAdsBeforeUseCase } from '@/modules/classified_adds/domain/use_cases/check_no_paid_ads_before_use_case';
import { CheckoutTransactionsUseCase } from '@/modules/classified_adds/domain/use_cases/checkout_transactions_use_case';
import { ClassifiedAdsInsightsUseCase } from '@/modules/classified_adds/domain/use_cases/classified_ads_insights_use_case';
import { ClassifiedAdsSearchInsightsUseCase } from '@/modules/classified_adds/domain/use_cases/classified_ads_search_insights_use_case';
import { DropSurveyReasonsUseCase } from '@/modules/classified_adds/domain/use_cases/drop_survey_reasons_use_case';
import { EligibleAddonsForSellFormUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_addons_for_sell_form_use_case';
import { EligibleAddonsForUpgradeUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_addons_for_upgrade_use_case';
import { EligiblePaymentMethodsUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_payment_methods_use_case';
import { EligibleTypesUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_types_use_case';
import { GeneratePreSignerUrlUseCase } from '@/modules/classified_adds/domain/use_cases/generate_pre_signer_url_use_case';
import { GetDraftByClassifiedAdIdUseCase } from '@/modules/classified_adds/domain/use_cases/get_draft_by_classified_ad_id_use_case';
import { GetDraftByIdUseCase } from '@/modules/classified_adds/domain/use_cases/get_draft_by_id_use_case';
import { GetLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/get_latest_car_draft_use_case';
import { GetLatestSoldAdsUseCase } from '@/modules/classified_adds/domain/use_cases/get_latest_sold_ads_use_case';
import { GetSignatureUtcTimeUseCase } from '@/modules/classified_adds/domain/use_cases/get_signature_utc_time_use_case';
import { GetUserClassifiedAdsUseCase } from '@/modules/classified_adds/domain/use_cases/get_user_classified_ads_use_case';
import { InitialBundlePurchaseUseCase } from '@/modules/classified_adds/domain/use_cases/initial_bundle_purchase_use_case';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { MarkMainImageUseCase } from '@/modules/classified_adds/domain/use_cases/mark_main_image_use_case';
import { PaymentFailureSurveyUseCase } from '@/modules/classified_adds/domain/use_cases/payment_failure_survey_use_case';
import { PaymentSuccessSurveyUseCase } from '@/modules/classified_adds/domain/use_cases/payment_success_survey_use_case';
import { PostcheckoutUseCase } from '@/modules/classified_adds/domain/use_cases/postcheckout_use_case';
import { RemoveImageUseCase } from '@/modules/classified_adds/domain/use_cases/remove_image_use_case';
import { RemoveLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/remove_latest_car_draft_use_case';
import { RenewAdUseCase } from '@/modules/classified_adds/domain/use_cases/renew_ad_use_case';
import { RotateImageUseCase } from '@/modules/classified_adds/domain/use_cases/rotate_image_use_case';
import { SellFormModelEntry } from '@/modules/classified_adds/domain/use_cases/sell_form_model_entry';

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
  AddPaymentInformationUseCase,
  InitialBundlePurchaseUseCase,
  EligibleTypesUseCase,
  ActiveBundleWalletUseCase,
  RenewAdUseCase,
  BundleWalletUseCase,
  AllBundlesUseCase,
  CancelBundleWalletUseCase,
  ChangeBundlePaymentStateUseCase,
  PostcheckoutUseCase,
  CheckoutTransactionsUseCase,
  EligiblePaymentMethodsUseCase,
  ApplyPromoCodeUseCase,
  ChangeClassifiedAdStateUseCase,
  GetUserClassifiedAdsUseCase,
  CarEnginesUseCase,
  ClassifiedAdsSearchInsightsUseCase,
  ClassifiedAdsInsightsUseCase,
  AddDropSurveyUseCase,
  EligibleAddonsForSellFormUseCase,
  EligibleAddonsForUpgradeUseCase,
  AddClassifiedAdPaymentUseCase,
  GetDraftByClassifiedAdIdUseCase,
  ChangeClassifiedAdPaymentStateUseCase,
  GetDraftByIdUseCase,
  DropSurveyReasonsUseCase,
  PaymentFailureSurveyUseCase,
  PaymentSuccessSurveyUseCase,
  CheckNoPaidAdsBeforeUseCase,
  GetLatestSoldAdsUseCase,
  GetSignatureUtcTimeUseCase,
  GeneratePreSignerUrlUseCase,
  AssociateImageUseCase,
  ChangeUploadingImageStatusUseCase,
  LatestCarDraftEntry,
  SellFormModelEntry,
];

/**
 * Cuts ORDER down to the tokens whose instances carry a repository. Of its 45 entries, slice(2,
 * -2) keeps indexes 2 to 42, which is 41 use cases: the web service and repository go from the
 * front, the two form entries from the end. A token added at either end of ORDER must come with a
 * change to these bounds, or a wrong token lands in this list. The cast is needed because ORDER is
 * typed with unknown, which has no repository field.
 */
const USE_CASES = ORDER.slice(2, -2) as Token<{ repository: unknown }>[];

describe('the classified-ads registration', () => {
  // Calls the registration function itself instead of the deferred setup, so the lazy calls have
  // been made by the time it returns and no lookup is involved that could create a service.
  it('registers the entries in the layer\'s order, creating none of them', async () => {
    await givenAppFrame();
    // The spy has to be in place before registerSellForm runs, or the calls are missed. It still
    // passes each call through to the real lazy, so the registrations take effect as well as being
    // recorded.
    const lazy = vi.spyOn(locator, 'lazy');
    registerSellForm(locator);
    // Only the first argument of each call, the token, is compared. The match is by position and
    // length, so a swapped, extra or absent token fails it.
    expect(lazy.mock.calls.map(([token]) => token)).toEqual(ORDER);
    // Registering should only store a factory. A factory that looked up the repository too early,
    // during registration, would show here as a created repository and web service.
    for (const token of ORDER) expect(locator.isCreated(token)).toBe(false);
  });

  // Follows one use case, CarEnginesUseCase, from the unloaded feature to the finished chain of
  // objects. The order of the checks matters, because every get may create the service it asks
  // for.
  it('loads nothing at start; the first lookup of a use case builds it with the repository and web service, once', async () => {
    await givenAppFrame();
    setupSellFormLocator(locator);
    // The previous test registers services on this same locator, so this check also depends on
    // those registrations being gone by now.
    expect(locator.isRegistered(SellFormCarsRepository)).toBe(false);

    // Both lookups start before either is awaited, so the second arrives while the import begun
    // for the first is still pending. This is the case in which a feature could be loaded, or a
    // use case built, twice.
    const [engines, again] = await Promise.all([
      locator.getAsync(CarEnginesUseCase, sellFormFeature),
      locator.getAsync(CarEnginesUseCase, sellFormFeature),
    ]);
    // toBe compares identity, so two separate but equal use cases would fail.
    expect(again).toBe(engines);
    // The same lookup once more, now with the feature already loaded: it must return the existing
    // instance, not a fresh one.
    expect(await locator.getAsync(CarEnginesUseCase, sellFormFeature)).toBe(engines);
    // Nobody has asked for the web service by name so far. It exists because the use case's
    // factory looked up the repository, whose factory looked up the web service. This has to be
    // checked before the get of the same token further down, which would create it by itself.
    expect(locator.isCreated(SellFormCarsWebService)).toBe(true);
    // The plain synchronous get is usable from here on, since the awaited lookups have already run
    // the feature's registration.
    expect(engines.repository).toBe(locator.get(SellFormCarsRepository));
    // The cast lets the test read remoteDataSource, which it knows only by name. If that field is
    // renamed in the repository, the compiler does not notice it here; the value becomes undefined
    // and the comparison fails at run time.
    expect((locator.get(SellFormCarsRepository) as unknown as { remoteDataSource: unknown }).remoteDataSource).toBe(
      locator.get(SellFormCarsWebService),
    );
    // The other use cases wait for their own first lookup, and then share the one repository.
    expect(locator.isCreated(AddMainDataUseCase)).toBe(false);
    // Each get creates the use case if it does not exist yet, so this loop must stay after the
    // check that AddMainDataUseCase is still uncreated. Comparing with engines.repository by
    // identity shows whether a factory was given a repository of its own.
    for (const token of USE_CASES) expect(locator.get(token).repository).toBe(engines.repository);
  });
});
