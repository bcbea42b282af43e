/*
 * Draws one ad of the wish list as a card, for cars and for motorcycles. Two exported components
 * each turn their own model into the same plain props, choosing names by the app language and
 * formatting amounts, and a shared card lays those props out without knowing the vehicle type. The
 * cards keep no state: opening and removing are handed to the owner through callbacks, and only
 * sharing is started here. The tags line is built by an exported function that both cards use.
 */
import './wishlist_ad_cards.css';

import { cashOutline, imagesOutline, receiptOutline, shareSocialOutline, star, walletOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import whiteLogo from '@/assets/images/orvanta_logo_white.svg';
import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { shareCarLink, shareMotorLink } from '@/core/extensions/share_links';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { HeartButton } from '@/modules/profile/wishlist/presentation/hearts/heart_button';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

const IMAGE_HEIGHT = 170;
/**
 * Decides the status badge alone: 2 reads "new" and every other value, undefined included, reads
 * "used".
 */
const NEW = 2;
/**
 * Decides the kilometres alone: they join the tags only for exactly 3, so an ad with no status
 * gets the "used" badge but no kilometres.
 */
const USED = 3;

/**
 * The few fields the tags need, all optional, so that both the car and the motorcycle model can be
 * passed as they are.
 */
interface Names {
  readonly makeNameAr?: string;
  readonly makeNameEn?: string;
  readonly modelNameAr?: string;
  readonly modelNameEn?: string;
  readonly year?: number;
  readonly kilometers?: string;
}

/** The tags line: make · model · year, and " · " with the kilometres of a used vehicle. */
export function wishlistTags(item: Names, status: number | undefined, isArabic: boolean, km: string): string[] {
  // A name missing in the chosen language becomes an empty string; there is no fallback to the
  // other language.
  const name = (ar?: string, en?: string) => (isArabic ? ar : en) ?? '';
  // There are always three entries, in this order. A missing value keeps its place as an empty
  // string, so its separator is still drawn: without a make, the line reads " · Corolla · 2022".
  const tags = [name(item.makeNameAr, item.makeNameEn), name(item.modelNameAr, item.modelNameEn), item.year === undefined ? '' : String(item.year)];
  // The value is a text that already has its commas: '45,000' with the unit "km" gives "45,000
  // km".
  if (status === USED) tags.push(`${item.kilometers ?? ''} ${km}`);
  return tags;
}

/**
 * One price ready to draw. The amount is already formatted and carries no currency, because the
 * price component adds it.
 */
interface PriceBlock {
  readonly icon: string;
  readonly label: string;
  readonly amount: string;
}

/**
 * Everything here is already resolved by the two exported cards: the language is chosen, the
 * amounts are formatted and the place is a single text.
 */
interface WishlistAdCardProps {
  readonly id?: string;
  readonly title: string;
  readonly thumbnail?: string;
  readonly premium: boolean;
  readonly status: number | undefined;
  /**
   * Drawn as the number over the picture and also passed as the count of its accessible label.
   */
  readonly imageCount: number;
  readonly tags: readonly string[];
  readonly price: PriceBlock;
  /** The brand's lowest down payment beside the price, when there is one. */
  readonly lowest?: PriceBlock;
  readonly place: string;
  readonly onTap: () => void;
  readonly onHeart: () => void;
  readonly onShare: () => void;
}

/**
 * The amount sits in its own left-to-right run, so its digits and commas keep their order on an
 * Arabic page while the currency follows the page's direction.
 */
function Price({ block, lowest = false }: { readonly block: PriceBlock; readonly lowest?: boolean }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className={`wishlist-card__price${lowest ? ' wishlist-card__price--lowest' : ''}`}>
      <span className="wishlist-card__price-label">
        <IonIcon icon={block.icon} aria-hidden="true" />
        {block.label}
      </span>
      <span className="wishlist-card__price-amount">
        <bdi dir="ltr">{block.amount}</bdi> <small>{t('egp')}</small>
      </span>
    </div>
  );
}

