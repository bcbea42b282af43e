/*
 * Asks for confirmation and carries the answer from the bloc back to whoever opened the sheet. A
 * tap on yes switches loading on and adds the event; the listener then switches loading off,
 * closes the sheet and calls `onResult`. Leaving by the close button or by "not now" only closes
 * the sheet, so a caller gets no result in that case and must not wait for one.
 */
import { closeCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CloseButtonBottomSheet } from '@/component/actions/bottom_sheet_actions';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { handleLoading } from '@/core/extensions/extensions';
import type { Failure } from '@/core/failures/failure';
import { IonIcon } from '@/core/ionic/ion_icon';
import { showModalBottomSheet, useModalSheet } from '@/core/sheets/modal_sheet';
import { CancelBundleBloc } from '@/modules/classified_adds/presentation/bundles/my_bundles/cancel_bundle/cancel_bundle_bloc';
import { CancelBundleEvent } from '@/modules/classified_adds/presentation/bundles/my_bundles/cancel_bundle/cancel_bundle_bloc_event';
import { CancelbundleErrorState, CancelBundleSuccessState } from '@/modules/classified_adds/presentation/bundles/my_bundles/cancel_bundle/cancel_bundle_bloc_state';

/** What the sheet ends with: cancelled, or not with the failure (none when the gateway cancelled nothing). */
export type CancelBundleResult = { readonly cancelled: true } | { readonly cancelled: false; readonly failure?: Failure };

/** Asks before cancelling a pending wallet; closes with the outcome once the gateway answered. */
export function CancelBundleBottomSheet({ bundleWalletId, onResult }: { readonly bundleWalletId: number | undefined; readonly onResult: (result: CancelBundleResult) => void }): ReactNode {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  const bloc = useBloc(() => new CancelBundleBloc(bundleWalletId));
  useBlocListener(bloc, (s) => {
    // Loading ends for whichever state arrives, before the outcome is looked at, so an error
    // cannot leave it switched on.
    handleLoading(false);
    if (s instanceof CancelBundleSuccessState) {
      // The sheet is told to close before the caller hears the outcome, so anything `onResult`
      // opens is requested after this sheet's closing.
      sheet.close();
      onResult({ cancelled: true });
    } else if (s instanceof CancelbundleErrorState) {
      sheet.close();
      onResult({ cancelled: false, failure: s.failure });
    }
  });
  return (
    <div className="cancel-bundle" data-sheet="CancelBundleBottomSheet">
      <CloseButtonBottomSheet onTap={() => sheet.close()} />
      <IonIcon icon={closeCircleOutline} className="cancel-bundle__icon" aria-hidden="true" />
      <h2 className="cancel-bundle__title">{t('cancel_bundle')}</h2>
      <p className="cancel-bundle__question">{t('do_you_want_to_cancel_this_bundle')}</p>
      <button
        type="button"
        className="cancel-bundle__yes"
        onClick={() => {
          // Must come before the event is added: the listener's `handleLoading(false)` then has to
          // follow it. The promise of `add` is dropped because the outcome arrives through the
          // listener.
          handleLoading(true);
          void bloc.add(new CancelBundleEvent());
        }}
      >
        {t('yes')}
      </button>
      <button type="button" className="cancel-bundle__not-now" onClick={() => sheet.close()}>
        {t('not_now')}
      </button>
    </div>
  );
}

export function showCancelBundleBottomSheet(bundleWalletId: number | undefined, onResult: (result: CancelBundleResult) => void): void {
  // The sheet's own promise is ignored; `onResult` is the only way the outcome gets out.
  void showModalBottomSheet(() => <CancelBundleBottomSheet bundleWalletId={bundleWalletId} onResult={onResult} />);
}
