import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { BranchFilterItem } from '@/modules/dealers/presentation/profile/entities/branch_filter_item';

// By branch kind, in the order of `DealerBranchType`.
const LABELS = ['main_branch', 'administrative_branch', 'show_room', 'all'];

export interface DealerBranchTypeWidgetProps {
  readonly item: BranchFilterItem;
  readonly onTap: (item: BranchFilterItem) => void;
}

/** One branch-kind chip: the chosen one in bold over an orange line. */
export function DealerBranchTypeWidget({ item, onTap }: DealerBranchTypeWidgetProps): ReactNode {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={`dealer-make${item.selected ? ' dealer-make--selected' : ''}`}
      aria-pressed={item.selected}
      onClick={() => onTap(item)}
    >
      {t(LABELS[item.type]!)}
    </button>
  );
}
