import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import allSelected from '@/assets/icons/allTransmissionSelected.svg';
import allUnselected from '@/assets/icons/allTransmissionUnSelected.svg';
import { type ChipOption, ChipPicture, FilterChipGroup } from '@/component/filter/filter_chip_group';

/** The transmission chips of both filters; "All", which has no logo, shows the built-in icon of its state. */
export function FilterTransmissionChips<T extends ChipOption & { readonly logo?: string }>(props: {
  transmissions: readonly T[];
  /** The drawing of a logo in a state, on the image server. */
  logoPath: (logo: string, selected?: boolean) => string;
  onTap: (transmission: T) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterChipGroup
      title={t('transmission')}
      options={props.transmissions}
      chipWidth={130}
      icon={(o) =>
        o.logo ? (
          // The image server keeps a "_selected" and an "_unselected" drawing beside each logo.
          <ChipPicture key={String(o.isSelected)} path={props.logoPath(o.logo.trim(), o.isSelected)} width={15} />
        ) : (
          <img className="filter-chip__icon" src={o.isSelected ? allSelected : allUnselected} width={15} height={15} alt="" />
        )
      }
      onTap={props.onTap}
    />
  );
}
