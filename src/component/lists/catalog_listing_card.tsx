import './catalog_listing_card.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkImage } from '@/component/images/network_image';

/** One trim line of a catalogue card. */
export interface CatalogListingTrim {
  readonly key: string;
  readonly name: string;
  /** The trim's price as the vehicle shows it. */
  readonly price: ReactNode;
  readonly onTap: () => void;
  /** The trim's heart and compare toggle. */
  readonly actions: ReactNode;
}

export interface CatalogListingCardProps {
  readonly title: string;
  readonly imageUrl: string;
  /** The model year's starting price, shown when present and not 0. */
  readonly startingPrice?: string;
  /** No tap leaves the top row disabled (a model year without trims has nothing to open). */
  readonly onOpen?: () => void;
  /** "compareTrims", shown when given. */
  readonly onCompareTrims?: () => void;
  readonly trims: readonly CatalogListingTrim[];
}

/** One catalogue model year of a vehicle listing, with a line per trim. */
export function CatalogListingCard(props: CatalogListingCardProps): ReactNode {
  const { t } = useTranslation();
  return (
    <article className="catalog-row" data-testid="catalog-row">
      <button type="button" className="catalog-row__head" disabled={props.onOpen === undefined} onClick={props.onOpen}>
        <NetworkImage url={props.imageUrl} width={120} height={130} fit="contain" />
        <span className="catalog-row__title">{props.title}</span>
      </button>
      <div className="catalog-row__meta">
        {props.startingPrice !== undefined && (
          <span className="catalog-row__chip">
            {t('StartsFrom')} <bdi dir="ltr">{props.startingPrice}</bdi> {t('egp')}
          </span>
        )}
        {props.onCompareTrims && (
          <button type="button" className="catalog-row__compare" onClick={props.onCompareTrims}>
            {t('compareTrims')}
          </button>
        )}
      </div>
      <ul className="catalog-row__trims">
        {props.trims.map((trim, i) => (
          <li key={trim.key} className={i % 2 === 0 ? 'catalog-row__trim catalog-row__trim--tinted' : 'catalog-row__trim'}>
            <button type="button" className="catalog-row__trim-button" onClick={trim.onTap}>
              {/* An English trim name keeps its own order inside Arabic text. */}
              <bdi className="catalog-row__trim-name">{trim.name}</bdi>
              <span className="catalog-row__trim-price">{trim.price}</span>
            </button>
            {trim.actions}
          </li>
        ))}
      </ul>
    </article>
  );
}
