/*
 * Shows the buttons under a car ad and carries out what they do. A visitor gets contact buttons,
 * arranged by visitorButtons, and each tap is logged before it acts. The owner gets edit, delete
 * and hide; delete and hide build different parameters but share one path that sends the change.
 * The sell-form services are fetched from the locator at the moment they are needed.
 */
import { callOutline, logoWhatsapp, receiptOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { type AdActionButton, AdActionRows } from '@/component/actions/ad_action_buttons';
import { AdOwnerActions } from '@/component/actions/ad_owner_actions';
import { CAR_DELETE_REASONS } from '@/component/bottom_sheets/delete_ad_reasons';
import { locator } from '@/core/di/locator';
import { makePhoneCall } from '@/core/extensions/extensions';
import { changeOwnAdFromItsPage } from '@/core/extensions/owner_ad_change';
import { shareCarLinkViaWhatsApp } from '@/core/extensions/share_links';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { hasDealer } from '@/core/types/insight_subjects';
import { type VisitorButton, visitorButtons } from '@/modules/car_details/presentation/widgets/bottom_actions/classified_car_details_actions_rules';
import { deleteParams, deleteReasonOf, hideParams } from '@/modules/classified_adds/domain/params/ad_state_change_params';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { ChangeClassifiedAdStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_classified_ad_state_use_case';
import { SellFormModelEntry } from '@/modules/classified_adds/domain/use_cases/sell_form_model_entry';
import { InsightActionType } from '@/modules/isnights_integeration/domain/entities/insight_action_type';
import { logDealerInsightAction, logUserInsightAction } from '@/modules/isnights_integeration/domain/services/ext_log_actions';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** Logs an action about the ad on the dealer's side when it has a dealer, else on the user's. */
export function logAdInsight(action: InsightActionType, ad: ClassifiedAdsModel): void {
  // The same test decides the visitor's button rows, so an ad that offers a price request is also
  // logged on the dealer's side.
  if (hasDealer(ad)) logDealerInsightAction(action, ad);
  else logUserInsightAction(action, ad);
}

/** The ways to reach the seller, or, for the ad's owner, edit, delete and hide. */
export function ClassifiedCarDetailsActions(props: { readonly ad: ClassifiedAdsModel; readonly isOwner: boolean }): ReactNode {
  // The owner's buttons need only the id, while the visitor's need the whole ad for logging,
  // sharing and booking.
  return props.isOwner ? <CarOwnerActions adId={props.ad.id ?? ''} /> : <VisitorActions ad={props.ad} />;
}

function VisitorActions({ ad }: { readonly ad: ClassifiedAdsModel }): ReactNode {
  const { t } = useTranslation();
  // Keyed by VisitorButton, so a new kind of button does not compile until it has an entry here.
  // Entries that the rules do not choose for this ad are simply not drawn.
  const buttons: Record<VisitorButton, AdActionButton> = {
    call: {
      key: 'call', label: t('contact_seller'), icon: callOutline, tone: 'call',
      // Logged first and without waiting, so the contact is recorded even if the call is then not
      // made.
      onTap: () => {
        logAdInsight(InsightActionType.ContactCarOwner, ad);
        void makePhoneCall(String(ad.telephone ?? ''));
      },
    },
    whatsApp: {
      key: 'whatsApp', label: t('send_message'), icon: logoWhatsapp, tone: 'whatsapp',
      onTap: () => {
        logAdInsight(InsightActionType.ContactThroughWhatsApp, ad);
        void shareCarLinkViaWhatsApp(ad);
      },
    },
    priceOffer: {
      key: 'priceOffer', label: t('request_price_offer'), icon: receiptOutline, tone: 'offer',
      // The booking page receives the ad object itself, so it does not depend on an id alone.
      onTap: () => {
        logAdInsight(InsightActionType.BookNewCar, ad);
        pushToWithExtra(Paths.bookCarScreen, { carDetails: ad });
      },
    },
  };
  // Replaces each name with its button and keeps the order: a dealer's ad with a valid WhatsApp
  // number gives price offer and WhatsApp in the first row and call in the second.
  return <AdActionRows testId="car-actions" rows={visitorButtons(ad).map((row) => row.map((b) => buttons[b]))} />;
}

/** Sends the change; the page closes once the gateway took it, and stays with a toast otherwise. */
function changeState(params: ChangeClassifiedAdStateParams): Promise<void> {
  // The locator is asked inside the callback, so loading the feature is part of the work that
  // changeOwnAdFromItsPage runs and waits for.
  return changeOwnAdFromItsPage(async () => (await locator.getAsync(ChangeClassifiedAdStateUseCase, sellFormFeature)).changeClassifiedAdState(params));
}

/** Hides the ad after the confirmation sheet. */
export function hideAd(adId: string): Promise<void> {
  // Exported so that code outside the owner's buttons can hide an ad by the same path; only the id
  // is needed.
  return changeState(hideParams(adId));
}

function CarOwnerActions({ adId }: { readonly adId: string }): ReactNode {
  // Getting the entry is asynchronous because its feature may still have to load; the entry then
  // fetches the form's model and navigates by itself.
  const edit = async () =>
    (await locator.getAsync(SellFormModelEntry, sellFormFeature)).getSellFormModelAndNavigate(adId, 2, true, false);
  // The sheet's answer passes through deleteReasonOf before deleteParams joins it to the id, so
  // the widget does not need to know the request's format.
  return (
    <AdOwnerActions
      testId="car-actions"
      deleteReasons={CAR_DELETE_REASONS}
      onEdit={() => void edit()}
      onDelete={(answer) => void changeState(deleteParams(adId, deleteReasonOf(answer)))}
      onHide={() => void hideAd(adId)}
    />
  );
}
