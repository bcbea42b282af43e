import './ad_details.css';

import {
  arrowBack,
  calendarOutline,
  carSportOutline,
  flagOutline,
  flashOutline,
  hardwareChipOutline,
  locationOutline,
  settingsOutline,
  shareSocialOutline,
  sparklesOutline,
  speedometerOutline,
  waterOutline,
} from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { WrapCarousel } from '@/component/carousel/wrap_carousel';
import { NetworkImage } from '@/component/images/network_image';
import { WhiteLogoFallback } from '@/component/images/white_logo_fallback';
import { formatDateForListing } from '@/core/extensions/ext_dates';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { IonIcon } from '@/core/ionic/ion_icon';

const AUTO_PLAY_MS = 4000;

/** The white product logo, where the ad has no picture or one fails to load. */
function ProductLogo(): ReactNode {
  return <WhiteLogoFallback className="ad-details__logo" />;
}

/** The fixed bar over an ad page: back at the start, the page's own controls and share at the end. */
export function AdDetailsTopBar(props: { readonly onBack: () => void; readonly onShare?: () => void; readonly children?: ReactNode }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="ad-details__top" slot="fixed">
      <button type="button" className="ad-details__top-btn" onClick={props.onBack}>
        <IonIcon icon={arrowBack} aria-hidden="true" flipRtl />
        {t('back')}
      </button>
      <span className="ad-details__top-space" />
      {props.children}
      {props.onShare && (
        <button type="button" className="ad-details__top-btn" onClick={props.onShare}>
          <IonIcon icon={shareSocialOutline} aria-hidden="true" />
          {t('share')}
        </button>
      )}
    </div>
  );
}

/** An ad that could not be loaded: what went wrong and a way to try again. */
export function AdDetailsFailure(props: { readonly title: string; readonly message: string; readonly onRetry: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="ad-details__failure" role="alert">
      <h1>{props.title}</h1>
      <p>{props.message}</p>
      <button type="button" className="of-btn ad-details__retry" onClick={props.onRetry}>
        {t('retry')}
      </button>
    </div>
  );
}

