/*
 * Draws one branch as a card in the app's language and passes taps on its place and numbers to
 * callbacks, opening nothing itself. The map button and the makes are left out when the branch has
 * none. `branchPhones` picks the layout of the numbers, and both layouts draw a number through
 * `BranchTelephone`, so it looks and calls the same in either.
 */
import { callOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import locationIcon from '@/assets/icons/ic_location_showroom.svg';
import mapIcon from '@/assets/icons/ic_show_on_map.svg';
import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { DealerBranchUIModel } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_ui_model';
import { branchPhones } from '@/modules/dealers/presentation/profile/branches/branch_links';

/**
 * Width and height of a make's logo; half of it, 12, is the corner radius, which rounds the square
 * into a circle.
 */
const BRAND_LOGO = 24;

export interface DealerBranchWidgetProps {
  readonly branch: DealerBranchUIModel;
  /**
   * Receives the branch's `gpsLocation` text unchanged; telling a web address from a text to
   * search for is left to the receiver.
   */
  readonly onPlace: (place: string) => void;
  /**
   * Receives the number as `branchPhones` returns it, trimmed of surrounding spaces.
   */
  readonly onCall: (phone: string) => void;
}

/** One branch: where it is, how to find it on a map, the makes it sells and its numbers. */
export function DealerBranchWidget({ branch, onPlace, onCall }: DealerBranchWidgetProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // With `none` neither phone block below matches, so the card ends at its divider.
  const phones = branchPhones(branch.telephones);
  // A constant, so the check for `undefined` still holds inside the click handler. Only
  // `undefined` hides the button; an empty text keeps it.
  const place = branch.gpsLocation;
  return (
    <article className="branch-card" data-testid="branch-card">
      <h3 className="branch-card__title">
        <img src={locationIcon} alt="" width={16} height={16} />
        <span>{`${isArabic ? branch.areaNameAr : branch.areaNameEn} ${branch.branchTypeName}`}</span>
      </h3>
      <p className="branch-card__address">
        <bdi>{branch.address ?? ''}</bdi>
      </p>
      <span className="branch-card__governorate">{isArabic ? branch.governorateNameAr : branch.governorateNameEn}</span>
      {place !== undefined && (
        <button type="button" className="branch-card__maps" onClick={() => onPlace(place)}>
          <img src={mapIcon} alt="" width={18} height={18} />
          <span>{t('show_on_maps')}</span>
        </button>
      )}
      {branch.makes.length > 0 && (
        <div className="branch-card__brands">
          <span>{t('brands')}</span>
          <ul className="branch-card__logos">
            {branch.makes.map((make, i) => {
              // A make without a name in the current language gets an empty one, not its name in
              // the other language. It serves as both the tooltip and the image's text.
              const name = (isArabic ? make.nameAr : make.nameEn) ?? '';
              // The position in the key keeps makes without an id, or with the same one, apart. A
              // logo that is not a string is passed on as an empty path.
              return (
                <li key={`${i}-${make.id ?? ''}`} className="branch-card__logo" title={name}>
                  <NetworkImage
                    url={getFullImageURL(typeof make.logo === 'string' ? make.logo : '', { size: ImageSize.Small })}
                    width={BRAND_LOGO}
                    height={BRAND_LOGO}
                    radius={BRAND_LOGO / 2}
                    fit="contain"
                    alt={name}
                  />
                </li>
              );
            })}
          </ul>
        </div>
      )}
      <hr className="branch-card__divider" />
      {phones.kind === 'single' && (
        <div className="branch-card__phones branch-card__phones--single">
          <BranchTelephone number={phones.number} onCall={onCall} />
        </div>
      )}
      {phones.kind === 'grid' && (
        <ul className="branch-card__phones branch-card__phones--grid">
          {phones.cells.map((cell, i) => (
            <li key={`${i}-${cell.number}`} className={cell.separated ? 'branch-card__phone--separated' : undefined}>
              <BranchTelephone number={cell.number} onCall={onCall} />
            </li>
          ))}
        </ul>
      )}
    </article>
  );
}

function BranchTelephone({ number, onCall }: { readonly number: string; readonly onCall: (phone: string) => void }): ReactNode {
  const { t } = useTranslation();
  // The label replaces the bare digits for assistive technology, with the number put in for `#`.
  // On screen, `dir="ltr"` keeps the digits and any leading plus in order within Arabic text.
  return (
    <button type="button" className="branch-card__phone" aria-label={t('call_number').replaceAll('#', number)} onClick={() => onCall(number)}>
      <IonIcon icon={callOutline} aria-hidden="true" />
      <bdi dir="ltr">{number}</bdi>
    </button>
  );
}
