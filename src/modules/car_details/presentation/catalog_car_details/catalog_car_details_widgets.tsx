/*
 * Draws the parts of the catalogue trim page that need only the ad or a list of rows: the name
 * block, the two prices and the featured features. The components keep no state; they turn props
 * into text in the current language and report the one tap through a callback. Missing data is
 * handled here, by leaving a line out, showing a placeholder or writing "unavailable". Values from
 * the data sit in `bdi` elements in many places, so that Latin text and digits keep their own
 * direction inside an Arabic page.
 */
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import assemblyCountryIcon from '@/assets/icons/icAssemblyCountry.svg';
import authorizedAgentIcon from '@/assets/icons/icAuthorizedAgent.svg';
import bodyShapeIcon from '@/assets/icons/icBodyShapeBlue.svg';
import originCountryIcon from '@/assets/icons/icOriginCountry.svg';
import transmissionIcon from '@/assets/icons/icTransBlue.svg';
import { NetworkImage } from '@/component/images/network_image';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { FeaturedSpecs } from '@/modules/car_details/domain/entities/featured_specs';
import { agentPriceText, marketPriceText } from '@/modules/car_details/presentation/catalog_car_details/catalog_car_details_rules';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

// The featured rows' own pictures, by the asset path the details name them with.
const SPEC_ICONS: Readonly<Record<string, string>> = {
  'assets/icons/icBodyShapeBlue.svg': bodyShapeIcon,
  'assets/icons/icTransBlue.svg': transmissionIcon,
  'assets/icons/icOriginCountry.svg': originCountryIcon,
  'assets/icons/icAssemblyCountry.svg': assemblyCountryIcon,
  'assets/icons/icAuthorizedAgent.svg': authorizedAgentIcon,
};

/** The make's logo, the name with its year, the trim and how many other trims its year lists. */
export function TrimNameRow(props: { readonly ad: ClassifiedAdsModel; readonly otherTrimsCount: number }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { ad, otherTrimsCount } = props;
  // Parts that are undefined or empty are dropped before joining, so no double or trailing space
  // appears: a make "Kia", no model and the year 2021 give "Kia 2021". A name missing in the
  // chosen language is left out; the other language is not used in its place.
  const name = [isArabic ? ad.makeNameAr : ad.makeNameEn, isArabic ? ad.modelNameAr : ad.modelNameEn, ad.year]
    .filter((p) => p !== undefined && p !== '')
    .join(' ');
  // A missing logo passes an empty address straight to the image instead of building a full one
  // from nothing. The engine line disappears when its text is missing or empty, and the count line
  // when there are 0 other trims. The count is also handed to the translation so that it can
  // choose the right plural form.
  return (
    <div className="catalog-details__name-row">
      <NetworkImage url={ad.makeLogo ? getFullImageURL(ad.makeLogo) : ''} width={60} height={60} fit="contain" />
      <div className="catalog-details__names">
        <h1 className="catalog-details__name">{name}</h1>
        {(ad.engineDescription ?? '') !== '' && (
          <p className="catalog-details__engine">
            <bdi>{ad.engineDescription}</bdi>
          </p>
        )}
        {otherTrimsCount >= 1 && (
          <p className="catalog-details__trims-count" data-testid="trims-count">
            {`+ ${otherTrimsCount} ${t('aTrim', { count: otherTrimsCount })}`}
          </p>
        )}
      </div>
    </div>
  );
}

/** The agent's price at the start, the market price at the end. */
export function TrimPrices({ ad }: { readonly ad: ClassifiedAdsModel }): ReactNode {
  const { t } = useTranslation();
  // Both helpers answer undefined when there is no price to show, and the markup tests for exactly
  // that. The currency is added only to a real text, so "unavailable" never carries a currency
  // after it.
  const agent = agentPriceText(ad.price);
  const market = marketPriceText(ad.marketPrice);
  return (
    <div className="catalog-details__prices">
      <p className="catalog-details__price" data-testid="agent-price">
        <span className="catalog-details__price-caption">{t('AgentPrice')}</span>
        <bdi>{agent === undefined ? t('unavailable') : `${agent} ${t('egp')}`}</bdi>
      </p>
      <p className="catalog-details__price catalog-details__price--end" data-testid="market-price">
        <span className="catalog-details__price-caption">{t('MotorMarketPrice')}</span>
        <bdi>{market === undefined ? t('unavailable') : `${market} ${t('egp')}`}</bdi>
      </p>
    </div>
  );
}

/**
 * Picks one of three pictures for a row: a remote image, a bundled one, or an empty span when the
 * path is unknown.
 */
function SpecIcon({ row }: { readonly row: FeaturedSpecs }): ReactNode {
  if (row.isNetworkIcon) return <NetworkImage url={row.icon ? getFullImageURL(row.icon, { assets: true }) : ''} width={25} height={25} fit="contain" />;
  // The match is on the whole path, so 'assets/icons/icTransBlue.svg' finds its bundled file while
  // a slightly different spelling finds nothing. A new icon needs an entry in the table above, or
  // its row shows the blank span.
  const src = SPEC_ICONS[row.icon];
  // The empty `alt` and the `aria-hidden` keep the picture out of what a screen reader says; the
  // label beside it already names the feature.
  return src ? <img src={src} width={25} height={25} alt="" /> : <span className="catalog-details__spec-icon" aria-hidden="true" />;
}

/** The trim's highlighted features and the way to all of them. */
export function FeaturedSpecsSectionView(props: { readonly rows: readonly FeaturedSpecs[]; readonly onShowAll: () => void }): ReactNode {
  const { t } = useTranslation();
  // Rows are keyed by position, which is enough while they hold no state of their own. Only the
  // exact string 'true' becomes a tick; 'True' or '1' would be printed as text. The tick has a
  // translated label, since an icon alone would say nothing to a screen reader.
  return (
    <section className="catalog-details__specs" data-testid="featured-specs">
      <h2 className="car-details__section-title">{t('Trim_Specs')}</h2>
      <ul className="catalog-details__spec-rows">
        {props.rows.map((row, i) => (
          <li key={i} className="catalog-details__spec">
            <SpecIcon row={row} />
            <span className="catalog-details__spec-label">{row.label}</span>
            {/* A feature the trim simply has reads "true": a tick says it better than the word. */}
            {row.value === 'true' ? (
              <IonIcon icon={checkmark} className="catalog-details__spec-check" aria-label={t('yes')} />
            ) : (
              <strong className="catalog-details__spec-value">
                <bdi>{row.value}</bdi>
              </strong>
            )}
          </li>
        ))}
      </ul>
      <button type="button" className="catalog-details__show-all" onClick={props.onShowAll}>
        {t('showSpecDetails')}
      </button>
    </section>
  );
}
