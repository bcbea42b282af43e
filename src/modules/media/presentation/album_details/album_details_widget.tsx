/*
 * Shows one album as a virtualized grid of square pictures, with a blank page before the first
 * outcome and a failure page with retry when the load fails. The widget creates the bloc, gives it
 * the id and adds the load event after the first render; later states of the bloc drive what is
 * drawn. The grid computes its cell size from the width of its own box, and a tap hands the whole
 * picture list to the gallery route.
 */
import './album_details_widget.css';

import { IonContent, IonPage } from '@ionic/react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { NetworkImage } from '@/component/images/network_image';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { AlbumDetailsBloc } from '@/modules/media/presentation/album_details/album_details_bloc';
import { GetAlbumdetailsEvent } from '@/modules/media/presentation/album_details/album_details_event';
import { articlePicture } from '@/modules/media/presentation/news/open_article';
import { MediaFailureContent } from '@/modules/media/presentation/widgets/media_failure_page';

/**
 * Both the cell width and the slicing of the paths into rows depend on this number.
 */
const COLUMNS = 3;
const GAP = 2;
// Before the first layout (and in tests) the grid assumes a phone-sized box.
const INITIAL_RECT = { width: 412, height: 732 };

/** The album's pictures, three square cells a row, scrolling inside its box; rows are built as they come into view. */
function AlbumPicturesGrid(props: { paths: readonly string[]; onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(INITIAL_RECT.width);
  // The box has no width to read until it is mounted, so the first render uses 412 and this effect
  // replaces it. A width of 0 is ignored, which keeps the cells from collapsing.
  useEffect(() => {
    const measured = box.current?.clientWidth;
    if (measured) setWidth(measured);
  }, []);
  // Three cells have two gaps between them: at width 412 that gives (412 - 4) / 3 = 136.
  const cell = (width - GAP * (COLUMNS - 1)) / COLUMNS;
  // Rounds up so that a partly filled last row counts: 7 pictures make 3 rows, none make 0.
  const rows = Math.ceil(props.paths.length / COLUMNS);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => box.current,
    // The row step includes the gap below it: 136 + 2 = 138 at width 412, so rows start at 0, 138,
    // 276, while the row element itself is only 136 high.
    estimateSize: () => cell + GAP,
    initialRect: INITIAL_RECT,
    // A box not laid out yet measures 0 by 0, which would build no row at all.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height === 0 ? INITIAL_RECT : rect)),
    overscan: 3,
  });
  return (
    <div ref={box} className="album-grid" role="list" aria-label={t('CarImg')}>
      <div className="album-grid__body" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            className="album-grid__row"
            style={{ height: cell, transform: `translateY(${row.start}px)` }}
          >
            {props.paths.slice(row.index * COLUMNS, row.index * COLUMNS + COLUMNS).map((path, i) => {
              // Position in the whole album: the second cell of row 2 is 2 * 3 + 1 = 7, announced
              // as picture 8.
              const index = row.index * COLUMNS + i;
              return (
                <div key={index} role="listitem" style={{ width: cell, height: cell }}>
                  <button
                    type="button"
                    className="album-grid__cell"
                    aria-label={t('album_picture', { number: index + 1, count: props.paths.length })}
                    onClick={props.onTap}
                  >
                    <NetworkImage url={articlePicture(path)} width="100%" height="100%" radius={10} />
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** One album: its title, the heading and the grid of its pictures; any picture opens the gallery. */
export function AlbumDetailsWidget(props: { id: string }): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new AlbumDetailsBloc());
  const state = useBlocState(bloc);
  const [retrying, setRetrying] = useState(false);
  // Assigned during render, so it is in place before the effect below adds the load event that
  // reads it.
  bloc.id = props.id;

  useEffect(() => {
    void bloc.add(new GetAlbumdetailsEvent());
  }, [bloc]);
  // Each outcome is emitted as a new state object, so a second failure in a row also changes the
  // dependency and ends the retrying mark.
  useEffect(() => setRetrying(false), [state]);

  if (state.kind === 'initial') return <IonPage />;
  // The check for a missing album also narrows the type for the code below.
  if (state.kind === 'failed' || bloc.album === undefined) {
    return (
      <IonPage>
        <MediaFailureContent
          screen="AlbumDetailsWidget"
          message={t('album_not_loaded')}
          retrying={retrying}
          onRetry={() => {
            setRetrying(true);
            void bloc.add(new GetAlbumdetailsEvent());
          }}
        />
      </IonPage>
    );
  }
  const album = bloc.album;
  // An album without a picture list gives an empty grid instead of an error.
  const paths = album.imageUrls ?? [];
  // The gallery always starts at the first picture, whichever cell was tapped.
  const openGallery = () => appNavigator.pushToWithExtra(Paths.albumGalleryWidget, { imageList: paths });
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={album.title ?? ''} onBack={() => appNavigator.pop()} />
      <IonContent scrollY={false}>
        <div className="album-details" data-screen="AlbumDetailsWidget">
          <h2 className="album-details__heading">{t('CarImg')}</h2>
          <AlbumPicturesGrid paths={paths} onTap={openGallery} />
        </div>
      </IonContent>
    </IonPage>
  );
}
