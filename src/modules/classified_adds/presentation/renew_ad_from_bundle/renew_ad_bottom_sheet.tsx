/*
 * Lets the user pick one of their active wallets and renew an ad from it. The bloc holds the
 * wallets and the choice; the component turns taps into events or a choice, and the bloc's states
 * into the overlay, toasts and closing. Only a successful renewal closes the sheet by itself, with
 * true.
 */
import './renew_ad_bottom_sheet.css';

import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetActions } from '@/component/actions/bottom_sheet_actions';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { showModalBottomSheet, useModalSheet } from '@/core/sheets/modal_sheet';
import { showSuccessToast, showToast } from '@/core/toast/toast_controller';
import { RenewAdFromBundleBloc } from '@/modules/classified_adds/presentation/renew_ad_from_bundle/renew_ad_from_bundle_bloc';
import {
  PostRenewAdFromBundleEvent,
  RenewAdFromBundleInitialEvent,
} from '@/modules/classified_adds/presentation/renew_ad_from_bundle/renew_ad_from_bundle_event';
import {
  RenewAdFromBundleLoadingState,
  RenewAdFromBundlesFailedState,
  RenewAdFromBundlesSuccessState,
} from '@/modules/classified_adds/presentation/renew_ad_from_bundle/renew_ad_from_bundle_state';
import { ActiveBundleWalletCard } from '@/modules/classified_adds/presentation/widgets/active_bundle_wallet_card';

/**
 * Opens the renew sheet for one ad; resolves with true once it was renewed, false from "cancel",
 * and nothing when the sheet was closed otherwise.
 */
export function showRenewAdFromBundlesBottomSheet(adId: string): Promise<boolean | undefined> {
  return showModalBottomSheet<boolean>(() => <RenewAdFromBundlesBottomSheet adId={adId} />);
}

/** The user's active wallets to renew one ad from; the success toast outlives the sheet. */
export function RenewAdFromBundlesBottomSheet({ adId }: { readonly adId: string }): ReactNode {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  const bloc = useBloc(() => new RenewAdFromBundleBloc());
  // Runs once per bloc. The void matters: React would take a returned promise for the effect's
  // cleanup.
  useEffect(() => void bloc.add(new RenewAdFromBundleInitialEvent()), [bloc]);
  // The state itself is not used; the subscription redraws the sheet when the wallets arrive, as
  // they are read from the bloc's own field.
  useBlocState(bloc);
  const [showError, setShowError] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One-time effects belong here and not in the render, which may run again for the same state.
  useBlocListener(bloc, (state) => {
    if (state instanceof RenewAdFromBundleLoadingState) handleLoading(state.isLoading);
    else if (state instanceof RenewAdFromBundlesSuccessState) {
      showSuccessToast(t('Renewed_ad_success'));
      sheet.close(true);
    } else if (state instanceof RenewAdFromBundlesFailedState) {
      // Without a failure the gateway answered false, so there is no message to translate and the
      // general text is shown. The sheet stays open for another try.
      showToast(state.failure ? failureText(state.failure, t) : t('renew_ad_not_renewed'), { tone: 'failure', position: 'top' });
    }
  });
  const renew = () => {
    // The event carries only the ad's id; the bloc adds the chosen wallet itself, so a choice must
    // exist before it is sent.
    if (bloc.hasChoice) void bloc.add(new PostRenewAdFromBundleEvent(adId));
    else setShowError(true);
  };
  return (
    <div className="renew-sheet" data-sheet="renew-ad">
      <BottomSheetHeader title={t('Renew_ad')} />
      <div className="renew-sheet__body">
        {bloc.activeBundles.map((wallet, i) => (
          <ActiveBundleWalletCard
            key={wallet.id ?? `no-id-${i}`}
            wallet={wallet}
            onTap={(w) => {
              setShowError(false);
              bloc.choose(w);
              // Choosing changes the bloc's fields without emitting a state, so without this the
              // new mark would not appear.
              redraw();
            }}
          />
        ))}
        {showError && (
          <p className="renew-sheet__error" role="alert">
            {t('please_select_the_ad_type')}
          </p>
        )}
      </div>
      <BottomSheetActions mainLabel={t('Renew_ad')} secondLabel={t('cancel')} onMain={renew} onSecond={() => sheet.close(false)} />
    </div>
  );
}
