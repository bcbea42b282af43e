/*
 * Shows the insurance requests tab: a sign-in invitation for a guest, and for a signed-in user a
 * list driven by RequestsInsuranceBloc. Cancelling passes through two sheets: a card's button sets
 * confirming, "yes" hands that request on to reasonFor, and the confirmed reason is written to the
 * bloc before the cancel event is added. The loading indicator goes up at that point and comes
 * down when the bloc answers. A success loads the list again, while a failure shows its message
 * and leaves the cards in place.
 */
import '@/modules/insurance/presentation/insurance_requests/requests_insurance.css';

import { add } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import emptyState from '@/assets/images/empty_state.svg';
import pendingImage from '@/assets/images/insurance/ic_wonder_png.png';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { LazyList } from '@/component/lists/lazy_list';
import { RequestsPlaceholders } from '@/component/requests/requests_placeholders';
import { RequestsStateView } from '@/component/requests/requests_state_view';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { handleLoading } from '@/core/extensions/extensions';
import { IonIcon } from '@/core/ionic/ion_icon';
import { logger } from '@/core/logger/logger';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showFailure } from '@/core/toast/show_failure';
import { SharedPref } from '@/db/shared/shared_pref';
import { cancellationCodeOf } from '@/modules/insurance/domain/entities/insurance_codes';
import type { InsuranceApplicationUI } from '@/modules/insurance/domain/entities/response/insurance_application_ui';
import { InsuranceRequestCard } from '@/modules/insurance/presentation/insurance_requests/insurance_request_card';
import { RequestsInsuranceBloc } from '@/modules/insurance/presentation/insurance_requests/requests_insurance_bloc';
import { DeleteWithReasonEvent, RequestsInsuranceDataEvent } from '@/modules/insurance/presentation/insurance_requests/requests_insurance_event';
import { DeleteFailedState, DeleteLoadedState } from '@/modules/insurance/presentation/insurance_requests/requests_insurance_state';
import { ReasonBottomSheet } from '@/modules/insurance/presentation/widgets/delete_request/reason_bottom_sheet';
import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';

// A card's first height guess, before it is measured.
const CARD_HEIGHT = 170;

const openForm = () => pushTo(Paths.insuranceScreen);

/** No request yet: the way to the form. */
export function RequestsEmptyWidget({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <RequestsStateView
      image={emptyState}
      title={t('sorry_you_do_not_have_any_car_insurance_requests')}
      text={t('you_can_request_car_insurance')}
      actionLabel={t('request_car_insurance')}
      adds
      onAction={onPressed}
    />
  );
}

/** The user's insurance requests; a guest is asked to sign in first, as the requests are an account's. */
export function RequestsInsuranceWidget(): ReactNode {
  const { t } = useTranslation();
  // Read once, on mounting; after that only signIn below changes it.
  const [signedIn, setSignedIn] = useState(() => SharedPref.getUserInfo() !== undefined);
  // The bloc lives in the inner component, so it is created, and the first load sent, only once
  // there is a user.
  if (signedIn) return <RequestsInsuranceList />;
  const signIn = () => {
    // An answer of false leaves the invitation in place. A prompt that rejects is logged and
    // changes nothing on the tab, so the button can be pressed again.
    void locator
      .get(AskForLoginPrompt)
      .showAskForLoginBottomSheet(t('insurance_requests_sign_in'))
      .then((done) => done && setSignedIn(true))
      .catch((error: unknown) => logger.log(`The sign-in prompt did not open: ${errorText(error)}`, { error }));
  };
  return (
    <div className="insurance-requests" data-screen="RequestsInsuranceWidget" data-state="guest">
      <RequestsStateView title={t('insurance_requests_sign_in')} actionLabel={t('sign_in')} onAction={signIn} />
    </div>
  );
}

