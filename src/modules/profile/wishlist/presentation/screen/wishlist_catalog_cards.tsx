/*
 * Draws the wished catalogue vehicles as cards, one per model year, with a line for each wished
 * trim. The car and the motorcycle group each turn their own entity into plain texts and
 * callbacks, then share `GroupCard` for the frame and `TrimLine` for the lines, which know nothing
 * of the vehicle. Nothing is stored here: opening and removing are handed to the owner through
 * callbacks, and a line goes away when the owner passes a group without it. Only the trims'
 * comparison is started from here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import whiteLogo from '@/assets/images/orvanta_logo_white.svg';
import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { generateMotorPDF, shareCarTrimsComparison, shareTrimsComparison } from '@/core/extensions/ext_download_files';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { renderSlot } from '@/core/slots/screen_slot';
import type { RemovedTrim } from '@/modules/profile/wishlist/presentation/blocs/wishlist_groups';
import { HeartButton } from '@/modules/profile/wishlist/presentation/hearts/heart_button';
import { WishlistCompareToggle } from '@/modules/profile/wishlist/presentation/screen/wishlist_compare_toggle';
import type { Car } from '@/modules/search_cars/domain/entities/search/car';
import type { ItemUI } from '@/modules/search_cars/domain/entities/search/item_ui';
import type { SearchCatalogMotorcycleItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_item';
import type { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';

// The catalogue marks a trim without an official price with 1.
const NO_OFFICIAL_PRICE = 1;

/** A car trim's price text as the load formatted it; absent or "1" when there is no official price. */
export function carTrimPrice(priceText: string | undefined, t: (key: string) => string): string {
  // Compares text, so only exactly "1" counts as no price: "1,350,000" is shown as it came,
  // without a currency added here.
  return priceText === undefined || priceText === String(NO_OFFICIAL_PRICE) ? t('officialPrice_not_available') : priceText;
}

/** A motorcycle trim's price with its currency; absent or 1 when there is no official price. */
export function motorcycleTrimPrice(price: number | undefined, t: (key: string) => string): string {
  // Compares numbers, unlike the car version, and adds the currency itself. A price of 0 is not
  // taken as absent and is formatted like any other.
  return price === undefined || price === NO_OFFICIAL_PRICE ? t('officialPrice_not_available') : `${formatNumberWithCommas(price)} ${t('egp')}`;
}

/** What one group card is given, whatever the vehicle. */
interface GroupCardProps {
  /**
   * Image path as the entity carries it; the card makes the full URL from it.
   */
  readonly thumbnail?: string;
  readonly title: string;
  /**
   * Number of wished trims in the group, not of all the trims the model has. The comparison link
   * shows from 2 up.
   */
  readonly trimsCount: number;
  readonly onHead: () => void;
  readonly onCompareTrims: () => void;
  /**
   * The `TrimLine` items; they land in a `ul`, so each has to be an `li`.
   */
  readonly children: ReactNode;
}

/** One wished model year: its picture and name, the comparison link of two trims or more, and a line per trim. */
function GroupCard(props: GroupCardProps): ReactNode {
  const { t } = useTranslation();
  // An absent or empty thumbnail skips the URL building and gives `NetworkImage` an empty address;
  // the white logo is its error view.
  const url = props.thumbnail ? getFullImageURL(props.thumbnail, { size: ImageSize.Small }) : '';
  // The button that opens the group is an empty sibling of the head, named through `aria-label`,
  // and does not wrap it: the head holds the comparison button, and HTML allows no button inside
  // another.
  return (
    <article className="wishlist-group">
      <button type="button" className="wishlist-group__open" aria-label={props.title} onClick={props.onHead} />
      <div className="wishlist-group__head">
        <span className="wishlist-group__image">
          <NetworkImage url={url} width={120} height={130} alt={props.title} error={<img src={whiteLogo} alt="" className="wishlist-group__fallback" />} />
        </span>
        <div className="wishlist-group__names">
          <h3 className="wishlist-group__title">{props.title}</h3>
          {props.trimsCount >= 2 && (
            <button type="button" className="wishlist-group__compare" onClick={props.onCompareTrims}>
              {t('compareTrims')}
            </button>
          )}
        </div>
      </div>
      <ul className="wishlist-group__trims">{props.children}</ul>
    </article>
  );
}

interface TrimLineProps {
  readonly index: number;
  readonly name: string;
  readonly price: string;
  readonly onOpen: () => void;
  readonly onRemove: () => void;
  /**
   * Passed on to the heart: car lines use `box`, motorcycle lines `bare`.
   */
  readonly heartLook: 'box' | 'bare';
  /**
   * Ready-made content of the compare slot, so that the line needs no knowledge of cars or
   * motorcycles.
   */
  readonly compare: ReactNode;
}

