import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import { FilterChipGroup } from '@/modules/search_cars/presentation/advanced_filter/widgets/filter_chip_group';

export function FilterFuelTypeWidget(props: {
  fuelTypes: readonly FuelType[];
  onTap: (fuelType: FuelType) => void;
}): ReactNode {
  const { t } = useTranslation();
  return <FilterChipGroup title={t('fuel_type')} options={props.fuelTypes} chipWidth={100} onTap={props.onTap} />;
}
