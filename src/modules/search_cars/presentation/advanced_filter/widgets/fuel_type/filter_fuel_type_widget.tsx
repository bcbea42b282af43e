/*
 * Lays out the given fuel types as chips under a translated title, with taps handled by the
 * caller's onTap and no state held here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterChipGroup } from '@/component/filter/filter_chip_group';
import type { FuelType } from '@/modules/lookups/domain/entities/fuel_type';

export function FilterFuelTypeWidget(props: {
  fuelTypes: readonly FuelType[];
  onTap: (fuelType: FuelType) => void;
}): ReactNode {
  const { t } = useTranslation();
  return <FilterChipGroup title={t('fuel_type')} options={props.fuelTypes} chipWidth={100} onTap={props.onTap} />;
}
