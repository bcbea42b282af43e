import './my_classified_ads.css';

import { add } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import emptyState from '@/assets/images/empty_state.svg';
import { MainButtonType, MainButtonWithIcon } from '@/component/actions/main_button';
import { PaginationActions } from '@/component/actions/pagination_actions';
import { showDeleteClassifiedAdWidget } from '@/component/bottom_sheets/delete_classified_ad_widget';
import { HideClassifiedBottomSheet } from '@/component/bottom_sheets/hide_classified_bottom_sheet';
import { RejectionReasonsBottomSheet } from '@/component/bottom_sheets/rejection_reasons_bottom_sheet';
import { RepublishExpireAdBottomSheet } from '@/component/bottom_sheets/republish_expire_ad_bottom_sheet';
import { ClassifiedAdLineSeparatorWidget } from '@/component/seperator/view_line';
import { ShimmerClassifiedAdItem } from '@/component/shimmer/shimmer_widgets';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { appBloc, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { ClassifiedAdRequestState } from '@/core/constants/enum_ad_state';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { handleLoading } from '@/core/extensions/extensions';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { showFailure } from '@/core/toast/show_failure';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { showRenewAdFromBundlesBottomSheet } from '@/modules/classified_adds/presentation/renew_ad_from_bundle/renew_ad_bottom_sheet';
import { getSellFormModelAndNavigate } from '@/modules/classified_adds/presentation/sell_form/edit_ad/get_sell_form_model_and_navigate';
import { type AdAction, type AdActionPorts, runAdAction } from '@/modules/classified_adds/presentation/user_ads_listing/ad_actions';
import { continuePaymentOf } from '@/modules/classified_adds/presentation/user_ads_listing/payment_block';
import { MyClassifiedAdsBloc } from '@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_bloc';
import { GetMyClassifiedAdsEvent } from '@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_event';
import {
  MyClassifiedAdsErrorState,
  MyClassifiedAdsLoadingState,
  MyClassifiedAdsNeedReloadState,
} from '@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_state';
import { UserClassifiedAdCard } from '@/modules/classified_adds/presentation/user_ads_listing/widget/user_classified_ad_card';

const PLACEHOLDERS = 6;

type Confirmation = { readonly kind: 'hide' | 'republish'; readonly onConfirm: () => void };

/** The user's car ads, the cars tab of the user's ads: placeholders, the empty view or one page of cards. */
export function MyClassifiedAdsScreen(): ReactNode {
  const { language } = useAppLanguage();
  useEffect(() => void logGoogleAnalytics('MyClassifiedAdsScreen'), [language]);
  const bloc = useBloc(() => new MyClassifiedAdsBloc());
  // Once mounted: a render that is thrown away (texts still loading) must not start a load.
  useEffect(() => void bloc.add(new GetMyClassifiedAdsEvent()), [bloc]);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => {
    if (s instanceof MyClassifiedAdsLoadingState) handleLoading(s.isLoading);
    else if (s instanceof MyClassifiedAdsErrorState) showFailure(s.failure);
    else if (s instanceof MyClassifiedAdsNeedReloadState) void bloc.add(new GetMyClassifiedAdsEvent());
  });
  // The confirmation sheets stay mounted while the page below them reloads.
  const [asking, setAsking] = useState<Confirmation | undefined>();
  const body = (() => {
    switch (state.kind) {
      case 'shimmer':
      case 'needReload':
        return <MyClassifiedAdsPlaceholders />;
      case 'empty':
        return <MyClassifiedAdsEmptyWidget />;
      default:
        return <MyClassifiedAdsFullWidget bloc={bloc} ask={setAsking} />;
    }
  })();
  return (
    <>
      {body}
      <HideClassifiedBottomSheet isOpen={asking?.kind === 'hide'} onClose={() => setAsking(undefined)} onConfirm={() => asking?.onConfirm()} />
      <RepublishExpireAdBottomSheet
        isOpen={asking?.kind === 'republish'}
        onClose={() => setAsking(undefined)}
        onConfirm={() => asking?.onConfirm()}
        vehicleType={VehicleType.car}
      />
    </>
  );
}

