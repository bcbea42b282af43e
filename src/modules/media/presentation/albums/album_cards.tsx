/*
 * Draws the two album cards, one for the horizontal strips and one for the list of all albums.
 * Both are single buttons that receive ready values and a tap callback, and hold no state of their
 * own. The app language decides the badge corner, the title style and the form of the date. The
 * list card leaves the choice of pictures to albumPreviewCells and only lays out the rows it gets
 * back.
 */
import './album_cards.css';

import { cameraOutline, imageOutline, play } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { albumDateParts } from '@/modules/media/presentation/albums/album_date';
import { albumPreviewCells } from '@/modules/media/presentation/albums/album_preview_cells';

export interface AlbumsCardProps {
  /** The full address of the cover picture. */
  readonly imageUrl: string;
  /** The picture alone, with no badge. */
  readonly imageOnly: boolean;
  /** A play mark over the picture instead of the count badge. */
  readonly isVideo: boolean;
  /**
   * Drawn only when both imageOnly and isVideo are false, so a picture-only strip may pass 0.
   */
  readonly count: number;
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * One element made at module load and shared by the pictures of both cards; it depends on no props
 * or language.
 */
const errorIcon = <IonIcon icon={imageOutline} aria-hidden="true" className="album-card__error" />;

/** An album or a video in a strip: the cover, its badge in the corner the language puts it, the title. */
export function AlbumsCard({ imageUrl, imageOnly, isVideo, count, title, onTap }: AlbumsCardProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // The count badge sits on the left for Arabic and on the right otherwise; data-corner repeats
  // the same choice.
  const corner = isArabic ? 'album-card__mark--left' : 'album-card__mark--right';
  return (
    <button type="button" className="album-card" onClick={onTap}>
      <span className="album-card__picture">
        <NetworkImage url={imageUrl} width="100%" height={170} error={errorIcon} />
        {!imageOnly && isVideo && (
          <span className="album-card__play" aria-hidden="true" data-corner={isArabic ? 'left' : 'right'}>
            <IonIcon icon={play} />
          </span>
        )}
        {!imageOnly && !isVideo && (
          <span className={`album-card__mark ${corner}`} role="img" aria-label={t('album_pictures', { number: count })} data-corner={isArabic ? 'left' : 'right'}>
            <bdi aria-hidden="true">{count}</bdi>
            <IonIcon icon={cameraOutline} aria-hidden="true" />
          </span>
        )}
      </span>
      <span className={`album-card__title ${isArabic ? 'album-card__title--ar' : ''}`}>{title}</span>
    </button>
  );
}

export interface AllAlbumsCardProps {
  /** The album's image paths. */
  readonly imagePaths: readonly string[];
  /**
   * Laid out with automatic direction in this card, so the title's own text decides which way it
   * runs.
   */
  readonly title: string;
  /**
   * The album's total, which may exceed the number of paths: 10 with three or more paths puts "7
   * +" over the third picture.
   */
  readonly count: number;
  /**
   * The day is taken in the device's local time zone, so the same instant can show a different day
   * elsewhere.
   */
  readonly date: Date;
  readonly onTap: () => void;
}

/** An album in the list of all albums: up to three of its pictures, the title, the date and the count. */
export function AllAlbumsCard({ imagePaths, title, count, date, onTap }: AllAlbumsCardProps): ReactNode {
  const { t } = useTranslation();
  const { language, isArabic } = useAppLanguage();
  // The fifth of March becomes "05" and "March" in English; in Arabic the digits and the month
  // name are both converted.
  const [day, month] = albumDateParts(date, language);
  // No paths give no rows, and the preview box is then left out. Two paths give one wide cell and
  // a second row with a single cell; a path beyond the third gets no cell.
  const rows = albumPreviewCells(imagePaths, count);
  return (
    <button type="button" className="all-album-card" onClick={onTap}>
      {rows.length > 0 && (
        <span className="all-album-card__preview">
          {rows.map((row, r) => (
            <span key={r} className="all-album-card__row">
              {row.map((cell) => (
                <span key={cell.path} className={`all-album-card__cell ${cell.wide ? 'all-album-card__cell--wide' : ''}`}>
                  <NetworkImage url={getFullImageURL(cell.path, { size: ImageSize.Small })} width="100%" height={100} error={errorIcon} />
                  {cell.overlay !== undefined && (
                    <span className="all-album-card__more" data-testid="album-more">
                      <bdi>{cell.overlay}</bdi>
                    </span>
                  )}
                </span>
              ))}
            </span>
          ))}
        </span>
      )}
      <span dir="auto" className={`all-album-card__title ${isArabic ? 'album-card__title--ar' : ''}`}>
        {title}
      </span>
      <span className="all-album-card__footer">
        <span className="all-album-card__date">
          <span>{day}</span> <span>{month}</span>
        </span>
        <span className="all-album-card__count" role="img" aria-label={t('album_pictures', { number: count })}>
          <bdi aria-hidden="true">{count}</bdi>
          <IonIcon icon={cameraOutline} aria-hidden="true" />
        </span>
      </span>
    </button>
  );
}