function RequestsInsuranceList(): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new RequestsInsuranceBloc());
  const state = useBlocState(bloc);
  // The request whose confirmation sheet is open; undefined keeps that sheet closed.
  const [confirming, setConfirming] = useState<InsuranceApplicationUI>();
  // Kept apart from confirming, because closing the confirmation clears that one while the reason
  // sheet still needs the request.
  const [reasonFor, setReasonFor] = useState<InsuranceApplicationUI>();

  // From the mounted tab, not the bloc's constructor: a render React throws away fetches nothing.
  useEffect(() => {
    void bloc.add(new RequestsInsuranceDataEvent());
  }, [bloc]);
  // Leaving the tab in the middle of a cancellation must not leave the loading indicator up.
  useEffect(() => () => handleLoading(false), []);
  useBlocListener(bloc, (s) => {
    if (s instanceof DeleteLoadedState) {
      handleLoading(false);
      // The reload begins with the initial state, so placeholders stand in for the old cards until
      // the new list is in.
      void bloc.add(new RequestsInsuranceDataEvent());
    } else if (s instanceof DeleteFailedState) {
      handleLoading(false);
      showFailure(s.failure);
    }
  });

  // Fills the bloc's fields first and adds the event last, because the handler reads them when it
  // runs. Without a request nothing is sent and the loading indicator stays down.
  const cancel = (request: InsuranceApplicationUI | undefined, option: number, comment: string) => {
    if (!request) return;
    bloc.reasonCode = cancellationCodeOf(option);
    bloc.requestToCancel = request.id ?? 0;
    bloc.comment = comment;
    handleLoading(true);
    void bloc.add(new DeleteWithReasonEvent());
  };

  const body = (() => {
    switch (state.kind) {
      case 'empty':
        return <RequestsEmptyWidget onPressed={openForm} />;
      case 'failed':
        return (
          <RequestsStateView
            failed
            title={t('insurance_requests_failed')}
            actionLabel={t('retry')}
            onAction={() => void bloc.add(new RequestsInsuranceDataEvent())}
          />
        );
      // A failed cancellation shares the loaded view, so the cards stay on screen. They come from
      // bloc.requests, as neither state carries the list.
      case 'loaded':
      case 'deleteFailed':
        return (
          <>
            <div className="insurance-requests__top">
              <button type="button" className="insurance-requests__new" onClick={openForm}>
                <IonIcon icon={add} aria-hidden="true" />
                {t('new_request')}
              </button>
            </div>
            <LazyList
              items={bloc.requests}
              label={t('title_insurance_requests')}
              itemKey={(r, i) => r.id ?? `i${i}`}
              estimateHeight={CARD_HEIGHT}
              divider={false}
              className="insurance-requests__list"
              renderItem={(r) => <InsuranceRequestCard request={r} onCancel={() => setConfirming(r)} />}
            />
          </>
        );
      // Covers the initial state and also the deleted one, so the placeholders show as soon as a
      // cancellation has gone through.
      default:
        return <RequestsPlaceholders />;
    }
  })();

  // Both sheets are rendered beside the body, not inside it, so a change of the bloc's state does
  // not unmount them. "Not sure" is the main button and has no action of its own; "yes" copies the
  // request into reasonFor, which opens the second sheet.
  return (
    <div className="insurance-requests" data-screen="RequestsInsuranceWidget" data-state={state.kind}>
      {body}
      <BaseBottomSheet
        isOpen={confirming !== undefined}
        onClose={() => setConfirming(undefined)}
        args={{
          headerTitle: t('confirm_cancel_text'),
          title: t('confirm_cancel_text'),
          imagePath: pendingImage,
          description: t('confirm_cancel_insurance_description'),
        }}
        mainLabel={t('not_sure')}
        secondLabel={t('yes_sure')}
        onMain={() => undefined}
        onSecond={() => setReasonFor(confirming)}
      />
      <ReasonBottomSheet
        isOpen={reasonFor !== undefined}
        onClose={() => setReasonFor(undefined)}
        onConfirm={(option, comment) => cancel(reasonFor, option, comment)}
      />
    </div>
  );
}
