import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import allSelected from '@/assets/icons/allTransmissionSelected.svg';
import allUnselected from '@/assets/icons/allTransmissionUnSelected.svg';
import { FilterBodyShapeChips } from '@/component/filter/filter_body_shape_chips';
import { ChipPicture, FilterChipGroup } from '@/component/filter/filter_chip_group';
import {
  type OriginCountriesApply,
  showFilterOriginCountryBottomSheet,
} from '@/component/filter/filter_origin_country_widget';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import type { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import { carShapePath, motorcycleShapePath } from '@/modules/lookups/domain/entities/shape_logo_path';
import { motorcycleOriginCountries } from '@/modules/search_motorcycles/domain/entities/motorcycle_origin_countries';

/** The transmission chips; "All", which has no logo, shows the built-in icon of its state. */
export function FilterMotorcyclesTransmissionWidget(props: {
  transmissions: readonly MotorcycleTransmission[];
  onTap: (transmission: MotorcycleTransmission) => void;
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
          <ChipPicture key={String(o.isSelected)} path={carShapePath(o.logo.trim(), o.isSelected)} width={15} />
        ) : (
          <img className="filter-chip__icon" src={o.isSelected ? allSelected : allUnselected} width={15} height={15} alt="" />
        )
      }
      onTap={props.onTap}
    />
  );
}

/** The motorcycle body-shape chips. */
export function FilterMotorcycleShapeWidget(props: {
  bodyShapes: readonly MotorcycleBodyShape[];
  onTap: (shape: MotorcycleBodyShape) => void;
}): ReactNode {
  return <FilterBodyShapeChips bodyShapes={props.bodyShapes} shapePath={motorcycleShapePath} onTap={props.onTap} />;
}

export function FilterMotorcyclesFuelTypeWidget(props: {
  fuelTypes: readonly MotorcycleFuelType[];
  onTap: (fuelType: MotorcycleFuelType) => void;
}): ReactNode {
  const { t } = useTranslation();
  return <FilterChipGroup title={t('fuel_type')} options={props.fuelTypes} chipWidth={100} onTap={props.onTap} />;
}

/** The origin-country sheet over the motorcycle filter's countries. */
export function showFilterMotorcyclesOriginCountryBottomSheet(
  selectedIds: readonly number[],
  onApply: OriginCountriesApply,
): void {
  showFilterOriginCountryBottomSheet(motorcycleOriginCountries, selectedIds, onApply);
}
