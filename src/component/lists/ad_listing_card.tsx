import './ad_listing_card.css';

import { imagesOutline, shareSocialOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { NetworkImage } from '@/component/images/network_image';
import type { AdCardLabels } from '@/component/lists/ad_card_labels';
import { IonIcon } from '@/core/ionic/ion_icon';

/** The number of pictures, laid over the image. */
export function GalleryCountWidget({ count, labels }: { readonly count: number; readonly labels: AdCardLabels }): ReactNode {
  return (
    <span className="gallery-count" role="img" aria-label={labels.photos(count)}>
      <bdi dir="ltr">{count}</bdi>
      <IonIcon icon={imagesOutline} aria-hidden="true" />
    </span>
  );
}

/** A vehicle ad's picture across its card: a shimmer while it loads, the product logo when it cannot be loaded. */
export function AdListingImage(props: { readonly url: string; readonly alt: string; readonly height: number; readonly children?: ReactNode }): ReactNode {
  return (
    <div className="ad-image" style={{ height: props.height }}>
      <NetworkImage url={props.url} width="100%" height={props.height} alt={props.alt} />
      {props.children}
    </div>
  );
}

/** One price of a card: its icon and label above the amount in pounds. */
export function AdListingPrice(props: {
  readonly icon: string;
  readonly label: string;
  readonly amount: string;
  readonly currency: string;
}): ReactNode {
  return (
    <div className="ad-card__price">
      <span className="ad-card__price-label">
        <IonIcon icon={props.icon} aria-hidden="true" />
        {props.label}
      </span>
      <span className="ad-card__price-amount">
        <bdi dir="ltr">{props.amount}</bdi> {props.currency}
      </span>
    </div>
  );
}

/** What a card lays over its picture besides the gallery counter; a preview has none of it. */
export interface AdListingCardActions {
  /** "new" or "used", translated. */
  readonly status: string;
  readonly heart: ReactNode;
  readonly onShare: () => void;
}

export interface AdListingCardProps {
  /** The texts of the list the card is drawn in (`useAdCardLabels`), looked up once for all its rows. */
  readonly labels: AdCardLabels;
  /** The whole card's name for a reader, and what a tap on it does; no tap for a preview. */
  readonly openLabel: string;
  readonly onTap?: () => void;
  /** Draws the picture with the overlays given. */
  readonly renderImage: (overlays: ReactNode) => ReactNode;
  readonly galleryCount: number;
  readonly actions?: AdListingCardActions;
  readonly tags: ReactNode;
  readonly title: string;
  /** Lines under the title (a car's trim). */
  readonly extra?: ReactNode;
  readonly prices: ReactNode;
  readonly place: string;
  /** No date shows nothing in its place. */
  readonly date?: string;
}

/** One vehicle ad in a vertical list, cars and motorcycles alike; every action goes to its host. */
export function AdListingCard(props: AdListingCardProps): ReactNode {
  const { actions, labels } = props;
  return (
    <article className="ad-card" data-testid="classified-ad-card">
      {/* The whole card opens the ad; its own buttons sit above this one. */}
      {props.onTap && <button type="button" className="ad-card__open" aria-label={props.openLabel} onClick={props.onTap} />}
      {props.renderImage(
        <>
          <span className="ad-card__shade" aria-hidden="true" />
          <span className="ad-card__album-count">
            <GalleryCountWidget count={props.galleryCount} labels={labels} />
          </span>
          {actions && (
            <span className="ad-card__status-row">
              <span className="ad-card__status">{actions.status}</span>
              {actions.heart}
              <button type="button" className="ad-card__share" aria-label={labels.shareAd} onClick={actions.onShare}>
                <IonIcon icon={shareSocialOutline} aria-hidden="true" />
              </button>
            </span>
          )}
        </>,
      )}
      <div className="ad-card__body">
        <div className="ad-card__tags">{props.tags}</div>
        <h3 className="ad-card__title">{props.title}</h3>
        {props.extra}
        <div className="ad-card__prices">{props.prices}</div>
      </div>
      <div className="ad-card__place">
        <span>{props.place}</span>
        {props.date !== undefined && <bdi dir="ltr">{props.date}</bdi>}
      </div>
    </article>
  );
}
