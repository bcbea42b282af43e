import { addCircleOutline, alertCircleOutline, refreshOutline, star, starOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ImageUIModel } from '@/component/images/image_ui_model';
import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { IonIcon } from '@/core/ionic/ion_icon';
import { IonSpinner } from '@/core/ionic/ion_spinner';

type PhotoAction = (photo: ImageUIModel) => void;

export interface SellFormImageGridViewItemProps {
  readonly photo: ImageUIModel;
  readonly main: boolean;
  readonly onRetry: PhotoAction;
  readonly onDelete: PhotoAction;
  readonly onRotate: PhotoAction;
  readonly onTap: PhotoAction;
}

// The buttons are drawn as 28-pixel discs, each in a 48-pixel touch area of its own.
const iconBtn = {
  width: 48,
  height: 48,
  border: 0,
  background: 'radial-gradient(circle, rgb(0 0 0 / 55%) 13.5px, transparent 14px)',
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  fontSize: 16,
} as const;

/** The picked file's bytes as an address for the tile, freed when the tile lets go of them. */
function useLocalPicture(photo: ImageUIModel): string {
  const blob = photo.imageFile?.blob;
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : undefined), [blob]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url ?? photo.imageFile?.path ?? '';
}

/** The tile's own tap (making the photo the main one) is one button; its actions are others beside it. */
export function SellFormImageGridViewItem({ photo, main, onRetry, onDelete, onRotate, onTap }: SellFormImageGridViewItemProps) {
  const { t } = useTranslation();
  const failed = photo.isSuccess === false;
  const local = useLocalPicture(photo);
  const overlay = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;
  return (
    <div
      data-tile-state={photo.isLoading ? 'loading' : failed ? 'failed' : photo.isSuccess ? 'uploaded' : 'pending'}
      data-image={photo.imageUrl}
      style={{ position: 'relative', aspectRatio: '1.25', borderRadius: 4, background: '#fff', overflow: 'hidden', border: failed ? '2.2px solid #ED0D0D' : '0.6px solid #EDEDED', boxSizing: 'border-box' }}
    >
      <button
        type="button"
        aria-label={t('main_photo')}
        aria-pressed={main}
        onClick={() => onTap(photo)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', padding: 0, border: 0, background: 'transparent', display: 'block' }}
      >
        {photo.isSuccess === true ? (
          <NetworkImage key={photo.imageUrl} url={getFullImageURL(photo.imageUrl ?? '', { size: ImageSize.Original })} width="100%" height="100%" radius={4} error={<img src={local || undefined} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />} />
        ) : (
          <img src={local || undefined} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        )}
      </button>
      {photo.isLoading === true ? (
        <div style={{ ...overlay, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <IonSpinner name="crescent" aria-label={t('uploading_photo')} style={{ width: 40, height: 40, color: '#003FE5' }} />
        </div>
      ) : failed ? (
        <div style={{ ...overlay, background: '#484848', borderRadius: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, color: '#fff', fontSize: 13, fontWeight: 600 }}>
          <IonIcon icon={alertCircleOutline} aria-hidden="true" style={{ fontSize: 26 }} />
          {t('unexpected_error')}
        </div>
      ) : null}
      <span data-main={main} aria-hidden="true" style={{ position: 'absolute', top: 10, right: 10, display: 'flex', pointerEvents: 'none' }}>
        <IonIcon icon={main ? star : starOutline} style={{ fontSize: main ? 25 : 22, color: main ? '#FF9500' : '#fff' }} />
      </span>
      <div style={{ position: 'absolute', left: 0, bottom: 0, display: 'flex' }}>
        {photo.isSuccess === true ? (
          <button type="button" aria-label={t('rotate')} style={iconBtn} onClick={() => onRotate(photo)}>
            <IonIcon icon={refreshOutline} aria-hidden="true" />
          </button>
        ) : (
          <button type="button" aria-label={t('retry')} style={iconBtn} onClick={() => onRetry(photo)}>
            <IonIcon icon={refreshOutline} aria-hidden="true" />
          </button>
        )}
        <button type="button" aria-label={t('delete')} style={iconBtn} onClick={() => onDelete(photo)}>
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

export interface SellFormImagesFullWidgetProps extends Omit<SellFormImageGridViewItemProps, 'photo' | 'main'> {
  readonly photos: readonly ImageUIModel[];
  /** The most photos an ad may carry. */
  readonly maximum: number;
  readonly onUploadMore: () => void;
}

/** The photo tiles, then the upload-more link or, at the maximum, the maximum note. */
export function SellFormImagesFullWidget({ photos, maximum, onUploadMore, ...actions }: SellFormImagesFullWidgetProps) {
  const { t } = useTranslation();
  return (
    <div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
        {photos.map((photo, i) => (
          <SellFormImageGridViewItem key={photo.imageKey ?? `at-${i}`} photo={photo} main={i === 0} {...actions} />
        ))}
      </div>
      <div style={{ height: 24 }} />
      {photos.length < maximum ? (
        <button type="button" onClick={onUploadMore} style={{ display: 'flex', alignItems: 'center', gap: 8, background: 'transparent', border: 0, color: '#AD6500', fontSize: 13, font: 'inherit', padding: 0, minHeight: 48, margin: '-12px 0' }}>
          <IonIcon icon={addCircleOutline} aria-hidden="true" style={{ fontSize: 24 }} />
          {t('upload_more')}
        </button>
      ) : (
        <div style={{ color: '#5F75AA', fontSize: 13 }}>{t('maximum_number_of_photos').split('%d').join(String(maximum))}</div>
      )}
    </div>
  );
}
