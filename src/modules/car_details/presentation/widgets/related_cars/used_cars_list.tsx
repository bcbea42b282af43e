/*
 * Renders a titled block of used-car rows and hands taps back to the caller. Each row passes the
 * car's id, make and model to `onCarTap`, so the host decides where a car opens, while the link
 * below the rows navigates by itself through `openUsedCars`. The component keeps no state and does
 * no loading: the cars arrive through props, already holding the texts to show.
 */
import '@/component/related/related_sections.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkImage } from '@/component/images/network_image';
import { ViewLine } from '@/component/seperator/view_line';
import { ImageSize } from '@/core/constants/enum_image_size';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { RecommendedUsedCarsModel } from '@/modules/car_details/domain/entities/related_cars/recommended_used_cars_model';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

/** What a section's tap hands its host: the ad, its make and its model. */
export type OnRelatedCarTap = (id: string, makeId: number, modelId: number) => void;

// Whatever car the section showed, the link opens every used car, newest first.
const openUsedCars = () =>
  pushToWithExtra(Paths.listingScreen, {
    searchModel: new SearchCarsParams({ pageIndex: 1, carStatus: VehicleStatus.used, sortBy: 'CreatedAt', sortOrder: false }),
  });

/** The heading, one row per car and the link to the used-car results. */
export function UsedCarsList(props: { readonly cars: readonly RecommendedUsedCarsModel[]; readonly testId: string; readonly onCarTap: OnRelatedCarTap }): ReactNode {
  const { t } = useTranslation();
  // The heading is read from the first car only. An empty list gives '' and the section is still
  // drawn with its link, so leaving it out is the caller's decision.
  const title = props.cars[0]?.sectionTitle ?? '';
  // Row keys join id and index, so a car listed twice still gets two distinct keys. The trims
  // cover blank values: a blank `kilometers` leaves "km" instead of " km". `bdi` keeps numbers and
  // units from being reordered by surrounding right-to-left text.
  return (
    <section className="related-section" aria-label={title} data-testid={props.testId}>
      <h2 className="related-section__title">{title}</h2>
      <ul className="related-section__rows">
        {props.cars.map((car, i) => (
          <li key={`${car.id}-${i}`}>
            <button type="button" className="related-section__row" onClick={() => props.onCarTap(car.id, car.makeId, car.modelId)}>
              <NetworkImage url={getFullImageURL(car.thumbnail, { size: ImageSize.Small })} width={60} height={60} fit="fill" radius={4} />
              <span className="related-section__texts">
                <strong>{car.title}</strong>
                <span className="related-section__muted">
                  <bdi>{`${car.transmission}  ${`${car.kilometers} ${t('km')}`.trim()}`}</bdi>
                </span>
              </span>
              <bdi className="related-section__price">{`${car.price} ${t('egp')}`.trim()}</bdi>
            </button>
            <ViewLine />
          </li>
        ))}
      </ul>
      <button type="button" className="related-section__link" onClick={openUsedCars}>
        {t('watchUsed')}
      </button>
    </section>
  );
}
