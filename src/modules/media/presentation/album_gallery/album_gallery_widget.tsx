/*
 * Shows an album's pictures in a carousel, each page loading its own picture. The list arrives
 * complete from the details page, so nothing is fetched here but the images. A picture that cannot
 * be shown is replaced by an icon on its own page and leaves the others alone.
 */
import './album_gallery.css';

import { IonContent, IonPage } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { WrapCarousel } from '@/component/carousel/wrap_carousel';
import { IonIcon } from '@/core/ionic/ion_icon';
import { articlePicture } from '@/modules/media/presentation/news/open_article';

/** A picture straight from the network (not the image cache), stretched to its page. */
function GalleryPicture(props: { path: string; alt: string }): ReactNode {
  // Belongs to one picture and is not cleared again, so the icon stays for as long as this
  // component is mounted.
  const [failed, setFailed] = useState(false);
  const url = articlePicture(props.path);
  // An empty address goes straight to the icon, without waiting for an error event from an img
  // element.
  if (failed || url === '') {
    return (
      <span className="album-gallery__error" data-image-state="failed">
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </span>
    );
  }
  return <img className="album-gallery__picture" src={url} alt={props.alt} draggable={false} onError={() => setFailed(true)} />;
}

/** The album's pictures full width, one at a time, starting at the first; the system back leaves it. */
export function AlbumGalleryWidget(props: { imageList: readonly string[] }): ReactNode {
  const { t } = useTranslation();
  const count = props.imageList.length;
  // Turns the zero-based index into a spoken position: index 0 of 5 pictures is number 1 of 5.
  // Page label and alt text share it, so they agree.
  const pageLabel = (index: number) => t('album_picture', { number: index + 1, count });
  return (
    <IonPage>
      <IonContent className="album-gallery-content">
        <div className="album-gallery" data-screen="AlbumGalleryWidget">
          <WrapCarousel
            items={props.imageList}
            label={t('CarImg')}
            pageLabel={pageLabel}
            renderPage={(path, index) => <GalleryPicture path={path} alt={pageLabel(index)} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
