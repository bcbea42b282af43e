/*
 * Shows the ways to post a car ad, sends the seller's choices to a state machine and turns its
 * answers into pages, sheets and toasts. The state machine lasts for one visit, while the form
 * outlives it and carries the draft id and the preview flag. Child widgets often write straight
 * into the state machine's fields and then add an event, or force a redraw, so that the page reads
 * the new values. The states mostly act as signals: the listener takes the checkout details from
 * the state machine's fields when a state arrives.
 */
import './confirm_publish.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import myBundleIcon from '@/assets/icons/ic_my_bundle.svg';
import newAdIcon from '@/assets/icons/ic_new_ad.svg';
import refusedImage from '@/assets/images/img_think_woman.svg';
import { SellFormAppBar } from '@/component/app_bar/base_app_bar';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { CustomRadioButton } from '@/component/selection/custom_radio_button';
import { SellFormConfirmPublishSteppers } from '@/component/steppers/sell_form_steppers';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useAppBloc, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { handleLoading } from '@/core/extensions/extensions';
import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { goBackToAdsDashboard } from '@/core/routes/ads_dashboard_route';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { useSystemBack } from '@/core/routes/system_back';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { showToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import type { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import type { EligibleTypeItem } from '@/modules/classified_adds/domain/entities/eligible_type_item';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import {
  openSellFormFawryScreen,
  openSellFormWebViewScreen,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_pages';
import { previewAdOf } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/ad_preview_model';
import { CheckoutButton } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/checkout_button';
import { showMobileWalletBottomSheet } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/mobile_wallet_bottom_sheet';
import { PaymentWidgets } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/payment_widgets';
import { PostingAdType } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/posting_ad_type';
import { SellFormCarConfirmPublishBloc } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_bloc';
import {
  CheckIfHasPaidAdEvent,
  GetLatestSoldAdsEvent,
  PostCheckoutForPremiumAdsEvent,
  SellFormCarConfirmPublishInitialEvent,
  UpdateTotalAmountForCheckoutButtonEvent,
  ValidateCarConfirmPublishEvent,
  WhenPostingAdTypeChanged,
  WhenSelectNewAddonsEvent,
  WhenSelectPremiumAdEvent,
} from '@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_event';
import {
  AdAlreadyCheckedOutState,
  GetLatestSoldAdsState,
  HasNoPaidBeforeState,
  PostCheckoutForPremiumAdsWithFawrySuccessState,
  PostCheckoutForPremiumAdsWithPaymobSuccessState,
  PostingAdFromFreeCouponState,
  PremiumAdsAndBundlesLoadedState,
  PremiumAdsCheckoutDownState,
  PremiumAdsCheckoutRefusedState,
  PurchaseAdFromBundleSuccessState,
  SellFormConfirmPublishErrorState,
  SellFormConfirmPublishLoadingState,
  SellFormConfirmPublishShimmerLoading,
  SellFormDraftUpdatedSuccessfullyState,
  ShowMobileWalletBottomSheetState,
} from '@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_state';
import { AdPreviewBottomSheet } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/widgets/ad_preview_bottom_sheet';
import { PremiumAdCard } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/widgets/premium_ad_card';
import { PurchaseBundleCardView } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/widgets/purchase_bundle_card';
import { SellFormAddonCard } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/widgets/sell_form_addon_card';
import { ShimmerSellFormConfirmPublish } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/widgets/shimmer_sell_form_confirm_publish';
import { showDropSurveyBottomSheet } from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_bottom_sheet';
import { ActiveBundleWalletCard } from '@/modules/classified_adds/presentation/widgets/active_bundle_wallet_card';

/**
 * The switch between bundle and new ad speaks in these numbers. Reading it back, 1 means the
 * bundle and any other value a new ad.
 */
const MY_BUNDLE = 1;
const NEW_AD = 2;
/**
 * Stands in when a payment page needs a method and the parameters hold none.
 */
const CARD_METHOD = 1;

/** What the checkout button shows: nothing before a total is reported, 0 for free, else the total with fees. */
export function checkoutButtonAmount(bloc: SellFormCarConfirmPublishBloc): number | undefined {
  // Undefined and 0 must stay apart: undefined leaves the label alone, 0 reads as free. A plain
  // truthiness test would merge them.
  if (bloc.postingAdType === PostingAdType.bundle || bloc.totalAmount === undefined) return undefined;
  // Zero is answered before the fees are looked at, so a free ad never shows a fee. A total of 450
  // with fees of 9 gives 459.
  return bloc.totalAmount === 0 ? 0 : bloc.totalAmountWithFees;
}

/** Step 3 of posting a car ad: how to post it, and its publication. One state machine per visit. */
export function SellFormCarConfirmPublishScreen(): ReactNode {
  // A new key makes React discard the page and mount another, so each visit starts with a new
  // state machine and no old refusal. Without it a page kept in the stack would go on with the
  // previous visit's choices.
  return (
    <IonPage>
      <ConfirmPublishPage key={useRouteVisit()} />
    </IonPage>
  );
}

function ConfirmPublishPage(): ReactNode {
  const { t } = useTranslation();
  const form = useAppBloc(SellFormCarBloc);
  // The draft id is read once, when the state machine is made; an id that arrives later is stored
  // on the form by the listener.
  const bloc = useBloc(() => new SellFormCarConfirmPublishBloc(form.draftId ?? '', form.checkedOutDrafts));
  const state = useBlocState(bloc);
  // Doubles as the open flag of the refusal sheet: undefined means closed.
  const [refusal, setRefusal] = useState<Failure>();
  const root = useRef<HTMLDivElement>(null);
  // Ionic keeps covered pages mounted and marks them ion-page-hidden. Comparing with false also
  // makes a missing element or page count as not on view, since the chain then gives undefined.
  const onView = () => root.current?.closest('.ion-page')?.classList.contains('ion-page-hidden') === false;

  useEffect(() => {
    void logGoogleAnalytics('SellFormCarConfirmPublishScreen');
    void bloc.add(new SellFormCarConfirmPublishInitialEvent());
  }, [bloc]);

  // The checkout's number: the signed-in user's own, else the one given in step 2.
  const user = SharedPref.getUserInfo();
  // Runs at each render, so the number is current by the time of a checkout. An empty phone number
  // counts as none and gives way to the form's.
  bloc.mobile = user?.phoneNumber ? user.phoneNumber : form.telephone;

  const showPreview = () => {
    if (form.isPreviewShown) return;
    // Set before the sheet opens, so another state arriving meanwhile cannot open a second one. It
    // sits on the form and so holds for later visits too.
    form.isPreviewShown = true;
    void showModalBottomSheet(() => (
      <AdPreviewBottomSheet args={{ latestSoldAds: bloc.latestSoldAds, ad: previewAdOf(form) }} />
    ));
  };

  // A checkout that went through ends the form: its pages leave the stack, and the success page
  // opens over the page the form was opened from, so back never returns to a finished form.
  const finish = (open: () => void) => {
    // The old pages are cleared before open runs; in the opposite order the success page would be
    // cleared along with them.
    if (form.isOpenedFromMyAds) goBackToAdsDashboard(VehicleType.car);
    else appNavigator.go(Paths.mainAppScreen);
    open();
  };

  // Reacts once to each state. After loading, a chain runs: the paid-ad check, then, for a seller
  // without one, the request for sold ads, then the preview. Each link is started from here, so
  // leaving the page in between stops it.
  useBlocListener(bloc, (s) => {
    // Handled before the check for visibility, so a loading overlay can still be taken down after
    // the page is covered.
    if (s instanceof SellFormConfirmPublishLoadingState) return handleLoading(s.isLoading);
    // Also ahead of that check, and without a return: the form must learn its draft id even when
    // another page is on top, or later steps would work with the old one.
    if (s instanceof SellFormDraftUpdatedSuccessfullyState) form.draftId = s.draftId;
    // What follows opens pages, sheets or toasts or continues the chain, which a covered page must
    // not do over the one in front.
    if (!onView()) return;
    // Read when the state arrives and not carried by it, so the response has to be stored before
    // the state is emitted.
    const checkout = bloc.checkoutResponse;
    const method = bloc.paymentInformationParams.paymentMethod;
    if (s instanceof PremiumAdsAndBundlesLoadedState) {
      void bloc.add(new CheckIfHasPaidAdEvent());
    } else if (s instanceof HasNoPaidBeforeState) {
      // A draft resumed at this step may still be looking up its names: its model id is known.
      bloc.modelId = form.model?.id ?? form.draftModelId;
      // The event has no fields, so the model id must already be on the state machine when it is
      // added.
      void bloc.add(new GetLatestSoldAdsEvent());
    } else if (s instanceof GetLatestSoldAdsState) {
      showPreview();
    } else if (s instanceof PremiumAdsCheckoutDownState) {
      // Pushed on top without finish, so the form's pages stay in the stack.
      appNavigator.pushToWithExtra(Paths.sellFormPaymentDownScreen, {
        identifier: bloc.classifiedAdId ?? '',
        paymentMethod: method ?? CARD_METHOD,
      });
    } else if (s instanceof PremiumAdsCheckoutRefusedState) {
      setRefusal(s.failure);
    } else if (s instanceof SellFormConfirmPublishErrorState) {
      showToast(failureText(s.failure, t));
    } else if (s instanceof AdAlreadyCheckedOutState) {
      showToast(t('ad_checkout_done_already'));
    } else if (s instanceof PostCheckoutForPremiumAdsWithFawrySuccessState) {
      // The values are gathered before finish navigates away. Missing ones become empty text or 0,
      // except the expiry date, which may stay undefined.
      const reference = {
        referenceNumber: String(checkout?.referenceNumber ?? ''),
        expiryDate: checkout?.expirydate,
        totalAmount: bloc.totalAmountWithFees ?? 0,
        identifier: checkout?.identifier ?? '',
        orvantaReferenceNumber: checkout?.orvantaReferenceNumber ?? '',
      };
      finish(() => void openSellFormFawryScreen(reference));
    } else if (s instanceof PostCheckoutForPremiumAdsWithPaymobSuccessState) {
      // The payment still has to take place at this address, so the form is not finished yet and
      // the page opens over the step.
      void openSellFormWebViewScreen({
        url: checkout?.url ?? '',
        referenceNumber: checkout?.referenceNumber ?? '',
        classifiedAdId: bloc.classifiedAdId ?? '',
        orvantaReferenceNumber: checkout?.orvantaReferenceNumber ?? '',
        paymentMethod: method ?? CARD_METHOD,
      });
    } else if (s instanceof PurchaseAdFromBundleSuccessState) {
      finish(() => pushTo(Paths.sellFormPostingAdFromBundleSuccessScreen));
    } else if (s instanceof PostingAdFromFreeCouponState) {
      // The reference number comes from the state itself, while the transaction id is taken from
      // the stored checkout response and is empty if there is none.
      const extra = {
        referenceNumber: s.referenceNumber,
        classifiedAdId: bloc.classifiedAdId ?? '',
        transactionId: checkout?.orvantaReferenceNumber ?? '',
      };
      finish(() => appNavigator.pushToWithExtra(Paths.sellFormPostingAdFromFreeCouponScreen, extra));
    } else if (s instanceof ShowMobileWalletBottomSheetState) {
      showMobileWalletBottomSheet((mobile) => {
        // The overlay goes up at once, without waiting for a loading state; a later one with
        // isLoading false takes it down.
        handleLoading(true);
        // The confirmed number travels with the event because it may differ from the one set on
        // the state machine above.
        void bloc.add(new PostCheckoutForPremiumAdsEvent(mobile));
      });
    }
  });

  // A push and not a pop, so it also works when a draft was resumed here and the images page is
  // not underneath.
  const back = () => pushTo(Paths.sellFormCarImagesScreen);
  // The system back opens step 2; this page is never popped by it.
  useSystemBack(back);

  const close = () =>
    void showDropSurveyBottomSheet({
      draftId: form.draftId ?? '',
      saveBeforeLeaving: false,
      isOpenedFromMyAds: form.isOpenedFromMyAds,
      step: 4,
    });

  const loading = state instanceof SellFormConfirmPublishShimmerLoading;
  // Beyond hiding the switch, this guards the choice of section: bundle mode without a single
  // bundle falls back to the new-ad rows instead of an empty list.
  const hasBundles = bloc.activeBundles.length > 0;
  return (
    <div ref={root} className="confirm-step" data-screen="SellFormCarConfirmPublishScreen">
      <SellFormAppBar title={t('sell_your_car')} onClose={close} />
      {loading ? (
        <IonContent>
          <ShimmerSellFormConfirmPublish />
        </IonContent>
      ) : (
        <>
          <SellFormConfirmPublishSteppers />
          <IonContent className="confirm-step__content">
            <div className="confirm-step__sections">
              {hasBundles && (
                <CustomRadioButton
                  title={t('post_using')}
                  firstItemTitle={t('my_bundle')}
                  secondItemTitle={t('new_ad')}
                  firstItemIcon={myBundleIcon}
                  secondItemIcon={newAdIcon}
                  selectedItem={bloc.postingAdType === PostingAdType.bundle ? MY_BUNDLE : NEW_AD}
                  onChanged={(value) => {
                    // Tapping the current choice again adds no event: with a new ad selected,
                    // value 2 gives premiumAd, which equals the present mode.
                    const next = value === MY_BUNDLE ? PostingAdType.bundle : PostingAdType.premiumAd;
                    if (next !== bloc.postingAdType) void bloc.add(new WhenPostingAdTypeChanged(next));
                  }}
                />
              )}
              <h2 className="confirm-step__heading">{t('ad_type')}</h2>
              {bloc.postingAdType === PostingAdType.bundle && hasBundles ? (
                <ActiveBundles bloc={bloc} />
              ) : (
                <NewAd bloc={bloc} />
              )}
            </div>
          </IonContent>
        </>
      )}
      <footer className="confirm-step__footer">
        <button type="button" className="confirm-step__back" onClick={back}>
          {t('back_english_previous_arabic')}
        </button>
        <div className="confirm-step__checkout">
          <CheckoutButton
            amount={checkoutButtonAmount(bloc)}
            onPressed={() => void bloc.add(new ValidateCarConfirmPublishEvent())}
          />
        </div>
      </footer>
      {/* The gateway's reason, the draft kept: again with a fresh checkout, or on to the ad. */}
      <BaseBottomSheet
        isOpen={refusal !== undefined}
        onClose={() => setRefusal(undefined)}
        args={{
          headerTitle: t('checkout_not_completed'),
          imagePath: refusedImage,
          title: refusal ? failureText(refusal, t) : '',
          description: t('your_ad_is_saved_try_again_or_find_it_in_my_ads'),
        }}
        mainLabel={t('try_again')}
        secondLabel={t('my_ads')}
        onMain={() => void bloc.add(new ValidateCarConfirmPublishEvent())}
        onSecond={() => goBackToAdsDashboard(VehicleType.car)}
      />
    </div>
  );
}

/**
 * Lists the wallets to post from. Selecting one changes the state machine directly and emits no
 * event from here, so this component redraws itself.
 */
function ActiveBundles({ bloc }: { readonly bloc: SellFormCarConfirmPublishBloc }): ReactNode {
  const { t } = useTranslation();
  // The count itself is never read; raising it gives React a changed state and so a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = (wallet: ActiveBundleWalletItem) => {
    // Has to be read before selectWallet, which can change the flag. Afterwards a first tap and a
    // repeated one would look alike.
    const wasSelected = wallet.isSelected;
    bloc.selectWallet(wallet);
    if (!wasSelected) redraw();
  };
  return (
    <div className="confirm-step__list" role="group" aria-label={t('my_bundle')}>
      {bloc.activeBundles.map((w, i) => (
        <ActiveBundleWalletCard key={w.id ?? i} wallet={w} onTap={tap} />
      ))}
      {bloc.showError && (
        <p className="confirm-step__error" role="alert">
          {t('please_select_the_ad_type')}
        </p>
      )}
    </div>
  );
}

/**
 * Shows the ad types, the add-ons of the chosen one and the payment section. It keeps no state of
 * its own: the callbacks write to the state machine, and the event that follows brings the redraw.
 */
function NewAd({ bloc }: { readonly bloc: SellFormCarConfirmPublishBloc }): ReactNode {
  const { t } = useTranslation();
  const rows = bloc.premiumAdsListItems;
  const selectType = (item: EligibleTypeItem) => {
    // Written even when the type is already selected, because the error below goes by this id and
    // not by the item's mark. Only a newly chosen type needs the event.
    bloc.paymentInformationParams.classifiedAdTypeId = item.id;
    if (!item.isSelected) void bloc.add(new WhenSelectPremiumAdEvent(item));
  };
  // This is the state machine's own object and not a copy, so the payment method assigned through
  // it below is the one the listener reads at checkout.
  const p = bloc.paymentInformationParams;
  // The last and second-to-last places are counted over all the rows, the bundles card included,
  // so the card can occupy one of them. The type error needs both showError and a missing id, so
  // it goes away once a type is chosen. Costs fall back to 0 while no type has set them.
  return (
    <>
      <div className="confirm-step__list" role="radiogroup" aria-label={t('ad_type')}>
        {rows.map((row, i) =>
          row.kind === 'purchaseBundle' ? (
            <PurchaseBundleCardView key="bundles" onTap={() => pushTo(Paths.purchaseBundleScreen)} />
          ) : (
            <PremiumAdCard
              key={row.item.id ?? i}
              item={row.item}
              isLast={i === rows.length - 1}
              isSecondLast={i === rows.length - 2}
              onTap={selectType}
            />
          ),
        )}
      </div>
      {bloc.showError && p.classifiedAdTypeId === undefined && (
        <p className="confirm-step__error" role="alert">
          {t('please_select_the_ad_type')}
        </p>
      )}
      {bloc.typeAddons.length > 0 && (
        <section className="confirm-step__addons" aria-label={t('additional_features')}>
          <h2 className="confirm-step__heading">{t('additional_features')}</h2>
          {bloc.typeAddons.map((a, i) => (
            <SellFormAddonCard
              key={a.id ?? i}
              addon={a}
              onTap={(addon) => {
                // Toggled first, as the event carries no add-on and only asks for a redraw, which
                // has to find the new totals in place.
                bloc.toggleAddon(addon);
                void bloc.add(new WhenSelectNewAddonsEvent());
              }}
            />
          ))}
        </section>
      )}
      <PaymentWidgets
        price={bloc.adTypeCost ?? 0}
        discount={bloc.adTypeDiscount ?? 0}
        addonsPrice={bloc.addonsTotal ?? 0}
        checkoutSource={CheckoutSource.PremiumAds}
        showPaymentMethodError={bloc.showError && p.paymentMethod === undefined}
        onPaymentMethodSelected={(m) => {
          // Without a method the id becomes undefined, so a withdrawn choice counts as none and
          // the error can show again.
          p.paymentMethod = m?.id;
          void bloc.add(new UpdateTotalAmountForCheckoutButtonEvent());
        }}
        onPricesChanged={(total, withFees) => {
          // The totals are stored before the event, because checkoutButtonAmount reads them during
          // the redraw it causes.
          bloc.setTotals(total, withFees);
          void bloc.add(new UpdateTotalAmountForCheckoutButtonEvent());
        }}
        onPromoCodeChanged={(code) => {
          // No event is added, since this page draws nothing from the code; a changed price is
          // reported separately through onPricesChanged.
          bloc.promoCode = code;
        }}
      />
    </>
  );
}
