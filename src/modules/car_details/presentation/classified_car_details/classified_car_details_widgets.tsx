import {
  calendarOutline,
  carSportOutline,
  chevronForward,
  colorPaletteOutline,
  flagOutline,
  flashOutline,
  hardwareChipOutline,
  locationOutline,
  settingsOutline,
  sparklesOutline,
  speedometerOutline,
  waterOutline,
} from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkImage } from '@/component/images/network_image';
import { formatDateForListing } from '@/core/extensions/ext_dates';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { CarExtraSpecs } from '@/modules/car_details/presentation/classified_car_details/car_extra_specs';
import { swatchColor } from '@/modules/car_details/presentation/classified_car_details/classified_car_details_rules';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

// The page's own fallback date when the ad carries neither a reposting nor a creation date.
const FALLBACK_DATE = new Date(2020, 0, 1);

/** Engine, place and date at the start; the price box at the end. */
export function EngineLocationPrice({ ad }: { readonly ad: ClassifiedAdsModel }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // The comma between the places is the interface language's own.
  const place = ad.isOnline === true
    ? t('egypt')
    : isArabic
      ? `${ad.govNameAr ?? ''} ، ${ad.areaNameAr ?? ''}`
      : `${ad.govNameEn ?? ''}, ${ad.areaNameEn ?? ''}`;
  const date = ad.premiumRepostingDate?.date ?? ad.createdAt?.date ?? FALLBACK_DATE;
  const engine = ad.engineDescription && ad.engineDescription !== 'Other' ? ad.engineDescription : undefined;
  return (
    <div className="car-details__facts">
      <div className="car-details__facts-start">
        {engine && (
          <p className="car-details__engine">
            <bdi>{engine}</bdi>
          </p>
        )}
        <p className="car-details__fact">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          {place}
        </p>
        <p className="car-details__fact">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <bdi>{formatDateForListing(date)}</bdi>
        </p>
      </div>
      <p className="car-details__price" data-testid="price-box">
        {ad.isDownpayment === true ? (
          <>
            <span className="car-details__price-caption">{t('down_payment_')}</span>
            <bdi>{`${formatNumberWithCommas(ad.downpaymentAmount ?? 0)} ${t('egp')}`}</bdi>
          </>
        ) : (
          <bdi>{`${ad.price ?? ''} ${t('egp')}`}</bdi>
        )}
      </p>
    </div>
  );
}

/** Make, model, year, then the ad's true flags. */
export function CarChips(props: { readonly ad: ClassifiedAdsModel; readonly labels: readonly string[] }): ReactNode {
  const { isArabic } = useAppLanguage();
  const { ad } = props;
  const chips = [
    isArabic ? ad.makeNameAr : ad.makeNameEn,
    isArabic ? ad.modelNameAr : ad.modelNameEn,
    ad.year === undefined ? undefined : String(ad.year),
    ...props.labels,
  ].filter((c): c is string => c !== undefined && c !== '');
  return (
    <ul className="car-details__chips" data-testid="car-chips">
      {chips.map((c, i) => (
        <li key={`${c}-${i}`}>{c}</li>
      ))}
    </ul>
  );
}

/** Three lines of the seller's text, with "show more" and "show less". */
export function CarDescription(props: { readonly text: string; readonly onCollapse: () => void }): ReactNode {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  if (props.text === '') return <div className="car-details__description" />;
  return (
    <div className="car-details__description">
      <p className={expanded ? '' : 'car-details__description--collapsed'} data-testid="car-description">
        {props.text}
      </p>
      <button
        type="button"
        className="car-details__link"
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

// Our own icons for the cells' vector pictures; any other non-empty path is a remote image.
const CELL_ICONS: Record<string, string> = {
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

function CellPicture(props: { readonly icon: string; readonly colorCode: string | undefined }): ReactNode {
  if (props.icon === '') {
    const color = swatchColor(props.colorCode);
    return color ? <span className="car-details__swatch" style={{ background: color }} aria-hidden="true" /> : <IonIcon icon={colorPaletteOutline} aria-hidden="true" />;
  }
  if (props.icon.includes('svg')) return <IonIcon icon={CELL_ICONS[props.icon] ?? carSportOutline} aria-hidden="true" />;
  return <NetworkImage url={getFullImageURL(props.icon)} width={30} height={30} fit="contain" />;
}

/** The detail cells, three to a row. */
export function CarSpecCells(props: { readonly cells: readonly CarExtraSpecs[]; readonly colorCode: string | undefined }): ReactNode {
  return (
    <ul className="car-details__cells" data-testid="detail-cells">
      {props.cells.map((c) => (
        <li key={c.label} className="car-details__cell">
          <CellPicture icon={c.icon} colorCode={props.colorCode} />
          <strong>
            <bdi>{c.value}</bdi>
          </strong>
          <span>{c.label}</span>
        </li>
      ))}
    </ul>
  );
}

/** The card that leads to the same car in the new-car catalogue. */
export function SameCarCatalogCard(props: { readonly ad: ClassifiedAdsModel; readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { ad } = props;
  const name = [isArabic ? ad.makeNameAr : ad.makeNameEn, isArabic ? ad.modelNameAr : ad.modelNameEn, ad.year]
    .filter((p) => p !== undefined && p !== '')
    .join(' ');
  return (
    <section className="car-details__section" data-testid="catalog-twin">
      <h2 className="car-details__section-title">{t('SameBudgetCatCar')}</h2>
      <button type="button" className="car-details__twin" onClick={props.onTap}>
        <NetworkImage url={ad.thumbnail ? getFullImageURL(ad.thumbnail) : ''} width={96} height={64} radius={6} />
        <span className="car-details__twin-texts">
          <strong>{name}</strong>
          <bdi>{ad.engineDescription ?? ''}</bdi>
        </span>
        <span className="car-details__link">
          {t('details')}
          <IonIcon icon={chevronForward} aria-hidden="true" flipRtl />
        </span>
      </button>
    </section>
  );
}

export function ReportLink(props: { readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="car-details__report" onClick={props.onTap}>
      <IonIcon icon={flagOutline} aria-hidden="true" />
      {t('report_ad')}
    </button>
  );
}

/** A promotion card: title, hint and one button. */
export function PromotionCard(props: { readonly title: string; readonly hint: string; readonly button: string; readonly onTap: () => void }): ReactNode {
  return (
    <section className="car-details__promo">
      <h2>{props.title}</h2>
      <p>{props.hint}</p>
      <button type="button" className="of-btn car-details__promo-btn" onClick={props.onTap}>
        {props.button}
      </button>
    </section>
  );
}
