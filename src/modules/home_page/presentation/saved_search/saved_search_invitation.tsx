import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import searchStatusIcon from '@/assets/icons/ic_search_status.svg';
import { SvgPicture } from '@/component/images/svg_picture';
import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';

/** Opens every ad of the vehicle type; the criteria's code comes with the tap, not with the home page. */
export async function openUnfilteredListing(type: VehicleType): Promise<unknown> {
  const { unfilteredListing } = await import('@/modules/home_page/domain/home_list_criteria');
  const target = unfilteredListing(type);
  return target.path === Paths.listingScreen ? appNavigator.pushToAndListen(target.path, target.extras) : appNavigator.pushToAndListen(target.path, target.extras);
}

/** The card in place of the slider when there is nothing saved: it invites a search. */
export function SavedSearchInvitation({ onTap }: { readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="saved-search__invitation" onClick={onTap}>
      <span className="saved-search__text">
        <span className="saved-search__name">{t('no_saved_searches')}</span>
        <span className="saved-search__invitation-line">{t('start_new_search_and_save_it_to_get_back_to_it_easily')}</span>
      </span>
      <SvgPicture src={searchStatusIcon} width={36} height={36} />
    </button>
  );
}
