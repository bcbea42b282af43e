import { callOutline, createOutline, eyeOffOutline, logoWhatsapp, receiptOutline, trashOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type AdActionButton, AdActionRows } from '@/component/actions/ad_action_buttons';
import { CAR_DELETE_REASONS } from '@/component/bottom_sheets/delete_ad_reasons';
import { showDeleteClassifiedAdWidget } from '@/component/bottom_sheets/delete_classified_ad_widget';
import { HideClassifiedBottomSheet } from '@/component/bottom_sheets/hide_classified_bottom_sheet';
import { locator } from '@/core/di/locator';
import { handleLoading, makePhoneCall } from '@/core/extensions/extensions';
import { shareCarLinkViaWhatsApp } from '@/core/extensions/share_links';
import { failureText } from '@/core/failures/failure_text';
import { i18n } from '@/core/i18n/i18n';
import { appNavigator, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import { hasDealer } from '@/core/types/insight_subjects';
import { type VisitorButton, visitorButtons } from '@/modules/car_details/presentation/widgets/bottom_actions/classified_car_details_actions_rules';
import { deleteParams, hideParams } from '@/modules/classified_adds/domain/params/ad_state_change_params';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { ChangeClassifiedAdStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_classified_ad_state_use_case';
import { SellFormModelEntry } from '@/modules/classified_adds/domain/use_cases/sell_form_model_entry';
import { InsightActionType } from '@/modules/isnights_integeration/domain/entities/insight_action_type';
import { logDealerInsightAction, logUserInsightAction } from '@/modules/isnights_integeration/domain/services/ext_log_actions';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** Logs an action about the ad on the dealer's side when it has a dealer, else on the user's. */
export function logAdInsight(action: InsightActionType, ad: ClassifiedAdsModel): void {
  if (hasDealer(ad)) logDealerInsightAction(action, ad);
  else logUserInsightAction(action, ad);
}

/** The ways to reach the seller, or, for the ad's owner, edit, delete and hide. */
export function ClassifiedCarDetailsActions(props: { readonly ad: ClassifiedAdsModel; readonly isOwner: boolean }): ReactNode {
  return props.isOwner ? <CarOwnerActions adId={props.ad.id ?? ''} /> : <VisitorActions ad={props.ad} />;
}

function VisitorActions({ ad }: { readonly ad: ClassifiedAdsModel }): ReactNode {
  const { t } = useTranslation();
  const buttons: Record<VisitorButton, AdActionButton> = {
    call: {
      key: 'call', label: t('contact_seller'), icon: callOutline, tone: 'call',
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
      onTap: () => {
        logAdInsight(InsightActionType.BookNewCar, ad);
        pushToWithExtra(Paths.bookCarScreen, { carDetails: ad });
      },
    },
  };
  return <AdActionRows testId="car-actions" rows={visitorButtons(ad).map((row) => row.map((b) => buttons[b]))} />;
}

/** Sends the change; the page closes once the gateway took it, and stays with a toast otherwise. */
async function changeState(params: ChangeClassifiedAdStateParams): Promise<void> {
  handleLoading(true);
  const result = await (await locator.getAsync(ChangeClassifiedAdStateUseCase, sellFormFeature)).changeClassifiedAdState(params);
  handleLoading(false);
  result.fold(
    (f) => showToast(failureText(f, i18n.t)),
    () => appNavigator.pop(),
  );
}

/** Hides the ad after the confirmation sheet. */
export function hideAd(adId: string): Promise<void> {
  return changeState(hideParams(adId));
}

function CarOwnerActions({ adId }: { readonly adId: string }): ReactNode {
  const { t } = useTranslation();
  const [hiding, setHiding] = useState(false);
  const edit = async () =>
    (await locator.getAsync(SellFormModelEntry, sellFormFeature)).getSellFormModelAndNavigate(adId, 2, true, false);
  const remove = async () => {
    const result = await showDeleteClassifiedAdWidget(CAR_DELETE_REASONS);
    if (result?.reason_id === undefined) return;
    await changeState(deleteParams(adId, { reasonCode: result.reason_id, chosenReasonId: result.chosenReasonId, price: result.price, other: result.other }));
  };
  return (
    <AdActionRows
      testId="car-actions"
      rows={[
        [{ key: 'edit', label: t('edit_ad'), icon: createOutline, tone: 'edit', onTap: () => void edit() }],
        [
          { key: 'delete', label: t('delete_ad'), icon: trashOutline, tone: 'outlined', onTap: () => void remove() },
          { key: 'hide', label: t('hide'), icon: eyeOffOutline, tone: 'outlined', onTap: () => setHiding(true) },
        ],
      ]}
    >
      <HideClassifiedBottomSheet isOpen={hiding} onClose={() => setHiding(false)} onConfirm={() => void hideAd(adId)} />
    </AdActionRows>
  );
}
