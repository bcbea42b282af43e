import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ChipPicture, FilterChipGroup } from '@/component/filter/filter_chip_group';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { carShapePath } from '@/modules/lookups/domain/entities/shape_logo_path';

/** The body-shape chips, each with the drawing of its state. */
export function FilterCarShapeWidget(props: {
  bodyShapes: readonly BodyShape[];
  onTap: (shape: BodyShape) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterChipGroup
      title={t('body_shape')}
      options={props.bodyShapes}
      chipWidth={130}
      icon={(o) =>
        typeof o.logo === 'string' && o.logo !== '' ? (
          <ChipPicture key={String(o.isSelected)} path={carShapePath(o.logo, o.isSelected)} width={30} />
        ) : null
      }
      onTap={props.onTap}
    />
  );
}
