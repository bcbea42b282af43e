import '@/component/filter/filter.css';

import { type ReactNode, useState } from 'react';

import { FilterSection } from '@/component/filter/filter_section';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';

/** An option of a chip group: its two names and the selection flag the filter sets (unset is off). */
export interface ChipOption {
  readonly id?: number;
  readonly nameAr?: string;
  readonly nameEn?: string;
  readonly isSelected?: boolean;
}

export interface FilterChipGroupProps<T extends ChipOption> {
  /** Already translated. */
  readonly title: string;
  readonly options: readonly T[];
  readonly chipWidth: number;
  /** The picture before the name, for the option in its state. */
  readonly icon?: (option: T) => ReactNode;
  /** Gets the option itself, the record from `options`. */
  readonly onTap: (option: T) => void;
}

/**
 * A titled row of chips that scrolls sideways, one per option in list order. It keeps no selection:
 * a chip is selected when its option's flag is set, and a tap only hands the option over.
 */
export function FilterChipGroup<T extends ChipOption>(props: FilterChipGroupProps<T>): ReactNode {
  const { isArabic } = useAppLanguage();
  return (
    <FilterSection title={props.title}>
      <div className="filter-chips">
        {props.options.map((option, i) => (
          <button
            key={option.id ?? `at-${i}`}
            type="button"
            className="filter-chip"
            style={{ width: props.chipWidth }}
            aria-pressed={option.isSelected === true}
            onClick={() => props.onTap(option)}
          >
            <span className="filter-chip__pill">
              {props.icon?.(option)}
              <span className="filter-chip__text">{(isArabic ? option.nameAr : option.nameEn) ?? ''}</span>
            </span>
          </button>
        ))}
      </div>
    </FilterSection>
  );
}

/** A picture of the image server at the small size; it steps aside when it cannot be loaded. */
export function ChipPicture(props: { path: string; width: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className="filter-chip__icon"
      src={getFullImageURL(props.path, { size: ImageSize.Small })}
      width={props.width}
      height={props.width}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}
