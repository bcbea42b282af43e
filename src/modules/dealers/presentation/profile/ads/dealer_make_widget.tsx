import type { ReactNode } from 'react';

import { useAppLanguage } from '@/core/i18n/use_app_language';
import type { Make } from '@/modules/lookups/domain/entities/make';

export interface DealerMakeWidgetProps {
  readonly make: Make;
  readonly onTap: (make: Make) => void;
}

/** One make of the ads tab's row: the chosen one in bold over an orange line. */
export function DealerMakeWidget({ make, onTap }: DealerMakeWidgetProps): ReactNode {
  const { isArabic } = useAppLanguage();
  const selected = make.isSelected === true;
  return (
    <button
      type="button"
      className={`dealer-make${selected ? ' dealer-make--selected' : ''}`}
      aria-pressed={selected}
      onClick={() => onTap(make)}
    >
      {(isArabic ? make.nameAr : make.nameEn) ?? ''}
    </button>
  );
}
