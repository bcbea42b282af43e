/*
 * Shows the user's wallets and lets a pending one be cancelled. On mount the screen asks its bloc
 * for the list, and the class of the current state picks the placeholder, empty or full view. The
 * full view reads its rows from the bloc's fields, so a new state is what brings changed rows onto
 * the page. A confirmed cancellation sends the same event as the mount, which takes the whole page
 * through the placeholders again.
 */
import './my_bundles.css';

import { addOutline } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import exploreIcon from '@/assets/icons/ic_my_bundle.svg';
import emptyState from '@/assets/images/empty_state.svg';
import { ClassifiedAdLineSeparatorWidget } from '@/component/seperator/view_line';
import { ShimmerBundleItem } from '@/component/shimmer/shimmer_cards';
import { ShimmerTextWidget } from '@/component/shimmer/shimmer_widgets';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showFailure } from '@/core/toast/show_failure';
import { showToast } from '@/core/toast/toast_controller';
import type { BundleWalletItem } from '@/modules/classified_adds/domain/entities/bundle_wallet_item';
import { showCancelBundleBottomSheet } from '@/modules/classified_adds/presentation/bundles/my_bundles/cancel_bundle/cancel_bundle_bottom_sheet';
import { MyBundleItemCard } from '@/modules/classified_adds/presentation/bundles/my_bundles/my_bundle_item_card';
import { MyBundlesBloc } from '@/modules/classified_adds/presentation/bundles/my_bundles/my_bundles_bloc';
import { GetMyBundlesEvent } from '@/modules/classified_adds/presentation/bundles/my_bundles/my_bundles_event';
import { MyBundlesEmptyState, MyBundlesLoadingState } from '@/modules/classified_adds/presentation/bundles/my_bundles/my_bundles_state';
import { backToBundles } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';

const SHIMMERS = [0, 1, 2, 3, 4];

const leave = () => appNavigator.pop();

/**
 * The placeholders are hidden from screen readers, as they carry no content. The data-my-bundles
 * value names the view on display, and the screen's tests wait for it to stop being "loading".
 */
function MyBundlesLoadingWidget(): ReactNode {
  return (
    <div className="my-bundles" aria-hidden="true" data-my-bundles="loading">
      <ShimmerTextWidget width={120} height={14} radius={4} />
      {SHIMMERS.map((i) => (
        <div key={i} className="my-bundles__shimmer">
          <ShimmerBundleItem />
          <ClassifiedAdLineSeparatorWidget />
        </div>
      ))}
    </div>
  );
}

/**
 * The button here pushes the purchase screen on top of this one, while the button of the full view
 * calls backToBundles.
 */
function MyBundlesEmptyWidget(): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="my-bundles my-bundles--empty" data-my-bundles="empty">
      <img src={emptyState} alt="" width={160} height={160} />
      <h2 className="my-bundles__empty-title">{t('orvanta_ad_bundles')}</h2>
      <p className="my-bundles__empty-text">{t('save_up_to_60%_with_our_diverse_bundles')}</p>
      <button type="button" className="my-bundles__button" onClick={() => pushTo(Paths.purchaseBundleScreen)}>
        <IonIcon icon={addOutline} aria-hidden="true" />
        {t('explore_bundles')}
      </button>
    </div>
  );
}

/**
 * Titles and cards come from one list, told apart by their kind. A title has no id, so its key is
 * "t" and its position; a card uses the wallet id, or "w" and its position when the id is missing.
 * The prefixes keep the two kinds of positional key from colliding.
 */
function MyBundlesFullWidget({ bloc, onCancel }: { readonly bloc: MyBundlesBloc; readonly onCancel: (wallet: BundleWalletItem) => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="my-bundles" data-my-bundles="full">
      <div className="my-bundles__explore">
        <img src={exploreIcon} alt="" width={40} height={40} />
        <b>{t('diverse_ad_bundles')}</b>
        <button type="button" className="my-bundles__button" onClick={backToBundles}>
          <IonIcon icon={addOutline} aria-hidden="true" />
          {t('explore_more')}
        </button>
      </div>
      {bloc.items.map((item, i) =>
        item.kind === 'title' ? (
          <h2 key={`t${i}`} className="my-bundles__title">
            {t(item.titleKey)}
          </h2>
        ) : (
          <MyBundleItemCard key={item.wallet.id ?? `w${i}`} wallet={item.wallet} onCancel={onCancel} />
        ),
      )}
    </div>
  );
}

/** The user's wallets: pending ones with their reference codes, then active ones. */
export function MyBundlesScreen(): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new MyBundlesBloc());
  // The subscription redraws the screen at each emission; of the state itself only the class is
  // used below.
  const state = useBlocState(bloc);
  // The promise is dropped on purpose: the result arrives as a state. With the bloc as the only
  // dependency, an ordinary redraw does not start another load.
  useEffect(() => {
    void bloc.add(new GetMyBundlesEvent());
  }, [bloc]);
  const onCancel = (wallet: BundleWalletItem) =>
    showCancelBundleBottomSheet(wallet.id, (result) => {
      // The order matters: the last branch is reached only when the result is neither a
      // cancellation nor a failure, as when the request was answered with false. Only the first
      // branch reloads; the other two leave the list as it is.
      if (result.cancelled) void bloc.add(new GetMyBundlesEvent());
      else if (result.failure) showFailure(result.failure);
      else showToast(t('bundle_not_cancelled'));
    });
  // Loading and empty are tested by class, and the full view takes whatever remains.
  return (
    <CheckoutScreenFrame screen="MyBundlesScreen" analytics="MyBundlesScreen" appBar="classifiedAds" title={t('ad_bundles')} onBack={leave}>
      {state instanceof MyBundlesLoadingState ? (
        <MyBundlesLoadingWidget />
      ) : state instanceof MyBundlesEmptyState ? (
        <MyBundlesEmptyWidget />
      ) : (
        <MyBundlesFullWidget bloc={bloc} onCancel={onCancel} />
      )}
    </CheckoutScreenFrame>
  );
}
