/*
 * Connects the car ads bloc to the shared dashboard views: the kind of the bloc's state picks the
 * view, and a full page draws one card for each item the bloc holds. A card's buttons send an
 * event to the bloc, open another screen or open a sheet. Hiding, republishing, deleting and
 * editing go through runAdAction, which gets its sheets, navigation and events as ports built
 * here. Turning a page and coming back from an ad both end in the same load event, which fetches
 * the page in the bloc's pageIndex.
 */
import './my_classified_ads.css';

import { type ReactNode, useEffect } from 'react';

import { type AdAction, type AdActionPorts, type DashboardAd, runAdAction } from '@/component/ads_dashboard/ad_actions';
import { type AdConfirmation, AdsDashboardBody, AdsDashboardPage } from '@/component/ads_dashboard/ads_dashboard_views';
import { CAR_DELETE_REASONS } from '@/component/bottom_sheets/delete_ad_reasons';
import { showDeleteClassifiedAdWidget } from '@/component/bottom_sheets/delete_classified_ad_widget';
import { RejectionReasonsBottomSheet } from '@/component/bottom_sheets/rejection_reasons_bottom_sheet';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { appBloc } from '@/core/bloc/bloc_react';
import { useAdsDashboardBloc } from '@/core/bloc/use_ads_dashboard_bloc';
import { ClassifiedAdRequestState } from '@/core/constants/enum_ad_state';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { deleteReasonOf } from '@/modules/classified_adds/domain/params/ad_state_change_params';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { showRenewAdFromBundlesBottomSheet } from '@/modules/classified_adds/presentation/renew_ad_from_bundle/renew_ad_bottom_sheet';
import { getSellFormModelAndNavigate } from '@/modules/classified_adds/presentation/sell_form/edit_ad/get_sell_form_model_and_navigate';
import { continuePaymentOf } from '@/modules/classified_adds/presentation/user_ads_listing/payment_block';
import { MyClassifiedAdsBloc } from '@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_bloc';
import {
  DeleteClassifiedAdEvent,
  DeleteDraftAdEvent,
  GetMyClassifiedAdsEvent,
  ShowAndHideClassifiedAdEvent,
} from '@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_event';
import { UserClassifiedAdCard } from '@/modules/classified_adds/presentation/user_ads_listing/widget/user_classified_ad_card';


/** The user's car ads, the cars tab of the user's ads: placeholders, the empty view or one page of cards. */
export function MyClassifiedAdsScreen(): ReactNode {
  const { language } = useAppLanguage();
  // Logs the screen on mount and again when the language changes. The void makes the effect return
  // undefined, since React would take a returned value for a cleanup function.
  useEffect(() => void logGoogleAnalytics('MyClassifiedAdsScreen'), [language]);
  // Both arguments are functions, so a render by itself creates neither a bloc nor an event; the
  // hook decides when to.
  const bloc = useAdsDashboardBloc(() => new MyClassifiedAdsBloc(), () => new GetMyClassifiedAdsEvent());
  return (
    <AdsDashboardBody
      kind={bloc.state.kind}
      vehicleType={VehicleType.car}
      onPostAd={() => {
        // The form bloc is shared across the app and may still hold an earlier ad, so it is
        // cleared before the sell form opens on it.
        appBloc(SellFormCarBloc).clear();
        pushToWithExtra(Paths.sellFormCarMainDataScreen, { isComeFromProfile: true });
      }}
      renderPage={(ask) => <MyClassifiedAdsFullWidget bloc={bloc} ask={ask} />}
    />
  );
}

