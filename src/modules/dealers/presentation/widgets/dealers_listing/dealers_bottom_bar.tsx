/*
 * Draws the two halves of the listing's foot from the current search criteria and reports taps on
 * them through callbacks. The left half names the chosen place under a fixed title. The right half
 * shows the status and the make's logo once a make is chosen, and an invitation to search until
 * then. It changes no criteria itself.
 */
import { chevronDownOutline, searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { DealerSearchModel } from '@/modules/dealers/domain/entities/responses/dealer_search_model';

/** The chosen status as the bar names it (the filter's codes: 4 all, 3 used, any other new). */
export function statusLine(carStatus: number | undefined, t: (key: string) => string): string {
  // An undefined status falls through to "New", the same as any code other than 3 and 4.
  if (carStatus === 4) return `${t('new')} - ${t('used')}`;
  return carStatus === 3 ? t('used') : t('new');
}

export interface DealersBottomBarProps {
  readonly criteria: DealerSearchModel;
  readonly onGovernorate: () => void;
  readonly onFilter: () => void;
}

/** The listing's foot: the governorate on one half, the filter on the other. */
export function DealersBottomBar({ criteria, onGovernorate, onFilter }: DealersBottomBarProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // Truthiness is tested because the bloc stores an empty areaName when a governorate is picked
  // without an area. Cairo with Nasr City gives "Cairo, Nasr City", Giza alone gives "Giza", and
  // no governorate gives undefined, which leaves the line out.
  const place = criteria.governorateName
    ? criteria.areaName
      ? `${criteria.governorateName}${isArabic ? '، ' : ', '}${criteria.areaName}`
      : criteria.governorateName
    : undefined;
  // An id of 0 counts as no make. The make alone decides what the right half shows: a status
  // chosen without one still leaves "Search now" there.
  const hasMake = criteria.makeId !== undefined && criteria.makeId !== 0;
  return (
    <footer className="dealers-bar" data-testid="dealers-bar">
      <button type="button" className="dealers-bar__half" onClick={onGovernorate}>
        <span className="dealers-bar__texts">
          <span className="dealers-bar__title">{t('all_governorate')}</span>
          {place !== undefined && <span className="dealers-bar__line">{place}</span>}
        </span>
        <IonIcon icon={chevronDownOutline} aria-hidden="true" className="dealers-bar__arrow" />
      </button>
      <span className="dealers-bar__split" aria-hidden="true" />
      <button type="button" className="dealers-bar__half dealers-bar__half--filter" onClick={onFilter}>
        {hasMake ? (
          <span className="dealers-bar__texts dealers-bar__texts--centred">
            <span className="dealers-bar__line">{statusLine(criteria.carStatus, t)}</span>
            <img
              className="dealers-bar__logo"
              src={getFullImageURL(criteria.makeLogo ?? '', { size: ImageSize.Small })}
              alt={criteria.makeName ?? ''}
              height={15}
            />
          </span>
        ) : (
          <>
            <IonIcon icon={searchOutline} aria-hidden="true" className="dealers-bar__search" />
            <span className="dealers-bar__title">{t('search_now')}</span>
          </>
        )}
      </button>
    </footer>
  );
}
