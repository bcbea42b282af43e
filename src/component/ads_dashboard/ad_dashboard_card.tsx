import './ads_dashboard.css';

import { imagesOutline, timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import logoWhite from '@/assets/images/orvanta_logo_white.svg';
import { type AdAction, adActions, FILLED_ACTIONS } from '@/component/ads_dashboard/ad_actions';
import { RequestStateBadge } from '@/component/badges/request_state_badge';
import { NetworkImage } from '@/component/images/network_image';
import { ClassifiedAdRequestState as S } from '@/core/constants/enum_ad_state';
import { getDate, getRemainingDate } from '@/core/extensions/ad_dates';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { IonIcon } from '@/core/ionic/ion_icon';

/** The figures of an active ad; an absent one shows as "-". */
export interface AdCounters {
  readonly views: number | undefined;
  readonly calls: number | undefined;
  readonly whatsApp: number | undefined;
}

export interface AdDashboardCardProps {
  readonly id: string | undefined;
  readonly requestState: number | undefined;
  readonly thumbnail: string | undefined;
  readonly imagesCount: number;
  readonly title: string;
  /** The price line as shown: price, currency and, for a used vehicle, its kilometres. */
  readonly priceLine: string;
  /** The rejection reasons' names in the interface language; shown for a rejected ad only. */
  readonly rejectionReasons: readonly string[];
  readonly approvedDate: Date | undefined;
  readonly expireDate: Date | undefined;
  /** Without them the card shows no counters. */
  readonly counters?: AdCounters;
  /** Over the picture's top, such as a premium ad's mark. */
  readonly thumbnailBadge?: ReactNode;
  /** Above the card's top part. */
  readonly header?: ReactNode;
  /** Under the action row. */
  readonly children?: ReactNode;
  /** Opens the ad's page; the card calls it for an active ad only. */
  readonly onOpen: () => void;
  readonly onAction: (action: AdAction) => void;
  readonly onShowRejectionReasons: () => void;
}

/** A state the card shows no dates for: the ad's listing is over or on hold. */
const NO_DATES: ReadonlySet<number> = new Set([S.SOLD, S.REJECTED, S.EXPIRED]);
const MISSING_STATE = S.PENDING_PAYMENT;

const ACTION_LABELS: Readonly<Record<AdAction, { readonly labelKey: string }>> = {
  publish: { labelKey: 'publish' },
  edit: { labelKey: 'edit' },
  editRejected: { labelKey: 'edit' },
  republish: { labelKey: 'republish' },
  hide: { labelKey: 'hide' },
  reactivate: { labelKey: 'reactivate' },
  deleteAd: { labelKey: 'delete_ad' },
};

/** One of the user's ads on a dashboard: what it is, where it stands and what can be done with it. */
export function AdDashboardCard(props: AdDashboardCardProps): ReactNode {
  const { t } = useTranslation();
  const state = props.requestState ?? MISSING_STATE;
  const isActive = props.requestState === S.ACTIVE;
  return (
    <article className="my-ad" data-ad={props.id} data-state={props.requestState}>
      {props.header}
      <div
        className={`my-ad__upper ${isActive ? 'my-ad__upper--open' : ''}`}
        {...(isActive
          ? {
              role: 'button',
              tabIndex: 0,
              onClick: props.onOpen,
              onKeyDown: (e: { key: string }) => {
                if (e.key === 'Enter' || e.key === ' ') props.onOpen();
              },
            }
          : {})}
      >
        <div className="my-ad__thumb">
          <NetworkImage
            url={getFullImageURL(props.thumbnail ?? '')}
            width={105}
            height={95}
            radius={6}
            error={<img className="my-ad__thumb-logo" src={logoWhite} alt="" width={80} height={80} />}
          />
          {props.thumbnailBadge}
          <span className="my-ad__count">
            <bdi>{props.imagesCount}</bdi>
            <IonIcon icon={imagesOutline} aria-hidden="true" />
          </span>
        </div>
        <div className="my-ad__info">
          <RequestStateBadge code={state} />
          <h3 className="my-ad__title">{props.title}</h3>
          <p className="my-ad__price">{props.priceLine}</p>
          {props.requestState === S.REJECTED && (
            <RejectionSummary reasons={props.rejectionReasons} onTap={props.onShowRejectionReasons} />
          )}
          {!NO_DATES.has(state) && (
            <p className="my-ad__dates">
              <IonIcon icon={timeOutline} aria-hidden="true" />
              <span>{`${getDate(state, props.approvedDate ?? new Date())} ${getRemainingDate(state, props.expireDate ?? new Date())}`}</span>
            </p>
          )}
          {props.counters && <Counters counters={props.counters} />}
        </div>
      </div>
      <div className="my-ad__actions">
        {adActions(props.requestState).map((action) => (
          <button
            key={action}
            type="button"
            className={`my-ad__action ${FILLED_ACTIONS.has(action) ? 'my-ad__action--filled' : ''}`}
            data-action={action}
            onClick={() => props.onAction(action)}
          >
            {t(ACTION_LABELS[action].labelKey)}
          </button>
        ))}
      </div>
      {props.children}
    </article>
  );
}

/** The first two reasons and how many more; a tap lists them all. */
function RejectionSummary({ reasons, onTap }: { readonly reasons: readonly string[]; readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  if (reasons.length === 0) return null;
  const more = reasons.length - 2;
  return (
    <button
      type="button"
      className="my-ad__rejection"
      onClick={(e) => {
        // The tap belongs to the summary, not to the card under it.
        e.stopPropagation();
        onTap();
      }}
    >
      <span className="my-ad__rejection-label">{t('rejection_reason')}</span>
      <span className="my-ad__rejection-line">
        <span className="my-ad__rejection-names">{reasons.slice(0, 2).join(' - ')}</span>
        {more > 0 && <span className="my-ad__rejection-more">{`  + ${more} ${t('others')}`}</span>}
      </span>
    </button>
  );
}

function Counters({ counters }: { readonly counters: AdCounters }): ReactNode {
  const { t } = useTranslation();
  const value = (n: number | undefined) => (n === undefined ? '-' : String(n));
  const columns: readonly [string, string][] = [
    [t('views'), value(counters.views)],
    [t('calls'), value(counters.calls)],
    [t('WhatsApp'), value(counters.whatsApp)],
  ];
  return (
    <dl className="my-ad__insights">
      {columns.map(([label, count]) => (
        <div key={label} className="my-ad__insight">
          <dt>{label}</dt>
          <dd>{count}</dd>
        </div>
      ))}
    </dl>
  );
}
