import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { type FilterCardItem, FilterModelCard, SelectAllHeader } from '@/component/filter/filter_list_cards';
import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';

/** A row of the picker: its names, id and flag, ticked and cleared in place. */
type PickerRow = FilterCardItem & { isSelected: boolean; readonly id?: number | null };

export interface FilterModelsPickerViewProps<T extends PickerRow> {
  /** The make, heading the list as "Select All"; its flag is ticked and cleared in place. */
  readonly make: PickerRow;
  /** The rows a search leaves shown; their flags are ticked and cleared in place. */
  readonly shown: readonly T[];
  readonly isEmpty: boolean;
  readonly onSearch: (text: string) => void;
  /** A flag changed in place: the host draws the list again. */
  readonly onChanged: () => void;
  readonly onApply: () => void;
}

/** The filters' models picker: search, "Select All" for the rows shown, their ticks, "delete_all" and "apply". */
export function FilterModelsPickerView<T extends PickerRow>(props: FilterModelsPickerViewProps<T>): ReactNode {
  const { t } = useTranslation();
  const { make } = props;
  const setShown = (selected: boolean) => {
    for (const row of props.shown) row.isSelected = selected;
  };
  return (
    <PickerPageFrame
      title={t('select_model')}
      searchHint={t('search_by_model')}
      onSearch={props.onSearch}
      emptyText={props.isEmpty ? t('no_search_results') : undefined}
      band={
        <SelectAllHeader
          item={make}
          ticked={make.isSelected}
          onTap={() => {
            make.isSelected = !make.isSelected;
            setShown(make.isSelected);
            props.onChanged();
          }}
        />
      }
      actions={{
        onDeleteAll: () => {
          setShown(false);
          props.onChanged();
        },
        onApply: props.onApply,
      }}
    >
      <LazyList
        items={props.shown}
        label={t('select_model')}
        itemKey={(m, i) => m.id ?? `i${i}`}
        renderItem={(m) => (
          <FilterModelCard
            item={m}
            ticked={m.isSelected}
            onTap={(row) => {
              row.isSelected = !row.isSelected;
              props.onChanged();
            }}
          />
        )}
      />
    </PickerPageFrame>
  );
}
