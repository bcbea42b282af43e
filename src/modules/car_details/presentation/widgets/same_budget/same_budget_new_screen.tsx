import '@/modules/car_details/presentation/widgets/related_section/related_sections.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import whiteLogo from '@/assets/images/orvanta_logo_white.svg';
import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import type { OnRelatedCarTap } from '@/modules/car_details/presentation/widgets/related_cars/used_cars_list';
import { useRelatedSection } from '@/modules/car_details/presentation/widgets/related_section/use_related_section';
import { SameBudgetNewBloc } from '@/modules/car_details/presentation/widgets/same_budget/same_budget_new_bloc';

const image = (path: string) => (path === '' ? '' : getFullImageURL(path, { size: ImageSize.Small }));

/** New ads in the same budget as one ad, as a sideways strip; nothing until they arrive, nothing when there are none. */
export function SameBudgetNewScreen(props: { readonly carId: string; readonly onCarTap: OnRelatedCarTap }): ReactNode {
  const { t } = useTranslation();
  const cars = useRelatedSection(
    () => new SameBudgetNewBloc(),
    (bloc) => {
      bloc.carId = props.carId;
    },
  );
  if (!cars) return null;
  return (
    <section className="related-section" aria-label={t('sameBudgetNewCarsTitle')} data-testid="same-budget-new-cars">
      <h2 className="related-section__title">{t('sameBudgetNewCarsTitle')}</h2>
      <ul className="related-section__strip">
        {cars.map((car, i) => (
          <li key={`${car.id}-${i}`}>
            <button type="button" className="related-section__card" onClick={() => props.onCarTap(car.id, car.makeId, car.modelId)}>
              <NetworkImage url={image(car.thumbnail)} width="100%" height={148} fit="cover" />
              {/* A make without a logo shows the product's. */}
              <span className="related-section__logo">
                <NetworkImage
                  url={image(car.makeLogo)}
                  width={36}
                  height={36}
                  fit="contain"
                  error={<img className="related-section__logo-fallback" src={whiteLogo} alt="" />}
                />
              </span>
              <span className="related-section__card-texts">
                <strong>{car.title}</strong>
                <bdi className="related-section__muted">{car.engineDescription}</bdi>
                <bdi>{`${car.price} ${t('egp')}`.trim()}</bdi>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
