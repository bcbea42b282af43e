/*
 * Shows the trims of a model year as a strip of cards, once there are at least two to choose
 * between. The mounted widget sends one fetch event to its bloc, which awaits the page's own
 * answer, stores the trims and then emits a state. That state carries no data, so the trims are
 * read from the bloc after it says loaded. The rules turn each trim into a ready card view, and
 * the card component only lays that view out and reports a tap.
 */
import './car_trims.css';

import { downloadOutline, listOutline } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { shareCarTrimsComparison } from '@/core/extensions/ext_download_files';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { CatalogAdsModel } from '@/modules/car_details/domain/entities/catalog_trims/catalog_ads_model';
import { CarTrimsBloc } from '@/modules/car_details/presentation/widgets/catalog_car_trims/car_trims_bloc';
import { FetchCarTrims } from '@/modules/car_details/presentation/widgets/catalog_car_trims/car_trims_event';
import { priceValueOf, trimCardOf,type TrimCardView } from '@/modules/car_details/presentation/widgets/catalog_car_trims/car_trims_rules';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/**
 * Price and engine description belong to the trim on the page, which every card is measured
 * against; the car's record gives the names for the title and the shared comparison.
 */
export interface CarTrimsWidgetProps {
  readonly carDetails: ClassifiedAdsModel;
  /** The trim's price text with thousands separators; empty when it has none. */
  readonly price: string;
  /** The current trim is the one with this engine description. */
  readonly engineDescription: string;
  /**
   * Goes into the shared comparison only; the strip's own trims come from the callback below.
   */
  readonly modelId: number;
  readonly year: number;
  /** The trims of the model year, as the page fetched them. */
  readonly trims: () => Promise<readonly CatalogAdsModel[]>;
  /**
   * Receives the tapped trim's id, or an empty text when that trim has none.
   */
  readonly onOtherTrimTap: (id: string) => void;
  readonly onCurrentTrimTap: () => void;
}

/** The other trims of the model year side by side, the current one marked, and their comparison to share. */
export function CarTrimsWidget(props: CarTrimsWidgetProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new CarTrimsBloc(props.trims));
  const state = useBlocState(bloc);
  bloc.engineDescription = props.engineDescription;
  useEffect(() => {
    // Sent from an effect so that loading starts after the first render; with the bloc as the
    // dependency, a redraw of the page does not ask again.
    void bloc.add(new FetchCarTrims());
  }, [bloc]);
  // Covers both waiting and fewer than two trims, so the strip takes no room in either case. It
  // has to stay below the hooks, which React needs in the same order on every render.
  if (state.kind !== 'loaded') return null;

  const { carDetails } = props;
  // Read once for the whole strip: "1,890,000" becomes 1890000. An empty text becomes 0, which
  // removes the comparison line from every card while the current mark, going by name, stays.
  const current = { engineDescription: props.engineDescription, priceValue: priceValueOf(props.price) };
  // Missing names are dropped before joining, so a car without a model name leaves no stray space
  // in the title.
  const title = [t('otherTrims'), isArabic ? carDetails.makeNameAr : carDetails.makeNameEn, isArabic ? carDetails.modelNameAr : carDetails.modelNameEn]
    .filter((p) => p !== undefined && p !== '')
    .join(' ');
  return (
    <section className="car-trims" aria-label={t('trims_strip')} data-testid="car-trims">
      <h2 className="car-details__section-title">{title}</h2>
      <ul className={`car-trims__strip ${isArabic ? 'car-trims__strip--ar' : ''}`}>
        {bloc.trims.map((trim, i) => {
          // Several trims can carry the page's engine description; each is then current and a tap
          // on it goes to the current-trim callback. The list key below adds the position to the
          // id, so missing or repeated ids still give distinct keys.
          const card = trimCardOf(trim, current, t);
          return (
            <li key={`${trim.id ?? ''}-${i}`} className="car-trims__item">
              <TrimCard card={card} onTap={() => (card.isCurrent ? props.onCurrentTrimTap() : props.onOtherTrimTap(trim.id ?? ''))} />
            </li>
          );
        })}
      </ul>
      <button
        type="button"
        className="car-trims__compare"
        onClick={() =>
          void shareCarTrimsComparison(
            { modelId: props.modelId, makeNameAr: carDetails.makeNameAr, modelNameAr: carDetails.modelNameAr, year: carDetails.year },
            'ar',
          )
        }
      >
        <IonIcon icon={downloadOutline} aria-hidden="true" />
        {t('compareTrims')}
      </button>
    </section>
  );
}

/**
 * The whole card is one button. The comparison and the "more" line are left out when the view has
 * none, so no empty element remains in their place.
 */
function TrimCard({ card, onTap }: { readonly card: TrimCardView; readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={`car-trims__card ${card.isCurrent ? 'car-trims__card--current' : ''}`}
      aria-current={card.isCurrent ? 'true' : undefined}
      onClick={onTap}
    >
      <strong className="car-trims__name">
        <bdi>{card.name}</bdi>
      </strong>
      <span className="car-trims__caption">{t('officialPrice')}</span>
      <bdi className="car-trims__price">{card.price}</bdi>
      {card.comparison !== undefined && <bdi className="car-trims__comparison">{card.comparison}</bdi>}
      <hr className="ad-details__line car-trims__line" />
      <span className="car-trims__info">
        <IonIcon icon={listOutline} aria-hidden="true" />
        {t('addInfo')}
      </span>
      <ul className="car-trims__lines">
        {card.lines.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
        {card.more !== undefined && <li className="car-trims__more">{card.more}</li>}
      </ul>
      <span className="car-trims__foot">{t(card.isCurrent ? 'showSpecDetails' : 'showCarDetails')}</span>
    </button>
  );
}
