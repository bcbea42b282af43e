import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { type FilterMakeCardItem, FilterMakeItemCard } from '@/component/filter/filter_list_cards';
import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';

export interface FilterMakesPickerViewProps<T extends FilterMakeCardItem & { readonly id?: number }> {
  /** The makes a search leaves shown. */
  readonly shown: readonly T[];
  /** The id of the marked make. */
  readonly selectedId: number;
  readonly isEmpty: boolean;
  /** The built-in icons of the fixed entries by id; every other make shows its logo. */
  readonly fixedIcons: Readonly<Record<number, string>>;
  readonly onSearch: (text: string) => void;
  readonly onTap: (make: T) => void;
}

/** The filters' makes picker: search and the makes as cards, the marked one pressed. */
export function FilterMakesPickerView<T extends FilterMakeCardItem & { readonly id?: number }>(
  props: FilterMakesPickerViewProps<T>,
): ReactNode {
  const { t } = useTranslation();
  return (
    <PickerPageFrame
      title={t('select_brand')}
      searchHint={t('FastSearchByMake')}
      onSearch={props.onSearch}
      emptyText={props.isEmpty ? t('no_search_results') : undefined}
    >
      <LazyList
        className="filter-pick-list--cards"
        items={props.shown}
        label={t('select_brand')}
        estimateHeight={60}
        itemKey={(m, i) => m.id ?? `i${i}`}
        renderItem={(m) => (
          <FilterMakeItemCard
            item={m}
            selected={m.id === props.selectedId}
            icon={m.id === undefined ? undefined : props.fixedIcons[m.id]}
            onTap={props.onTap}
          />
        )}
      />
    </PickerPageFrame>
  );
}
