import '@/component/related/related_sections.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import whiteLogo from '@/assets/images/orvanta_logo_white.svg';
import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';

const image = (path: string) => (path === '' ? '' : getFullImageURL(path, { size: ImageSize.Small }));

/** One card of a sideways strip of vehicles. */
export interface RecommendationCard {
  readonly id: string;
  readonly thumbnail: string;
  readonly makeLogo: string;
  readonly title: string;
  /** The trim or engine, small and grey. */
  readonly subtitle: string;
  /** The price with its separators, without the currency. */
  readonly price: string;
}

/** A titled sideways strip of vehicle cards, each with its make's logo over the picture. */
export function RecommendationStrip<C extends RecommendationCard>(props: {
  readonly title: string;
  readonly testId: string;
  readonly cards: readonly C[];
  readonly onTap: (card: C) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <section className="related-section" aria-label={props.title} data-testid={props.testId}>
      <h2 className="related-section__title">{props.title}</h2>
      <ul className="related-section__strip">
        {props.cards.map((card, i) => (
          <li key={`${card.id}-${i}`}>
            <button type="button" className="related-section__card" onClick={() => props.onTap(card)}>
              <NetworkImage url={image(card.thumbnail)} width="100%" height={148} fit="cover" />
              {/* A make without a logo shows the product's. */}
              <span className="related-section__logo">
                <NetworkImage
                  url={image(card.makeLogo)}
                  width={36}
                  height={36}
                  fit="contain"
                  error={<img className="related-section__logo-fallback" src={whiteLogo} alt="" />}
                />
              </span>
              <span className="related-section__card-texts">
                <strong>{card.title}</strong>
                <bdi className="related-section__muted">{card.subtitle}</bdi>
                <bdi>{`${card.price} ${t('egp')}`.trim()}</bdi>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
