import './news_cards.css';

import { chevronForward, imageOutline, newspaperOutline, play } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { NetworkImage } from '@/component/images/network_image';
import { monthName } from '@/core/extensions/intl_formats';
import type { AppLanguage } from '@/core/i18n/i18n';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';

export interface NewsCardHorizontalProps {
  readonly imageUrl: string;
  readonly label: string;
  readonly title: string;
  /** A video: a play mark over the picture, and no label. */
  readonly isVideo: boolean;
  readonly date: Date;
  readonly onTap: () => void;
}

/** The year, the abbreviated month name and the two-digit day, in the language; digits stay Latin. */
export function cardDateParts(date: Date, language: AppLanguage): [string, string, string] {
  const month = monthName(date, language, 'short');
  return [String(date.getFullYear()).padStart(4, '0'), month, String(date.getDate()).padStart(2, '0')];
}

/** An article or a video in a list: picture, label, title and date, and an arrow at the end. */
export function NewsCardHorizontal({ imageUrl, label, title, isVideo, date, onTap }: NewsCardHorizontalProps): ReactNode {
  const { language } = useAppLanguage();
  const [year, month, day] = cardDateParts(date, language);
  return (
    <button type="button" className="news-row" onClick={onTap}>
      <span className="news-row__picture">
        <NetworkImage url={imageUrl} width={100} height={75} radius={6} error={<IonIcon icon={imageOutline} aria-hidden="true" className="news-row__error" />} />
        {isVideo && (
          <span className="news-row__play" aria-hidden="true">
            <IonIcon icon={play} />
          </span>
        )}
      </span>
      <span className="news-row__text">
        {!isVideo && (
          <span className="news-card__label">
            <IonIcon icon={newspaperOutline} aria-hidden="true" />
            {label}
          </span>
        )}
        <span className="news-row__title">{title}</span>
        <span className="news-row__date">
          <span>{year}</span>
          <span>{month}</span>
          <span>{day}</span>
        </span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="news-row__arrow" flipRtl />
    </button>
  );
}