/** One wished trim: the first, third… lines tinted. */
function TrimLine(props: TrimLineProps): ReactNode {
  const { t } = useTranslation();
  // The heart is always drawn as wished, because a line exists only for a wished trim; tapping it
  // can therefore only mean removal. It stands beside the opening button, so a tap on it does not
  // open the trim.
  return (
    <li className={`wishlist-trim${props.index % 2 === 0 ? ' wishlist-trim--tinted' : ''}`}>
      <button type="button" className="wishlist-trim__open" onClick={props.onOpen}>
        {/* Latin trim names read in their own order on Arabic pages. */}
        <span className="wishlist-trim__name">
          <bdi>{props.name}</bdi>
        </span>
        <span className="wishlist-trim__price">
          <bdi>{props.price}</bdi>
        </span>
      </button>
      <HeartButton wished look={props.heartLook} label={t('remove_from_wishlist')} onTap={props.onRemove} />
      {props.compare}
    </li>
  );
}

/**
 * Narrows a car or motorcycle trim to what the delete events need, with an empty id and zeros for
 * missing values. `trimsSize` counts the group before the removal, the removed trim included: 2
 * means one trim stays, 1 means the group loses its last.
 */
const removedTrim = (trim: { id?: string; makeId?: number; modelId?: number; year?: number }, trimsSize: number): RemovedTrim => ({
  id: trim.id ?? '',
  makeId: trim.makeId ?? 0,
  modelId: trim.modelId ?? 0,
  year: trim.year ?? 0,
  trimsSize,
});

export interface CatalogCarGroupProps {
  readonly group: ItemUI;
  readonly onHead: (group: ItemUI) => void;
  readonly onTrim: (trim: Car) => void;
  readonly onRemove: (trim: RemovedTrim) => void;
}

/** A wished car model year. */
export function WishlistCatalogCarGroup({ group, onHead, onTrim, onRemove }: CatalogCarGroupProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // A group without a list is drawn as a head with no lines and no comparison link.
  const trims = group.cars ?? [];
  const year = String(group.year ?? '');
  // Make, model and year in the page's language, as in "Make Model 2024"; a missing name becomes
  // empty text and does not fall back to the other language.
  const title = [isArabic ? group.makeNameAr : group.makeNameEn, isArabic ? group.modelNameAr : group.modelNameEn, year].map((x) => x ?? '').join(' ');
  // Runs on a tap and is not awaited, so the card shows nothing of its progress. The language
  // passed is `en`, whatever the page's language.
  const compare = () => void shareCarTrimsComparison(group, 'en');
  return (
    <GroupCard thumbnail={group.thumbnail} title={title} trimsCount={trims.length} onHead={() => onHead(group)} onCompareTrims={compare}>
      {trims.map((car, i) => (
        <TrimLine
          key={car.id ?? i}
          index={i}
          name={car.engineDescription ?? ''}
          price={carTrimPrice(car.priceText, t)}
          heartLook="box"
          onOpen={() => onTrim(car)}
          onRemove={() => onRemove(removedTrim(car, group.cars === undefined ? 1 : trims.length))}
          compare={renderSlot(WishlistCompareToggle, { kind: 'car', car })}
        />
      ))}
    </GroupCard>
  );
}

export interface CatalogMotorcycleGroupProps {
  readonly group: SearchCatalogMotorcycleItem;
  readonly onHead: (group: SearchCatalogMotorcycleItem) => void;
  readonly onTrim: (trim: SearchCatalogMotorcycleTrimItem) => void;
  readonly onRemove: (trim: RemovedTrim) => void;
}

/** A wished motorcycle model year: each line names the motorcycle in full. */
export function WishlistCatalogMotorcycleGroup({ group, onHead, onTrim, onRemove }: CatalogMotorcycleGroupProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const trims = group.motorcycles ?? [];
  const year = String(group.year ?? '');
  // The fallback to empty text matters here: the title is a template string, which would otherwise
  // print the word "undefined".
  const make = (isArabic ? group.make?.nameAr : group.make?.nameEn) ?? '';
  const model = (isArabic ? group.model?.nameAr : group.model?.nameEn) ?? '';
  const title = `${make} ${model} ${year}`;
  // The file's name and its text are both the Arabic names.
  const arabicName = [group.make?.nameAr ?? '', group.model?.nameAr ?? '', year].join(' ');
  // The document is generated inside the callback, so nothing is made until the link is tapped. A
  // group without a model id asks for model 0.
  const compare = () => void shareTrimsComparison(generateMotorPDF(group.modelId ?? 0, arabicName), `Orvanta - ${arabicName} - Compare.pdf`);
  return (
    <GroupCard thumbnail={group.thumbnail} title={title} trimsCount={trims.length} onHead={() => onHead(group)} onCompareTrims={compare}>
      {trims.map((trim, i) => (
        <TrimLine
          key={trim.id ?? i}
          index={i}
          name={`${title} ${trim.trim?.description ?? ''} `}
          price={motorcycleTrimPrice(trim.price, t)}
          heartLook="bare"
          onOpen={() => onTrim(trim)}
          onRemove={() => onRemove(removedTrim(trim, group.motorcycles === undefined ? 1 : trims.length))}
          compare={renderSlot(WishlistCompareToggle, { kind: 'motorcycle', trim })}
        />
      ))}
    </GroupCard>
  );
}
