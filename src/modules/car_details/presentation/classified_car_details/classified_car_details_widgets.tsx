/*
 * Turns the fields of a classified ad into the sections of its page: header, facts, chips,
 * instalment row, detail cells and catalogue card. The components keep no state; they pick the
 * Arabic or English names, settle what a missing value shows, and hand the result to shared detail
 * widgets or draw it themselves. Taps leave through callbacks, so navigation and logging stay with
 * the page.
 */
import { calculatorOutline, chevronForward, colorPaletteOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AdChips, AdFacts, AdImageHeader, AdSpecTiles } from '@/component/details/ad_details_widgets';
import { NetworkImage } from '@/component/images/network_image';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { CarExtraSpecs } from '@/modules/car_details/presentation/classified_car_details/car_extra_specs';
import { swatchColor } from '@/modules/car_details/presentation/classified_car_details/classified_car_details_rules';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** The carousel with the dealer's chip and the picture counter. */
export function CarHeader(props: {
  readonly ad: ClassifiedAdsModel;
  /**
   * The page passes the bloc's stored position here, which after a swipe is the reported index
   * plus one.
   */
  readonly currentImageIndex: number;
  readonly onPageChange: (index: number) => void;
  /**
   * Can fire only for an ad with a dealer, since the chip that calls it is not drawn otherwise.
   */
  readonly onDealer: () => void;
  /** A tap on the pictures (the gallery opens). */
  readonly onOpen: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const { ad } = props;
  const dealer = ad.dealer;
  // The counter gets its extra class only when the dealer's chip shares the header with it. A
  // dealer without a name still gets a spoken label, the general one.
  return (
    <AdImageHeader
      images={ad.album ?? []}
      currentImageIndex={props.currentImageIndex}
      onPageChange={props.onPageChange}
      onOpen={props.onOpen}
      counterClassName={dealer ? 'car-details__counter--end' : undefined}
    >
      {dealer && (
        <button type="button" className="car-details__dealer" onClick={props.onDealer} aria-label={dealer.name ? t('dealer_profile_of', { name: dealer.name }) : t('dealer_profile')}>
          {dealer.logo && <NetworkImage url={getFullImageURL(dealer.logo)} width={32} height={32} radius={16} fit="contain" />}
          <span>{dealer.name}</span>
        </button>
      )}
    </AdImageHeader>
  );
}

// The page's own fallback date when the ad carries neither a reposting nor a creation date.
const FALLBACK_DATE = new Date(2020, 0, 1);

/** Engine, place and date at the start; the price box at the end. */
export function EngineLocationPrice({ ad }: { readonly ad: ClassifiedAdsModel }): ReactNode {
  const { t } = useTranslation();
  // An online ad shows the country alone and its governorate and area are ignored, so that test
  // comes before the choice of language.
  const { isArabic } = useAppLanguage();
  // The comma between the places is the interface language's own.
  const place = ad.isOnline === true
    ? t('egypt')
    : isArabic
      ? `${ad.govNameAr ?? ''} ، ${ad.areaNameAr ?? ''}`
      : `${ad.govNameEn ?? ''}, ${ad.areaNameEn ?? ''}`;
  // The reposting date wins over the creation date. An ad with neither shows 1 January 2020, as
  // months count from 0 in the Date constructor.
  const date = ad.premiumRepostingDate?.date ?? ad.createdAt?.date ?? FALLBACK_DATE;
  // The exact text "Other" says nothing about the engine, so it is treated like a missing
  // description.
  const engine = ad.engineDescription && ad.engineDescription !== 'Other' ? ad.engineDescription : undefined;
  // A down-payment ad shows that amount with commas, and 0 when it is missing; any other ad shows
  // its price just as it is stored. The bdi element keeps the number and the currency together
  // when the surrounding text runs the other way.
  return (
    <AdFacts
      engine={engine}
      place={place}
      date={date}
      price={
        ad.isDownpayment === true ? (
          <>
            <span className="car-details__price-caption">{t('down_payment_')}</span>
            <bdi>{`${formatNumberWithCommas(ad.downpaymentAmount ?? 0)} ${t('egp')}`}</bdi>
          </>
        ) : (
          <bdi>{`${ad.price ?? ''} ${t('egp')}`}</bdi>
        )
      }
    />
  );
}

/** Make, model, year, then the ad's true flags. */
export function CarChips(props: { readonly ad: ClassifiedAdsModel; readonly labels: readonly string[] }): ReactNode {
  const { isArabic } = useAppLanguage();
  const { ad } = props;
  // The order here is the order passed to AdChips. A missing year stays undefined, because String
  // would turn it into the visible word "undefined".
  const chips = [
    isArabic ? ad.makeNameAr : ad.makeNameEn,
    isArabic ? ad.modelNameAr : ad.modelNameEn,
    ad.year === undefined ? undefined : String(ad.year),
    ...props.labels,
  ];
  return <AdChips chips={chips} testId="car-chips" />;
}

/** The instalment row: the owner's note, or the visitor's entry with the lowest down payment. */
export function InstallmentEntry(props: { readonly ad: ClassifiedAdsModel; readonly isOwner: boolean; readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  const { ad, isOwner } = props;
  // The owner's row has no click handler and shows a hint in place of the amount. For a visitor,
  // 25000 is shown with commas between the lowest-down-payment label and the currency.
  return (
    <button type="button" className="car-details__installment" onClick={isOwner ? undefined : props.onTap}>
      <IonIcon icon={calculatorOutline} aria-hidden="true" className="car-details__installment-icon" />
      <span className="car-details__installment-texts">
        <strong>{t(isOwner ? 'Your_installments' : 'MonthlyInstallment33')}</strong>
        <span>
          {isOwner ? t('InstallmentHint') : <bdi>{`${t('lowestDP')} ${formatNumberWithCommas(ad.orvantaDownpaymentAmount ?? 0)} ${t('egp')}`}</bdi>}
        </span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" flipRtl />
    </button>
  );
}

/** The detail cells, three to a row; the colour cell shows its swatch. */
export function CarSpecCells(props: { readonly cells: readonly CarExtraSpecs[]; readonly colorCode: string | undefined }): ReactNode {
  // Only a "#" with six hexadecimal digits reaches the style: "#1A2B3C" paints the swatch, while
  // "#FFF" or "red" gives undefined and the palette icon is shown.
  const color = swatchColor(props.colorCode);
  // The emptyIcon callback serves cells without an icon path; extraSpecsOf leaves the path empty
  // for the colour cell alone.
  return (
    <AdSpecTiles
      tiles={props.cells}
      emptyIcon={() => (color ? <span className="car-details__swatch" style={{ background: color }} aria-hidden="true" /> : <IonIcon icon={colorPaletteOutline} aria-hidden="true" />)}
    />
  );
}

/** The card that leads to the same car in the new-car catalogue. */
export function SameCarCatalogCard(props: { readonly ad: ClassifiedAdsModel; readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { ad } = props;
  // Missing and empty parts are dropped before joining, so no double space is left: a make without
  // a model name and the year 2021 give the make, one space and 2021.
  const name = [isArabic ? ad.makeNameAr : ad.makeNameEn, isArabic ? ad.modelNameAr : ad.modelNameEn, ad.year]
    .filter((p) => p !== undefined && p !== '')
    .join(' ');
  // The picture is the ad's own thumbnail, not one from the catalogue. The prefix from
  // getFullImageURL is skipped when there is no thumbnail.
  return (
    <section className="car-details__section" data-testid="catalog-twin">
      <h2 className="car-details__section-title">{t('SameBudgetCatCar')}</h2>
      <button type="button" className="car-details__twin" onClick={props.onTap}>
        <NetworkImage url={ad.thumbnail ? getFullImageURL(ad.thumbnail) : ''} width={96} height={64} radius={6} />
        <span className="car-details__twin-texts">
          <strong>{name}</strong>
          <bdi>{ad.engineDescription ?? ''}</bdi>
        </span>
        <span className="ad-details__link">
          {t('details')}
          <IonIcon icon={chevronForward} aria-hidden="true" flipRtl />
        </span>
      </button>
    </section>
  );
}
