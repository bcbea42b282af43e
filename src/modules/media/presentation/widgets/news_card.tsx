/*
 * Draws an article as a tappable card from the props alone; it keeps no state and leaves what a
 * tap does to `onTap`.
 */
import './news_cards.css';

import { newspaperOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { NetworkImage } from '@/component/images/network_image';
import { IonIcon } from '@/core/ionic/ion_icon';

export interface NewsCardProps {
  readonly imageUrl: string;
  readonly label: string;
  readonly title: string;
  readonly onTap: () => void;
}

/** An article in a strip: its picture on top, the category label, then the title. */
export function NewsCard({ imageUrl, label, title, onTap }: NewsCardProps): ReactNode {
  // The card is a single button, and HTML allows only phrasing content inside one, so its parts
  // are spans rather than block elements.
  return (
    <button type="button" className="news-card" onClick={onTap}>
      <span className="news-card__picture">
        <NetworkImage url={imageUrl} width="100%" height={130} />
      </span>
      <span className="news-card__label">
        <IonIcon icon={newspaperOutline} aria-hidden="true" />
        {label}
      </span>
      <span className="news-card__title">{title}</span>
    </button>
  );
}