/** One wished ad: the picture with its badges, heart and share, the tags, title, price and place. */
function WishlistAdCard(props: WishlistAdCardProps): ReactNode {
  const { t } = useTranslation();
  // A missing or empty thumbnail gives an empty url without building an address from it; the white
  // logo is handed to the image as what to show on error.
  const url = props.thumbnail ? getFullImageURL(props.thumbnail, { size: ImageSize.Small }) : '';
  return (
    <article className="wishlist-card" data-wished-ad={props.id}>
      <button type="button" className="wishlist-card__open" aria-label={props.title || props.tags.join(' ')} onClick={props.onTap} />
      <div className="wishlist-card__image">
        <NetworkImage url={url} width="100%" height={IMAGE_HEIGHT} alt={props.title} error={<img src={whiteLogo} alt="" className="wishlist-card__fallback" />} />
        {props.premium && (
          <span className="wishlist-card__premium">
            <IonIcon icon={star} aria-hidden="true" />
            {t('premium_ad')}
          </span>
        )}
        <span className="wishlist-card__shade" aria-hidden="true" />
        <span className="wishlist-card__actions">
          <span className="wishlist-card__status">{t(props.status === NEW ? 'new' : 'used')}</span>
          <HeartButton wished look="box" label={t('remove_from_wishlist')} onTap={props.onHeart} />
          <button type="button" className="wishlist-card__share" aria-label={t('share_ad')} onClick={props.onShare}>
            <span className="wishlist-card__share-box">
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            </span>
          </button>
        </span>
        <span className="wishlist-card__count" role="img" aria-label={t('photos_count', { count: props.imageCount })}>
          <bdi dir="ltr">{props.imageCount}</bdi>
          <IonIcon icon={imagesOutline} aria-hidden="true" />
        </span>
      </div>
      <p className="wishlist-card__tags">
        {props.tags.map((tag, i) => (
          <span key={i}>
            {i > 0 && ' · '}
            <bdi>{tag}</bdi>
          </span>
        ))}
      </p>
      <h3 className="wishlist-card__title">{props.title}</h3>
      <div className="wishlist-card__prices">
        <Price block={props.price} />
        {props.lowest && <Price block={props.lowest} lowest />}
      </div>
      <p className="wishlist-card__place">{props.place}</p>
    </article>
  );
}

/**
 * Joins governorate and area in one language, such as "Giza - Dokki". The separator stays when a
 * part is missing, so an ad with only the area reads " - Dokki".
 */
const placeOf = (item: { govNameAr?: string; govNameEn?: string; areaNameAr?: string; areaNameEn?: string }, isArabic: boolean) =>
  `${(isArabic ? item.govNameAr : item.govNameEn) ?? ''} - ${(isArabic ? item.areaNameAr : item.areaNameEn) ?? ''}`;

/** A wished car ad; its heart takes it off the wish list. */
export function WishlistClassifiedCarCard(props: { readonly ad: ClassifiedAdsModel; readonly onHeart: () => void; readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { ad } = props;
  // Only an explicit true counts; an ad without the flag is shown with its cash price.
  const downpayment = ad.isDownpayment === true;
  // An absent amount becomes 0, which hides the second price block just as a real 0 does.
  const lowestAmount = ad.orvantaDownpaymentAmount ?? 0;
  // The two price blocks depend on each other. A cash price of '1,200,000' with a brand amount of
  // 250,000 draws both, the second as "250,000"; an ad sold by down payment draws only its own
  // amount, whatever the brand's is. The cash price is already a text and is shown unchanged,
  // while the down payments are numbers and get their commas here. The count falls back to 1 only
  // when the album is absent, so an empty album counts 0.
  return (
    <WishlistAdCard
      id={ad.id}
      title={ad.title ?? ''}
      thumbnail={ad.thumbnail}
      premium={ad.isPremium === true}
      status={ad.carStatus}
      imageCount={ad.album?.length ?? 1}
      tags={wishlistTags(ad, ad.carStatus, isArabic, t('km'))}
      price={
        downpayment
          ? { icon: walletOutline, label: t('down_payment_'), amount: formatNumberWithCommas(ad.downpaymentAmount) }
          : { icon: cashOutline, label: t('cashPrice'), amount: ad.price ?? '' }
      }
      lowest={!downpayment && lowestAmount > 0 ? { icon: receiptOutline, label: t('lowestDP'), amount: formatNumberWithCommas(lowestAmount) } : undefined}
      place={ad.isOnline === true ? t('egypt') : placeOf(ad, isArabic)}
      onTap={props.onTap}
      onHeart={props.onHeart}
      onShare={() => void shareCarLink(ad)}
    />
  );
}

/** A wished motorcycle ad: never premium, always its cash price and its place. */
export function WishlistClassifiedMotorcycleCard(props: {
  /**
   * This model names its status and picture count differently from the car's: status and
   * imagesCount instead of carStatus and the album's length.
   */
  readonly ad: MotorcyclesDetailsModel;
  readonly onTap: () => void;
  readonly onHeart: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { ad } = props;
  // No lowest down payment is passed, so a single price block is drawn, and the place never turns
  // into the country name as it can for an online car ad.
  return (
    <WishlistAdCard
      id={ad.id}
      title={ad.title ?? ''}
      thumbnail={ad.thumbnail}
      premium={false}
      status={ad.status}
      imageCount={ad.imagesCount ?? 1}
      tags={wishlistTags(ad, ad.status, isArabic, t('km'))}
      price={{ icon: cashOutline, label: t('cashPrice'), amount: ad.price ?? '' }}
      place={placeOf(ad, isArabic)}
      onTap={props.onTap}
      onHeart={props.onHeart}
      onShare={() => void shareMotorLink(ad)}
    />
  );
}
