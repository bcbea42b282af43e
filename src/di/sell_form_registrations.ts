import type { Locator } from '@/core/di/locator';
import { SellFormCarsRepositoryImpl } from '@/modules/classified_adds/data/repositories/sell_form_cars_repository_impl';
import { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
import { SellFormCarsWebServiceImpl } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service_impl';
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import { ActiveBundleWalletUseCase } from '@/modules/classified_adds/domain/use_cases/active_bundle_wallet_use_case';
import { AddClassifiedAdPaymentUseCase } from '@/modules/classified_adds/domain/use_cases/add_classified_ad_payment_use_case';
import { AddDropSurveyUseCase } from '@/modules/classified_adds/domain/use_cases/add_drop_survey_use_case';
import { AddMainDataUseCase } from '@/modules/classified_adds/domain/use_cases/add_main_data_use_case';
import { AddPaymentInformationUseCase } from '@/modules/classified_adds/domain/use_cases/add_payment_information_use_case';
import { AllBundlesUseCase } from '@/modules/classified_adds/domain/use_cases/all_bundles_use_case';
import { ApplyPromoCodeUseCase } from '@/modules/classified_adds/domain/use_cases/apply_promo_code_use_case';
import { BundleWalletUseCase } from '@/modules/classified_adds/domain/use_cases/bundle_wallet_use_case';
import { CancelBundleWalletUseCase } from '@/modules/classified_adds/domain/use_cases/cancel_bundle_wallet_use_case';
import { CarEnginesUseCase } from '@/modules/classified_adds/domain/use_cases/car_engines_use_case';
import { ChangeBundlePaymentStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_bundle_payment_state_use_case';
import { ChangeClassifiedAdPaymentStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_classified_ad_payment_state_use_case';
import { ChangeClassifiedAdStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_classified_ad_state_use_case';
import { CheckNoPaidAdsBeforeUseCase } from '@/modules/classified_adds/domain/use_cases/check_no_paid_ads_before_use_case';
import { CheckoutTransactionsUseCase } from '@/modules/classified_adds/domain/use_cases/checkout_transactions_use_case';
import { ClassifiedAdsInsightsUseCase } from '@/modules/classified_adds/domain/use_cases/classified_ads_insights_use_case';
import { ClassifiedAdsSearchInsightsUseCase } from '@/modules/classified_adds/domain/use_cases/classified_ads_search_insights_use_case';
import { DropSurveyReasonsUseCase } from '@/modules/classified_adds/domain/use_cases/drop_survey_reasons_use_case';
import { EligibleAddonsForSellFormUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_addons_for_sell_form_use_case';
import { EligibleAddonsForUpgradeUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_addons_for_upgrade_use_case';
import { EligiblePaymentMethodsUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_payment_methods_use_case';
import { EligibleTypesUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_types_use_case';
import { GetDraftByClassifiedAdIdUseCase } from '@/modules/classified_adds/domain/use_cases/get_draft_by_classified_ad_id_use_case';
import { GetDraftByIdUseCase } from '@/modules/classified_adds/domain/use_cases/get_draft_by_id_use_case';
import { GetLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/get_latest_car_draft_use_case';
import { GetLatestSoldAdsUseCase } from '@/modules/classified_adds/domain/use_cases/get_latest_sold_ads_use_case';
import { InitialBundlePurchaseUseCase } from '@/modules/classified_adds/domain/use_cases/initial_bundle_purchase_use_case';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { PaymentFailureSurveyUseCase } from '@/modules/classified_adds/domain/use_cases/payment_failure_survey_use_case';
import { PaymentSuccessSurveyUseCase } from '@/modules/classified_adds/domain/use_cases/payment_success_survey_use_case';
import { PostcheckoutUseCase } from '@/modules/classified_adds/domain/use_cases/postcheckout_use_case';
import { RemoveLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/remove_latest_car_draft_use_case';
import { RenewAdUseCase } from '@/modules/classified_adds/domain/use_cases/renew_ad_use_case';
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
  l.lazy(AddPaymentInformationUseCase, () => new AddPaymentInformationUseCase(repo()));
  l.lazy(InitialBundlePurchaseUseCase, () => new InitialBundlePurchaseUseCase(repo()));
  l.lazy(EligibleTypesUseCase, () => new EligibleTypesUseCase(repo()));
  l.lazy(ActiveBundleWalletUseCase, () => new ActiveBundleWalletUseCase(repo()));
  l.lazy(RenewAdUseCase, () => new RenewAdUseCase(repo()));
  l.lazy(BundleWalletUseCase, () => new BundleWalletUseCase(repo()));
  l.lazy(AllBundlesUseCase, () => new AllBundlesUseCase(repo()));
  l.lazy(CancelBundleWalletUseCase, () => new CancelBundleWalletUseCase(repo()));
  l.lazy(ChangeBundlePaymentStateUseCase, () => new ChangeBundlePaymentStateUseCase(repo()));
  l.lazy(PostcheckoutUseCase, () => new PostcheckoutUseCase(repo()));
  l.lazy(CheckoutTransactionsUseCase, () => new CheckoutTransactionsUseCase(repo()));
  l.lazy(EligiblePaymentMethodsUseCase, () => new EligiblePaymentMethodsUseCase(repo()));
  l.lazy(ApplyPromoCodeUseCase, () => new ApplyPromoCodeUseCase(repo()));
  l.lazy(ChangeClassifiedAdStateUseCase, () => new ChangeClassifiedAdStateUseCase(repo()));
  l.lazy(CarEnginesUseCase, () => new CarEnginesUseCase(repo()));
  l.lazy(ClassifiedAdsSearchInsightsUseCase, () => new ClassifiedAdsSearchInsightsUseCase(repo()));
  l.lazy(ClassifiedAdsInsightsUseCase, () => new ClassifiedAdsInsightsUseCase(repo()));
  l.lazy(AddDropSurveyUseCase, () => new AddDropSurveyUseCase(repo()));
  l.lazy(EligibleAddonsForSellFormUseCase, () => new EligibleAddonsForSellFormUseCase(repo()));
  l.lazy(EligibleAddonsForUpgradeUseCase, () => new EligibleAddonsForUpgradeUseCase(repo()));
  l.lazy(AddClassifiedAdPaymentUseCase, () => new AddClassifiedAdPaymentUseCase(repo()));
  l.lazy(GetDraftByClassifiedAdIdUseCase, () => new GetDraftByClassifiedAdIdUseCase(repo()));
  l.lazy(ChangeClassifiedAdPaymentStateUseCase, () => new ChangeClassifiedAdPaymentStateUseCase(repo()));
  l.lazy(GetDraftByIdUseCase, () => new GetDraftByIdUseCase(repo()));
  l.lazy(DropSurveyReasonsUseCase, () => new DropSurveyReasonsUseCase(repo()));
  l.lazy(PaymentFailureSurveyUseCase, () => new PaymentFailureSurveyUseCase(repo()));
  l.lazy(PaymentSuccessSurveyUseCase, () => new PaymentSuccessSurveyUseCase(repo()));
  l.lazy(CheckNoPaidAdsBeforeUseCase, () => new CheckNoPaidAdsBeforeUseCase(repo()));
  l.lazy(GetLatestSoldAdsUseCase, () => new GetLatestSoldAdsUseCase(repo()));
  // The way into the car sell form that links and the post-ad entries open.
  l.lazy(LatestCarDraftEntry, () => new LatestCarDraftEntryImpl());
  // The way into the sell form with the draft of an ad the user posted.
  l.lazy(SellFormModelEntry, () => new SellFormModelEntryImpl());
}
