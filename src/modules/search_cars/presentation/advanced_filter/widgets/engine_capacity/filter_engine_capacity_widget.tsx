/*
 * Shows the engine capacity buckets as a group of chips under a translated title and passes the
 * caller's onTap along; it keeps no selection of its own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterChipGroup } from '@/component/filter/filter_chip_group';
import type { FilterEngineCapacity } from '@/modules/search_cars/domain/entities/filter_engine_capacity';

export function FilterEngineCapacityWidget(props: {
  buckets: readonly FilterEngineCapacity[];
  onTap: (bucket: FilterEngineCapacity) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterChipGroup title={t('filter_engine_capacity')} options={props.buckets} chipWidth={150} onTap={props.onTap} />
  );
}
