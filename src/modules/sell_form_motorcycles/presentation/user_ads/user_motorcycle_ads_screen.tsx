/*
 * Shows one page of the user's motorcycle ads and turns taps on the cards into bloc events or
 * navigation. UserMotorcycleAdsScreen hands the dashboard hook a factory for the bloc and one for
 * the load event, and AdsDashboardBody gets the state's kind to pick a view. The list reads its
 * items, page and pageIndex from that same bloc. Card actions go through runAdAction with the ad's
 * row and a set of ports, which ask the user or add an event. Retry, page turns and the return
 * from the details screen all end in a new GetUserMotorcycleAdsEvent.
 */
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { type AdAction, type AdActionPorts, type DashboardAd, runAdAction } from '@/component/ads_dashboard/ad_actions';
import { AdDashboardCard } from '@/component/ads_dashboard/ad_dashboard_card';
import { type AdConfirmation, AdsDashboardBody, AdsDashboardPage } from '@/component/ads_dashboard/ads_dashboard_views';
import { MOTORCYCLE_DELETE_REASONS } from '@/component/bottom_sheets/delete_ad_reasons';
import { showDeleteClassifiedAdWidget } from '@/component/bottom_sheets/delete_classified_ad_widget';
import { RejectionReasonsBottomSheet } from '@/component/bottom_sheets/rejection_reasons_bottom_sheet';
import { RequestsStateView } from '@/component/requests/requests_state_view';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { appBloc } from '@/core/bloc/bloc_react';
import { useAdsDashboardBloc } from '@/core/bloc/use_ads_dashboard_bloc';
import { ClassifiedAdRequestState as S } from '@/core/constants/enum_ad_state';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { deleteReasonOf } from '@/modules/classified_adds/domain/params/ad_state_change_params';
import type { MotorcycleClassifiedAdDetails } from '@/modules/sell_form_motorcycles/domain/entities/motorcycle_classified_ad_details';
import { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import { getSellFormMotorcycleModelAndNavigate } from '@/modules/sell_form_motorcycles/presentation/latest_motorcycle_draft/get_latest_motorcycle_draft';
import { UserMotorcyclesAdsBloc } from '@/modules/sell_form_motorcycles/presentation/user_ads/user_motorcycle_ads_bloc';
import {
  DeleteMotorcycleAdEvent,
  DeleteMotorcycleDraftAdEvent,
  GetUserMotorcycleAdsEvent,
  ShowAndHideMotorcycleAdEvent,
} from '@/modules/sell_form_motorcycles/presentation/user_ads/user_motorcycle_ads_event';

/**
 * The ad status whose price line also carries the kilometres; other statuses show the price alone.
 */
const USED = 3;

/** The user's motorcycle ads, the motorcycles tab of the user's ads: placeholders, the empty view or one page of cards. */
export function UserMotorcycleAdsScreen(): ReactNode {
  const { t } = useTranslation();
  const { language } = useAppLanguage();
  // The void operator makes the effect return undefined, because React would take any other
  // returned value for a cleanup function. With the language as dependency, a change of language
  // logs the screen again.
  useEffect(() => void logGoogleAnalytics('UserMotorcycleAdsScreen'), [language]);
  const bloc = useAdsDashboardBloc(() => new UserMotorcyclesAdsBloc(), () => new GetUserMotorcycleAdsEvent());
  const reload = () => void bloc.add(new GetUserMotorcycleAdsEvent());
  return (
    <AdsDashboardBody
      kind={bloc.state.kind}
      vehicleType={VehicleType.motorcycle}
      onPostAd={postFirstAd}
      loadFailed={
        <div className="my-ads" data-dashboard="failed">
          <RequestsStateView failed title={t('motorcycle_ads_failed')} actionLabel={t('retry')} onAction={reload} />
        </div>
      }
      renderPage={(ask) => <UserMotorcycleAdsList bloc={bloc} ask={ask} />}
    />
  );
}

/** A new ad from the empty dashboard: an empty form whose way back leads to the dashboard again. */
function postFirstAd(): void {
  // The form bloc is shared through appBloc and may still hold an earlier ad, so it is cleared
  // first. The flag is set after clear(), which therefore cannot reset it.
  const form = appBloc(SellFormMotorcycleBloc);
  form.clear();
  form.isComeFromProfile = true;
  pushToWithExtra(Paths.sellFormMotorcycleMainDataScreen, { isComeFromProfile: true });
}

function UserMotorcycleAdsList({ bloc, ask }: { readonly bloc: UserMotorcyclesAdsBloc; readonly ask: (c: AdConfirmation) => void }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const reload = () => void bloc.add(new GetUserMotorcycleAdsEvent());
  // The ports close over this render's bloc and ask, so runAdAction needs to know neither of them.
  const ports: AdActionPorts = {
    // The port and the helper take the same four values in a different order; match them by name
    // when either signature changes.
    openSellForm: (id, state, isEdit, fromMyAds) => void getSellFormMotorcycleModelAndNavigate(fromMyAds, id, isEdit, state),
    confirmHide: (onConfirm) => ask({ kind: 'hide', onConfirm }),
    confirmRepublish: (onConfirm) => ask({ kind: 'republish', onConfirm }),
    askDeleteReason: () => showDeleteClassifiedAdWidget(MOTORCYCLE_DELETE_REASONS),
    changeVisibility: (id, state) => void bloc.add(new ShowAndHideMotorcycleAdEvent(id, state)),
    // The answer given to the delete sheet is converted to the event's reason here; deleting a
    // draft needs no reason.
    deleteAd: (id, answer) => void bloc.add(new DeleteMotorcycleAdEvent(id, deleteReasonOf(answer))),
    deleteDraft: (id) => void bloc.add(new DeleteMotorcycleDraftAdEvent(id)),
  };
  const cardOf = (ad: MotorcycleClassifiedAdDetails) => {
    // An id of 42 becomes the text '42', used as React key, card id, row id and the motorId of the
    // details route.
    const id = ad.id === undefined ? '' : String(ad.id);
    const row: DashboardAd = { id, requestState: ad.requestState };
    // Each reason keeps its place in the list even when its name in the current language is
    // missing. The card and the bottom sheet share this list.
    const names = ad.rejectionReasons.map((r) => (isArabic ? r.nameAr : r.nameEn) ?? '');
    // May be undefined: an active ad then still gets a counters object, with three undefined
    // values, while an ad in another state gets no counters object.
    const counts = ad.actionsCounter;
    // For price 50000, status 3 and 1200 kilometres the card shows 50000 and the currency, a dash,
    // then 1200 and the unit.
    const price = `${ad.price} ${t('egp')}`;
    return (
      <AdDashboardCard
        key={id}
        id={id}
        requestState={ad.requestState}
        thumbnail={ad.thumbnail}
        imagesCount={ad.imagesCount}
        title={ad.title ?? ''}
        priceLine={ad.status === USED ? `${price} - ${ad.kilometers} ${t('km')}` : price}
        rejectionReasons={names}
        approvedDate={ad.approvedDate?.date}
        expireDate={ad.expireDate?.date}
        counters={ad.requestState === S.ACTIVE ? { views: counts?.viewsCounts, calls: counts?.callCounts, whatsApp: counts?.whatsAppNumberCounts } : undefined}
        onOpen={() => void appNavigator.pushToAndListen(Paths.classifiedMotorDetailsScreen, { motorId: id }).then(reload)}
        onAction={(action: AdAction) => void runAdAction(action, row, ports)}
        onShowRejectionReasons={() =>
          void showModalBottomSheet(() => <RejectionReasonsBottomSheet reasons={names} onEdit={() => void runAdAction('editRejected', row, ports)} />)
        }
      />
    );
  };
  const { page } = bloc;
  return (
    <AdsDashboardPage
      pageIndex={bloc.pageIndex}
      totalPages={page.totalPages}
      hasNextPage={page.hasNextPage}
      hasPreviousPage={page.hasPreviousPage}
      onTurnPage={(by) => {
        // The load event carries no page number, so the index has to move before reload() is
        // called. A step of -1 on index 2 gives 1.
        bloc.pageIndex += by;
        reload();
      }}
    >
      {bloc.items.map(cardOf)}
    </AdsDashboardPage>
  );
}
