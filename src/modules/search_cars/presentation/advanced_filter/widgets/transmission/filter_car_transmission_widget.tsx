/*
 * Shows the transmissions as chips under a translated title, with icons that follow each entry's
 * isSelected flag. It keeps no selection itself: a tap goes to onTap, and the caller passes
 * updated entries back.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import allSelected from '@/assets/icons/allTransmissionSelected.svg';
import allUnselected from '@/assets/icons/allTransmissionUnSelected.svg';
import { ChipPicture, FilterChipGroup } from '@/component/filter/filter_chip_group';
import { carShapePath } from '@/modules/lookups/domain/entities/shape_logo_path';
import type { Transmission } from '@/modules/lookups/domain/entities/transmission';

/** The transmission chips; the "All" entry, which has no logo, shows the built-in icon. */
export function FilterCarTransmissionWidget(props: {
  transmissions: readonly Transmission[];
  onTap: (transmission: Transmission) => void;
}): ReactNode {
  const { t } = useTranslation();
  // The picture's key is the flag as text, so going from "false" to "true" mounts a new
  // ChipPicture instead of updating the old one.
  return (
    <FilterChipGroup
      title={t('transmission')}
      options={props.transmissions}
      chipWidth={130}
      icon={(o) =>
        o.logo ? (
          <ChipPicture key={String(o.isSelected)} path={carShapePath(o.logo, o.isSelected)} width={15} />
        ) : (
          <img className="filter-chip__icon" src={o.isSelected ? allSelected : allUnselected} width={15} height={15} alt="" />
        )
      }
      onTap={props.onTap}
    />
  );
}
