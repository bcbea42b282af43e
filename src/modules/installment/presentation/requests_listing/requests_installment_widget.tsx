/*
 * Draws the requests tab from the state of its own bloc. Mounting sends the load event, and the
 * resulting state kind picks one of four bodies: placeholders, empty view, failure view or list.
 * The loaded state carries no data, so the list reads the applications from the bloc, and card
 * taps go back to it by position.
 */
import '@/modules/installment/presentation/requests_listing/requests_installment.css';

import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import emptyState from '@/assets/images/empty_state.svg';
import { LazyList } from '@/component/lists/lazy_list';
import { RequestsPlaceholders } from '@/component/requests/requests_placeholders';
import { RequestsStateView } from '@/component/requests/requests_state_view';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { InstallmentRequestCard } from '@/modules/installment/presentation/requests_listing/installment_request_card';
import { RequestsInstallmentBloc } from '@/modules/installment/presentation/requests_listing/requests_installment_bloc';
import { RequestsInstallmentDataEvent } from '@/modules/installment/presentation/requests_listing/requests_installment_event';

// A folded card's first height guess, before it is measured.
const CARD_HEIGHT = 160;

/** No application yet: the way to the financing landing. */
export function RequestsEmptyInstallmentWidget({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <RequestsStateView
      image={emptyState}
      title={t('sorry_you_do_not_have_any_car_installment_requests')}
      text={t('you_can_request_car_installment')}
      actionLabel={t('request_car_installment')}
      adds
      onAction={onPressed}
    />
  );
}

/** The user's financing applications, fetched once per showing of the tab. */
export function RequestsInstallmentWidget(): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new RequestsInstallmentBloc());
  const state = useBlocState(bloc);

  // From the mounted tab, not the bloc's constructor: a render React throws away fetches nothing.
  useEffect(() => {
    // The effect runs again only if the bloc instance changes, so ordinary redraws do not fetch.
    // `void` marks the returned promise as deliberately not awaited.
    void bloc.add(new RequestsInstallmentDataEvent());
  }, [bloc]);

  const body = (() => {
    switch (state.kind) {
      case 'empty':
        return <RequestsEmptyInstallmentWidget onPressed={() => pushTo(Paths.installmentScreen)} />;
      case 'failed':
        // Retry sends the same event as mounting. The title is a fixed text; the failure held in
        // the state is not shown.
        return (
          <RequestsStateView failed title={t('installment_requests_failed')} actionLabel={t('retry')} onAction={() => void bloc.add(new RequestsInstallmentDataEvent())} />
        );
      case 'loaded':
        // An application without an id is keyed by its place with a letter in front: the third
        // becomes `i2`, which cannot clash with the id 2. `onToggle` passes the index, so the
        // items must stay in the order the bloc holds them.
        return (
          <LazyList
            items={bloc.applications}
            label={t('title_install_requests')}
            itemKey={(r, i) => r.id ?? `i${i}`}
            estimateHeight={CARD_HEIGHT}
            divider={false}
            className="installment-requests__list"
            renderItem={(r, i) => <InstallmentRequestCard request={r} onToggle={() => bloc.toggle(i)} />}
          />
        );
      // Only `initial` is left here; a kind added to the state union later would also land on the
      // placeholders.
      default:
        return <RequestsPlaceholders />;
    }
  })();

  // `data-state` exposes the state kind in the page, and the tests wait on it.
  return (
    <div className="installment-requests" data-screen="RequestsInstallmentWidget" data-state={state.kind}>
      {body}
    </div>
  );
}
