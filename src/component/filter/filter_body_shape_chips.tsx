import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { type ChipOption, ChipPicture, FilterChipGroup } from '@/component/filter/filter_chip_group';

/** The body-shape chips, each with the drawing of its state; a shape with no logo shows none. */
export function FilterBodyShapeChips<T extends ChipOption & { readonly logo?: unknown }>(props: {
  bodyShapes: readonly T[];
  /** The drawing of a logo in a state, on the image server: each vehicle names its drawings its own way. */
  shapePath: (logo: string, selected?: boolean) => string;
  onTap: (shape: T) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterChipGroup
      title={t('body_shape')}
      options={props.bodyShapes}
      chipWidth={130}
      icon={(o) =>
        typeof o.logo === 'string' && o.logo !== '' ? (
          <ChipPicture key={String(o.isSelected)} path={props.shapePath(o.logo, o.isSelected)} width={30} />
        ) : null
      }
      onTap={props.onTap}
    />
  );
}
