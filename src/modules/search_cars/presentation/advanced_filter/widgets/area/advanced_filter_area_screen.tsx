/*
 * Renders the area picker as one flat list in which each governorate's header row is followed by
 * its area rows. Ticks are changed by calling the bloc directly on the mutable section and area
 * objects, and an OnUpdateUIEvent then makes the bloc emit a new state, so the rows are drawn
 * again from those flags. Search text goes through the bloc's events instead, and applying pops
 * the page with what result() gathers.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  FilterAreaCard,
  SelectAllHeader,
} from '@/component/filter/filter_list_cards';
import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { appNavigator } from '@/core/routes/app_navigator';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { AdvancedFilterAreaBloc } from '@/modules/search_cars/presentation/advanced_filter/widgets/area/advanced_filter_area_bloc';
import {
  OnGetAreaEvent,
  OnSearchAreaEvent,
  OnUpdateUIEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/area/advanced_filter_area_event';
import type { GovernorateSectionItem } from '@/modules/search_cars/presentation/advanced_filter/widgets/area/governorate_section_item';

/**
 * An area row keeps its section too, because toggleArea needs it to recompute the header's flag; a
 * row without an area is a header.
 */
type Row =
  | { readonly section: GovernorateSectionItem; readonly area?: undefined }
  | { readonly section: GovernorateSectionItem; readonly area: Location };

/** The shown sections laid out as one list: each header, then its areas. */
const rowsOf = (sections: readonly GovernorateSectionItem[]): Row[] =>
  sections.flatMap((section) => [{ section }, ...section.areas.map((area) => ({ section, area }))]);

/** The areas of the chosen governorates, one "Select All" section each. */
export function AdvancedFilterAreaScreen(props: {
  governorateIds: readonly number[];
  selectedAreaIds: readonly number[];
}): ReactNode {
  const { t } = useTranslation();
  const bloc = usePickerBloc(
    () => {
      const created = new AdvancedFilterAreaBloc();
      // Has to be in place before the load is handled: getAreas reads it to tick the areas and
      // does not look at it again.
      created.selectedAreaIds = props.selectedAreaIds;
      return created;
    },
    () => new OnGetAreaEvent(props.governorateIds),
  );
  const update = () => void bloc.add(new OnUpdateUIEvent());

  return (
    <PickerPageFrame
      title={t('select_area')}
      searchHint={t('search_by_area')}
      onSearch={(text) => void bloc.add(new OnSearchAreaEvent(text))}
      emptyText={bloc.state.kind === 'empty' ? t('no_search_results') : undefined}
      actions={{
        onDeleteAll: () => {
          // Reaches only what the search leaves shown; ticks on hidden areas stay and still count
          // in result().
          bloc.clearShown();
          update();
        },
        onApply: () => appNavigator.pop(bloc.result()),
      }}
    >
      <LazyList
        items={rowsOf(bloc.shownSections)}
        label={t('select_area')}
        itemKey={(row, i) => (row.area ? `a${row.area.id ?? i}` : `g${row.section.id}-${i}`)}
        renderItem={(row) =>
          row.area ? (
            <FilterAreaCard
              item={row.area}
              ticked={row.area.isSelected}
              onTap={(area) => {
                // During a search row.section holds just the matching areas, so the header's flag
                // then speaks for those alone.
                bloc.toggleArea(row.section, area);
                update();
              }}
            />
          ) : (
            <SelectAllHeader
              item={row.section}
              ticked={row.section.isAllSelected}
              onTap={() => {
                bloc.toggleSection(row.section);
                update();
              }}
            />
          )
        }
      />
    </PickerPageFrame>
  );
}