/** The looping carousel of an ad's pictures with its counter; `children` stand over it (a dealer's chip). */
export function AdImageHeader(props: {
  readonly images: readonly string[];
  readonly currentImageIndex: number;
  readonly onPageChange: (index: number) => void;
  /** A tap on the pictures (the gallery opens). */
  readonly onOpen: () => void;
  readonly counterClassName?: string;
  readonly children?: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  const { images } = props;
  return (
    <div className="ad-details__header">
      {images.length === 0 ? (
        <ProductLogo />
      ) : (
        <WrapCarousel
          className="ad-details__carousel"
          items={images}
          label={t('ad_pictures')}
          pageLabel={(i) => t('picture_of', { index: i + 1, count: images.length })}
          autoPlayMs={AUTO_PLAY_MS}
          onPageChange={props.onPageChange}
          onPageTap={props.onOpen}
          renderPage={(path) => <NetworkImage url={getFullImageURL(path)} width="100%" height="100%" fit="cover" error={<ProductLogo />} />}
        />
      )}
      {props.children}
      {images.length > 0 && (
        <span className={`ad-details__counter ${props.counterClassName ?? ''}`} data-testid="image-counter">
          <bdi>{`${props.currentImageIndex}/${images.length}`}</bdi>
        </span>
      )}
    </div>
  );
}

/** Engine, place and date at the start (each left out when absent); the price box at the end. */
export function AdFacts(props: { readonly engine?: string; readonly place?: string; readonly date?: Date; readonly price: ReactNode }): ReactNode {
  return (
    <div className="ad-details__facts">
      <div className="ad-details__facts-start">
        {props.engine && (
          <p className="ad-details__engine">
            <bdi>{props.engine}</bdi>
          </p>
        )}
        {props.place !== undefined && (
          <p className="ad-details__fact" data-testid="ad-place">
            <IonIcon icon={locationOutline} aria-hidden="true" />
            {props.place}
          </p>
        )}
        {props.date && (
          <p className="ad-details__fact" data-testid="ad-date">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            <bdi>{formatDateForListing(props.date)}</bdi>
          </p>
        )}
      </div>
      <p className="ad-details__price" data-testid="price-box">
        {props.price}
      </p>
    </div>
  );
}

/** Light pills that wrap onto further rows; empty texts are left out. */
export function AdChips(props: { readonly chips: readonly (string | undefined)[]; readonly testId: string }): ReactNode {
  const chips = props.chips.filter((c): c is string => c !== undefined && c !== '');
  return (
    <ul className="ad-details__chips" data-testid={props.testId}>
      {chips.map((c, i) => (
        <li key={`${c}-${i}`}>{c}</li>
      ))}
    </ul>
  );
}

/** Three lines of the seller's text, with "show more" and "show less". */
export function AdDescription(props: { readonly text: string; readonly onCollapse: () => void; readonly testId: string }): ReactNode {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  if (props.text === '') return <div className="ad-details__description" />;
  return (
    <div className="ad-details__description">
      <p className={expanded ? '' : 'ad-details__description--collapsed'} data-testid={props.testId}>
        {props.text}
      </p>
      <button
        type="button"
        className="ad-details__link"
        aria-expanded={expanded}
        onClick={() => {
          if (expanded) props.onCollapse();
          setExpanded(!expanded);
        }}
      >
        {`… ${t(expanded ? 'show_less' : 'show_more')}`}
      </button>
    </div>
  );
}

/** One tile of an ad's details: a large value over a small label. */
export interface AdSpecTile {
  readonly value: string;
  readonly label: string;
  /** An icon asset ("…svg"), a picture path of the image server, or the empty text. */
  readonly icon: string;
}

// Our own icons for the tiles' vector pictures.
const TILE_ICONS: Record<string, string> = {
  'assets/images/ic_ex_status.svg': sparklesOutline,
  'assets/images/ic_ex_car_shape.svg': carSportOutline,
  'assets/images/trans_manual.svg': settingsOutline,
  'assets/images/ic_ex_trim.svg': settingsOutline,
  'assets/icons/kmSpeed.svg': speedometerOutline,
  'assets/images/ic_ex_fuel_type_electric.svg': flashOutline,
  'assets/icons/hyperedIcon.svg': flashOutline,
  'assets/images/ic_ex_fuel_type_oil.svg': waterOutline,
  'assets/images/ic_ex_engine.svg': hardwareChipOutline,
  'assets/icons/batteryCar.svg': flashOutline,
};

function TilePicture(props: { readonly icon: string; readonly empty: ReactNode }): ReactNode {
  if (props.icon === '') return props.empty;
  if (props.icon.includes('svg')) return <IonIcon icon={TILE_ICONS[props.icon] ?? carSportOutline} aria-hidden="true" />;
  return <NetworkImage url={getFullImageURL(props.icon)} width={30} height={30} fit="contain" />;
}

/** The detail tiles, three to a row; `emptyIcon` stands where a tile has no icon. */
export function AdSpecTiles(props: { readonly tiles: readonly AdSpecTile[]; readonly emptyIcon: (tile: AdSpecTile) => ReactNode }): ReactNode {
  return (
    <ul className="ad-details__cells" data-testid="detail-cells">
      {props.tiles.map((c) => (
        <li key={c.label} className="ad-details__cell">
          <TilePicture icon={c.icon} empty={props.emptyIcon(c)} />
          <strong>
            <bdi>{c.value}</bdi>
          </strong>
          <span>{c.label}</span>
        </li>
      ))}
    </ul>
  );
}

export function ReportLink(props: { readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="ad-details__report" onClick={props.onTap}>
      <IonIcon icon={flagOutline} aria-hidden="true" />
      {t('report_ad')}
    </button>
  );
}

/** A promotion card: title, hint and one button. */
export function PromotionCard(props: { readonly title: string; readonly hint: string; readonly button: string; readonly onTap: () => void }): ReactNode {
  return (
    <section className="ad-details__promo">
      <h2>{props.title}</h2>
      <p>{props.hint}</p>
      <button type="button" className="of-btn ad-details__promo-btn" onClick={props.onTap}>
        {props.button}
      </button>
    </section>
  );
}