function MyClassifiedAdsPlaceholders(): ReactNode {
  return (
    <div className="my-ads my-ads--loading" data-dashboard="placeholders" aria-busy="true">
      {Array.from({ length: PLACEHOLDERS }, (_, i) => (
        <div key={i}>
          <ClassifiedAdLineSeparatorWidget />
          <ShimmerClassifiedAdItem />
        </div>
      ))}
    </div>
  );
}

function MyClassifiedAdsEmptyWidget(): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="my-ads my-ads--empty" data-dashboard="empty">
      <img src={emptyState} alt="" width={220} height={220} />
      <h3 className="my-ads__empty-title">{t('sorry_you_have_not_posted_any_ads')}</h3>
      <p className="my-ads__empty-text">{t('you_can_post_an_ad_no_easily')}</p>
      <MainButtonWithIcon
        label={t('nav_post_ad')}
        icon={<IonIcon icon={add} aria-hidden="true" />}
        type={MainButtonType.blue}
        onTap={() => {
          appBloc(SellFormCarBloc).clear();
          pushToWithExtra(Paths.sellFormCarMainDataScreen, { isComeFromProfile: true });
        }}
      />
    </div>
  );
}

/** One page of cards with the pager from two pages on, and the confirmation sheets of their actions. */
function MyClassifiedAdsFullWidget({ bloc, ask }: { readonly bloc: MyClassifiedAdsBloc; readonly ask: (c: Confirmation) => void }): ReactNode {
  const { isArabic } = useAppLanguage();
  const top = useRef<HTMLDivElement>(null);
  const reload = () => void bloc.add(new GetMyClassifiedAdsEvent());
  const ports: AdActionPorts = {
    openSellForm: (id, state, isEdit, fromMyAds) => void getSellFormModelAndNavigate(id, state, isEdit, fromMyAds),
    confirmHide: (onConfirm) => ask({ kind: 'hide', onConfirm }),
    confirmRepublish: (onConfirm) => ask({ kind: 'republish', onConfirm }),
    askDeleteReason: showDeleteClassifiedAdWidget,
    send: (event) => void bloc.add(event),
  };
  const turnPage = (by: number) => {
    bloc.pageIndex += by;
    // The next page starts at its top, not where the last one was left.
    const list = top.current;
    if (list && typeof list.scrollIntoView === 'function') list.scrollIntoView({ block: 'start' });
    reload();
  };
  const cardOf = (item: UserClassifiedAdsUIItem) => (
    <UserClassifiedAdCard
      key={item.id}
      item={item}
      showRenew={item.requestState === ClassifiedAdRequestState.ACTIVE && item.shouldShowRenewAd}
      onOpen={() => void appNavigator.pushToAndListen(Paths.classifiedCarDetailsScreen, { carID: item.id ?? '' }).then(reload)}
      onAction={(action: AdAction) => void runAdAction(action, item, ports)}
      onRenew={() => void showRenewAdFromBundlesBottomSheet(item.id ?? '').then((renewed) => renewed === true && reload())}
      onBuyAddons={() => pushToWithExtra(Paths.buyAddonsScreen, { classifiedAdItem: item })}
      onContinuePayment={() => {
        const next = continuePaymentOf(item);
        if (next.to === 'sellForm') ports.openSellForm(next.id, next.requestState, false, true);
        else pushToWithExtra(Paths.buyAddonsScreen, { classifiedAdItem: next.item });
      }}
      onShowRejectionReasons={() =>
        void showModalBottomSheet(() => (
          <RejectionReasonsBottomSheet
            reasons={item.reasons.map((r) => (isArabic ? r.nameAr : r.nameEn) ?? '')}
            onEdit={() => void runAdAction('editRejected', item, ports)}
          />
        ))
      }
    />
  );
  const { model } = bloc;
  return (
    <div ref={top} className="my-ads" data-dashboard="full" data-page={bloc.pageIndex}>
      <div className="my-ads__list">{bloc.items.map(cardOf)}</div>
      {(model.totalPages ?? 0) >= 2 && (
        <PaginationActions
          hasNext={model.hasNextPage === true}
          hasPrevious={model.hasPreviousPage === true}
          onNext={() => turnPage(1)}
          onPrevious={() => turnPage(-1)}
        />
      )}
    </div>
  );
}
