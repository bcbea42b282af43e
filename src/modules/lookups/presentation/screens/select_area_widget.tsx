/*
 * Shows a searchable list of the areas of one governorate and closes with the tapped one. The bloc
 * loads the areas by the governorate's id, typed text goes to it as filter events, and the page
 * draws the areas and the state it reads back. The result leaves through appNavigator.pop and
 * reaches whoever awaits the page.
 */
import '@/modules/lookups/presentation/widgets/pickers.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LazyList } from '@/component/lists/lazy_list';
import { PickerArrow } from '@/component/pickers/picker_arrow';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
import { AreaCard, ItemName } from '@/component/pickers/picker_rows';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { appNavigator } from '@/core/routes/app_navigator';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { AreaBloc } from '@/modules/lookups/presentation/blocs/area_bloc';
import { FilterAreaEvent, GetAreaEvent } from '@/modules/lookups/presentation/blocs/area_event';

export interface SelectAreaWidgetProps {
  /**
   * Its id selects the areas to load, and the same object is drawn in the band. A governorate
   * without an id is looked up with id 0.
   */
  readonly selectedGov: Location;
  /** Starts the list with an "all" row, which closes the page without a value. */
  readonly showAllAreas?: boolean;
}

/** Closes with the tapped area, or with nothing on back and on "all". */
export function SelectAreaWidget(props: SelectAreaWidgetProps): ReactNode {
  const { t } = useTranslation();
  // Both arguments are factories, so rendering this component does not by itself build a bloc or
  // an event.
  const bloc = usePickerBloc(
    () => new AreaBloc(),
    () => new GetAreaEvent(props.selectedGov.id ?? 0),
  );
  // Hands back the Location taken from the list. The "all" button pops with no argument instead,
  // so its caller receives undefined.
  const pick = (area: Location) => appNavigator.pop(area);
  return (
    <PickerPageFrame
      title={t('select_area')}
      searchHint={t('search_by_area')}
      onSearch={(text) => void bloc.add(new FilterAreaEvent(text))}
      band={<GovBand gov={props.selectedGov} />}
      emptyText={bloc.state.kind === 'empty' ? t('there_is_no_areas_by_this_name') : undefined}
    >
      <LazyList
        items={bloc.areas}
        label={t('select_area')}
        itemKey={(a, i) => a.id ?? `i${i}`}
        renderItem={(a, i) =>
          props.showAllAreas ? (
            <>
              {i === 0 && (
                <button type="button" className="picker-row" onClick={() => appNavigator.pop()}>
                  {t('all')}
                </button>
              )}
              <div className="lazy-list__divider" />
              <AreaCard item={a} onTap={pick} />
            </>
          ) : (
            <AreaCard item={a} onTap={pick} />
          )
        }
      />
    </PickerPageFrame>
  );
}

/**
 * Passes no tap handler, so the band displays the governorate and offers no way to change it.
 */
function GovBand(props: { gov: Location }): ReactNode {
  return (
    <>
      <ItemName item={props.gov} />
      <span className="picker-row__space" />
      <PickerArrow />
    </>
  );
}