/** One page of cards with the pager from two pages on, and the confirmation sheets of their actions. */
function MyClassifiedAdsFullWidget({ bloc, ask }: { readonly bloc: MyClassifiedAdsBloc; readonly ask: (c: AdConfirmation) => void }): ReactNode {
  const { isArabic } = useAppLanguage();
  // Loads the current page again; pageIndex is left alone, so the user stays where they were.
  const reload = () => void bloc.add(new GetMyClassifiedAdsEvent());
  // Everything an ad action may do to the outside. The two confirm ports only pass a callback to
  // ask, and the change happens if that callback is run. The delete sheet's answer goes through
  // deleteReasonOf to become the reason its event carries.
  const ports: AdActionPorts = {
    openSellForm: (id, state, isEdit, fromMyAds) => void getSellFormModelAndNavigate(id, state, isEdit, fromMyAds),
    confirmHide: (onConfirm) => ask({ kind: 'hide', onConfirm }),
    confirmRepublish: (onConfirm) => ask({ kind: 'republish', onConfirm }),
    askDeleteReason: () => showDeleteClassifiedAdWidget(CAR_DELETE_REASONS),
    changeVisibility: (id, targetState) => void bloc.add(new ShowAndHideClassifiedAdEvent(id, targetState)),
    deleteAd: (id, answer) => void bloc.add(new DeleteClassifiedAdEvent(id, deleteReasonOf(answer))),
    deleteDraft: (id) => void bloc.add(new DeleteDraftAdEvent(id)),
  };
  // The index must change before the event is added, because the event carries no page number: on
  // page 1, Next makes it 2 and then loads page 2. The range is not checked here; the pager
  // disables its buttons by hasNextPage and hasPreviousPage.
  const turnPage = (by: number) => {
    bloc.pageIndex += by;
    reload();
  };
  // Wires one item to its card. Opening an ad reloads once the pushed screen closes, as its data
  // may have changed meanwhile. Renewal reloads only on a result of exactly true, so a sheet
  // closed without renewing leaves the list as it is.
  const cardOf = (item: UserClassifiedAdsUIItem) => (
    <UserClassifiedAdCard
      key={item.id}
      item={item}
      showRenew={item.requestState === ClassifiedAdRequestState.ACTIVE && item.shouldShowRenewAd}
      onOpen={() => void appNavigator.pushToAndListen(Paths.classifiedCarDetailsScreen, { carID: item.id ?? '' }).then(reload)}
      onAction={(action: AdAction) => void runAdAction(action, dashboardAd(item), ports)}
      onRenew={() => void showRenewAdFromBundlesBottomSheet(item.id ?? '').then((renewed) => renewed === true && reload())}
      onBuyAddons={() => pushToWithExtra(Paths.buyAddonsScreen, { classifiedAdItem: item })}
      onContinuePayment={() => {
        // An unfinished payment goes on in one of two places. For the sell form, isEdit is false
        // and fromMyAds is true; otherwise the add-ons purchase gets the item that
        // continuePaymentOf returned.
        const next = continuePaymentOf(item);
        if (next.to === 'sellForm') ports.openSellForm(next.id, next.requestState, false, true);
        else pushToWithExtra(Paths.buyAddonsScreen, { classifiedAdItem: next.item });
      }}
      onShowRejectionReasons={() =>
        void showModalBottomSheet(() => (
          <RejectionReasonsBottomSheet
            reasons={item.reasons.map((r) => (isArabic ? r.nameAr : r.nameEn) ?? '')}
            onEdit={() => void runAdAction('editRejected', dashboardAd(item), ports)}
          />
        ))
      }
    />
  );
  const { model } = bloc;
  return (
    <AdsDashboardPage
      pageIndex={bloc.pageIndex}
      totalPages={model.totalPages}
      hasNextPage={model.hasNextPage}
      hasPreviousPage={model.hasPreviousPage}
      onTurnPage={turnPage}
    >
      {bloc.items.map(cardOf)}
    </AdsDashboardPage>
  );
}

/**
 * Cuts an item down to the two fields the actions need, with an empty string for a missing id. It
 * is declared below the components that use it, which works because they call it only after the
 * module has loaded.
 */
const dashboardAd = (item: UserClassifiedAdsUIItem): DashboardAd => ({ id: item.id ?? '', requestState: item.requestState });
