/*
 * Fits the shared filter widgets to motorcycles by supplying what differs: the logo path for body
 * shapes, the title and chip width for fuel types, and the country list for the origin sheet. No
 * selection is kept here. A tapped chip goes straight to the caller's `onTap`, while the origin
 * sheet receives the ids already chosen and reports back through `onApply`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterBodyShapeChips } from '@/component/filter/filter_body_shape_chips';
import { FilterChipGroup } from '@/component/filter/filter_chip_group';
import {
  type OriginCountriesApply,
  showFilterOriginCountryBottomSheet,
} from '@/component/filter/filter_origin_country_widget';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import { motorcycleShapePath } from '@/modules/lookups/domain/entities/shape_logo_path';
import { motorcycleOriginCountries } from '@/modules/search_motorcycles/domain/entities/motorcycle_origin_countries';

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
  // The function returns nothing and does not wait for the sheet, so the caller learns of a choice
  // only through `onApply`.
  showFilterOriginCountryBottomSheet(motorcycleOriginCountries, selectedIds, onApply);
}
