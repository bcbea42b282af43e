/*
 * Shows one dealer's profile and keeps the page, its overlay and its visit log in step with a
 * bloc. The outer component gives the inner page a key per route visit; the inner page creates the
 * bloc, listens to it, and then starts it with the props. From there the bloc's states drive two
 * paths: the listener does the one-off work (overlay, toast, log), while the render picks the
 * retry view, the loader or the full profile. The dealer and the tab are read from the bloc, as
 * the full state carries neither.
 */
import './dealer_profile.css';

import { IonPage, useIonViewWillLeave } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { leavePage } from '@/core/routes/leave_page';
import { useRouteVisit } from '@/core/routes/route_visit';
import { showToast } from '@/core/toast/toast_controller';
import { CustomLoader } from '@/modules/dealers/presentation/profile/profile/custom_loader';
import { DealerProfileBloc } from '@/modules/dealers/presentation/profile/profile/dealer_profile_bloc';
import { DealerProfileFullWidget } from '@/modules/dealers/presentation/profile/profile/dealer_profile_full_widget';
import { initialTabOf } from '@/modules/dealers/presentation/profile/profile/dealer_profile_rules';
import {
  DealerProfileErrorState,
  DealerProfileFullState,
  DealerProfileLoadingState,
} from '@/modules/dealers/presentation/profile/profile/dealer_profile_state';
import { DealerRetryView } from '@/modules/dealers/presentation/widgets/dealer_retry_view';
import type { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { logVisitDealerPageAction } from '@/modules/isnights_integeration/domain/services/ext_log_actions';

export interface DealerProfileScreenProps {
  readonly dealerId: string;
  /** The tab to open on: 0 new ads, 1 used ads, 2 branches. */
  readonly index?: number;
  /**
   * Handed to the bloc at the start and read back from it when the visit is logged.
   */
  readonly actionSource: InsightActionSource;
}

/** One dealer's profile. Each opening has its own state machine, so a second visit starts afresh. */
export function DealerProfileScreen(props: DealerProfileScreenProps): ReactNode {
  // A new key makes React drop the inner page with its bloc and mount another, which is why the
  // bloc is created in there and not here.
  return (
    <IonPage>
      <DealerProfilePage key={useRouteVisit()} {...props} />
    </IonPage>
  );
}

// A tab's overlay must not outlive the page; hiding it can fail only with the app going down.
const hideOverlay = () => {
  try {
    handleLoading(false);
  } catch {
    // Nothing is left to hide it from.
  }
};

function DealerProfilePage({ dealerId, index, actionSource }: DealerProfileScreenProps): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new DealerProfileBloc());
  const state = useBlocState(bloc);
  // hideOverlay is the effect's cleanup, so it runs on unmount and not on mount.
  useEffect(() => hideOverlay, []);
  // Ionic can keep a page mounted after navigating away from it, so the unmount cleanup alone
  // would come too late.
  useIonViewWillLeave(hideOverlay);
  useBlocListener(bloc, (s) => {
    // The value of isLoading plays no part: the state itself says that the request is over.
    if (s instanceof DealerProfileLoadingState) handleLoading(false);
    else if (s instanceof DealerProfileErrorState) showToast(s.failure ? failureText(s.failure, t) : t('dealer_not_found'));
    else if (s instanceof DealerProfileFullState) {
      // Without the check a missing id would be logged as the word "undefined"; an id of 0 still
      // goes out as "0".
      logVisitDealerPageAction(bloc.actionSource, bloc.dealer.id === undefined ? '' : String(bloc.dealer.id), bloc.dealer.name ?? '');
    }
  });
  // Sent once listened to: the first states come at once.
  useEffect(() => {
    void bloc.start(dealerId, initialTabOf(index), actionSource);
    // The opening's own arguments: a later visit is another page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const body = (): ReactNode => {
    // Errors are tested before hasDealer: a failed first request leaves no dealer, and the loader
    // would then hide the error.
    if (state instanceof DealerProfileErrorState) {
      return state.failure ? (
        <DealerRetryView title={t('dealer_not_loaded')} message={failureText(state.failure, t)} onRetry={() => void bloc.retry()} />
      ) : (
        <DealerRetryView title={t('dealer_not_loaded')} message={t('dealer_not_found')} />
      );
    }
    // Keeps bloc.dealer from being read before there is one. A loading state with a dealer at hand
    // goes on to the full profile.
    if (!bloc.hasDealer || state.kind === 'shimmer') return <CustomLoader />;
    return <DealerProfileFullWidget dealer={bloc.dealer} initialTabIndex={bloc.tabIndex} onTabChanged={(i) => void bloc.changeTab(i)} />;
  };

  return (
    <>
      <ClassifiedAdsAppBar title="" onBack={leavePage} />
      <div className="dealer-profile" data-screen="DealerProfileScreen" data-state={state.kind}>
        {body()}
      </div>
    </>
  );
}
