/*
 * Builds sections of the filter page, such as price, year, body shape and finance, on top of one
 * shared `AdvancedFilterBloc`. Changes travel in two ways. Ranges, years, origin countries and the
 * instalment tick are written straight into `bloc.searchParams`; option groups flip `isSelected`
 * on the bloc's own list items and then add an event of their kind. Except for typed amounts, a
 * change is followed by an event, and the write has to come first because the events carry no
 * data.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import arabicLogo from '@/assets/images/arabicOrvantaLogo.png';
import englishLogo from '@/assets/images/englishOrvantaLogo.png';
import {
  type OriginCountriesApply,
  showFilterOriginCountryBottomSheet,
} from '@/component/filter/filter_origin_country_widget';
import {
  FilterKilometerSuggestions,
  FilterOriginCountryRow,
  FilterRangeFields,
  FilterYearSectionView,
} from '@/component/filter/filter_page_parts';
import { FilterSection } from '@/component/filter/filter_section';
import { FilterTickItem } from '@/component/filter/filter_tick_box';
import { FilterTransmissionChips } from '@/component/filter/filter_transmission_chips';
import { FilterKilometerTextField } from '@/component/inputs/sell_form_kilometer_text_field';
import { FilterPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { applyKilometerSuggestion, originCountryIdsOf } from '@/core/filter/filter_rules';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { carShapePath } from '@/modules/lookups/domain/entities/shape_logo_path';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import { carOriginCountries } from '@/modules/search_cars/domain/entities/origin_country_model';
import type { AdvancedFilterBloc } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_bloc';
import {
  type AdvancedFilterEvent,
  OnBodyShapeSelectedEvent,
  OnCarEngineCapacityChangedEvent,
  OnCarFuelTypeChangedEvent,
  OnCarTransmissionChangedEvent,
  OnReloadUiEvent,
} from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_event';
import { FilterEngineCapacityWidget } from '@/modules/search_cars/presentation/advanced_filter/widgets/engine_capacity/filter_engine_capacity_widget';
import { FilterFuelTypeWidget } from '@/modules/search_cars/presentation/advanced_filter/widgets/fuel_type/filter_fuel_type_widget';
import { FilterCarShapeWidget } from '@/modules/search_cars/presentation/advanced_filter/widgets/shape/filter_car_shape_widget';

/** One section of the filter page; it reads the state machine's criteria and lists at every build. */
export type FilterSectionView = (props: { bloc: AdvancedFilterBloc }) => ReactNode;

/**
 * The criteria are changed in place, so React sees no new value; callbacks that write to them
 * directly call this afterwards to have the page drawn again.
 */
const reload = (bloc: AdvancedFilterBloc) => void bloc.add(new OnReloadUiEvent());

/**
 * These names index both the criteria and the controller map in `AmountRange`, so they must match
 * the criteria's spelling, `deposite` included, although the bloc's controllers are spelled
 * `deposit`.
 */
type RangeField = 'priceFrom' | 'priceTo' | 'kilometersFrom' | 'kilometersTo' | 'depositeFrom' | 'depositeTo';

/**
 * Two amount inputs side by side. Each keystroke stores the input's integer (0 when emptied) into the
 * criteria the state machine holds at that moment, without rebuilding the page.
 */
function AmountRange(props: {
  bloc: AdvancedFilterBloc;
  /**
   * The order counts: the first name feeds the lower input and the second the upper one.
   */
  fields: readonly [from: RangeField, to: RangeField];
  kilometers?: boolean;
}): ReactNode {
  const { bloc } = props;
  const [from, to] = props.fields;
  // The input texts live in controllers held by the bloc, so they outlast a rebuild of the
  // section. The map picks the pair that belongs to the two field names.
  const controllers = {
    priceFrom: bloc.priceFromController,
    priceTo: bloc.priceToController,
    kilometersFrom: bloc.kilometersFromController,
    kilometersTo: bloc.kilometersToController,
    depositeFrom: bloc.depositFromController,
    depositeTo: bloc.depositToController,
  };
  return (
    <FilterRangeFields
      field={props.kilometers ? FilterKilometerTextField : FilterPriceTextField}
      from={{ controller: controllers[from], onChanged: (v) => (bloc.searchParams[from] = v) }}
      to={{ controller: controllers[to], onChanged: (v) => (bloc.searchParams[to] = v) }}
    />
  );
}

export function FilterPriceSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterSection title={t('price_le')}>
      <AmountRange bloc={bloc} fields={['priceFrom', 'priceTo']} />
    </FilterSection>
  );
}

/**
 * `p` serves for drawing only. The callbacks go back to `bloc.searchParams`, because the year
 * sheet answers later and the value must land in the criteria held by then.
 */
export function FilterYearSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const p = bloc.searchParams;
  return (
    <FilterYearSectionView
      yearFrom={p.yearFrom}
      yearTo={p.yearTo}
      onOpen={(end) =>
        locator.get(LookupSheets).showYearBottomSheet(bloc.searchParams.carStatus ?? VehicleStatus.all, (chosen) => {
          // `end` is itself the name of the criteria field, so one callback serves both ends of
          // the range.
          bloc.searchParams[end] = chosen;
          reload(bloc);
        })
      }
      onClear={(end) => {
        // Undefined removes this limit and leaves the other end as it is.
        bloc.searchParams[end] = undefined;
        reload(bloc);
      }}
    />
  );
}

export function FilterKilometersSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const { t } = useTranslation();
  const suggest = (which: 'upTo' | 'from') => {
    // Receives the criteria and both controllers, since the number to search with and the text in
    // the input are kept apart; changing the criteria alone would leave the old text standing.
    applyKilometerSuggestion(
      bloc.searchParams,
      { from: bloc.kilometersFromController, to: bloc.kilometersToController },
      which,
    );
    reload(bloc);
  };
  return (
    <FilterSection title={t('chooseKM')}>
      <AmountRange bloc={bloc} fields={['kilometersFrom', 'kilometersTo']} kilometers />
      <FilterKilometerSuggestions onUpTo={() => suggest('upTo')} onFrom={() => suggest('from')} />
    </FilterSection>
  );
}

export function FilterTransmissionSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  return (
    <FilterTransmissionChips
      transmissions={bloc.transmissions}
      logoPath={carShapePath}
      onTap={(tapped) => {
        // Single choice: all flags are cleared before the tapped one is set. The order matters
        // because the tapped item is one of the list, and tapping the selected one again leaves it
        // selected.
        for (const t of bloc.transmissions) t.isSelected = false;
        tapped.isSelected = true;
        // The event names no transmission, so the flags must be final before it is added.
        void bloc.add(new OnCarTransmissionChangedEvent());
      }}
    />
  );
}

export function FilterBodyShapeSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  return (
    <FilterCarShapeWidget
      bodyShapes={bloc.bodyShapes}
      onTap={(shape) => {
        // Multiple choice: a tap flips this shape alone and leaves the others as they are, unlike
        // the transmission chips.
        shape.isSelected = !shape.isSelected;
        void bloc.add(new OnBodyShapeSelectedEvent());
      }}
    />
  );
}

/**
 * A tap on a fuel type or an engine group: its label in the language joins the tapped-label list
 * (unless there already; it stays when the option is tapped off again), then its flag flips.
 */
function tapLabelled(
  bloc: AdvancedFilterBloc,
  labels: string[],
  option: { nameAr?: string; nameEn?: string; isSelected: boolean },
  isArabic: boolean,
  event: AdvancedFilterEvent,
): void {
  // An option without a name in the current language counts as an empty label, which joins the
  // list once at most.
  const label = (isArabic ? option.nameAr : option.nameEn) ?? '';
  // Pushes into the array it was given, which is the bloc's own list, so the caller has nothing to
  // store back.
  if (!labels.includes(label)) labels.push(label);
  // Flips before the event goes out, for whoever handles it can learn of the change only from the
  // flag.
  option.isSelected = !option.isSelected;
  void bloc.add(event);
}

/**
 * Several fuel types can be on at once, since `tapLabelled` touches the tapped one alone.
 */
export function FilterFuelTypeSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const { isArabic } = useAppLanguage();
  return (
    <FilterFuelTypeWidget
      fuelTypes={bloc.fuelTypes}
      onTap={(fuel) => tapLabelled(bloc, bloc.selectedFuelTypeNames, fuel, isArabic, new OnCarFuelTypeChangedEvent())}
    />
  );
}

/**
 * Works like the fuel types, but a tap switches a whole capacity group and its label goes into a
 * list of its own.
 */
export function FilterEngineCapacitySection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const { isArabic } = useAppLanguage();
  return (
    <FilterEngineCapacityWidget
      buckets={bloc.engineCapacityBuckets}
      onTap={(bucket) =>
        tapLabelled(bloc, bloc.selectedEngineCapacityNames, bucket, isArabic, new OnCarEngineCapacityChangedEvent())
      }
    />
  );
}

/** The origin-country sheet over the car filter's countries. */
function showFilterCarsOriginCountryBottomSheet(selectedIds: readonly number[], onApply: OriginCountriesApply): void {
  showFilterOriginCountryBottomSheet(carOriginCountries, selectedIds, onApply);
}

export function FilterOriginCountrySection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const p = bloc.searchParams;
  // The criteria keep the countries as one comma-joined string. `originCountryIdsOf` turns it into
  // the ids the sheet starts with, read at the tap so that they are current.
  const open = () =>
    showFilterCarsOriginCountryBottomSheet(originCountryIdsOf(bloc.searchParams.originCountryIds), (ids, names) => {
      // Ids 3 and 7 are stored as `3,7`. An empty choice clears both the ids and the names, so no
      // empty string is left to count as a criterion.
      bloc.searchParams.originCountryIds = ids.length === 0 ? undefined : ids.join(',');
      bloc.searchParams.originCountryValue = ids.length === 0 ? undefined : names;
      reload(bloc);
    });
  // The ids decide whether a value is shown: names without ids are ignored, and ids without names
  // give an empty text instead of undefined.
  return (
    <FilterOriginCountryRow
      flags={carOriginCountries}
      value={p.originCountryIds ? (p.originCountryValue ?? '') : undefined}
      onTap={open}
    />
  );
}

/**
 * The down-payment inputs do not depend on the tick: they are drawn, and store their amounts,
 * whether or not instalments are chosen.
 */
export function FilterFinanceSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const p = bloc.searchParams;
  return (
    <FilterSection title={t('car_finance')}>
      <FilterTickItem
        label={t('filterInstallmentAvailable')}
        ticked={p.isInstallment === true}
        onTap={() => {
          // Runs from undefined to true, then between false and true. The tick box compares with
          // true, so undefined and false look the same on screen, though they are different values
          // in the criteria.
          bloc.searchParams.isInstallment = !(bloc.searchParams.isInstallment ?? false);
          reload(bloc);
        }}
      >
        <img className="filter-tick__logo" src={isArabic ? arabicLogo : englishLogo} alt={t('app_name')} />
      </FilterTickItem>
      <h3 className="filter-section__subtitle">{t('str_select_down_payment')}</h3>
      <AmountRange bloc={bloc} fields={['depositeFrom', 'depositeTo']} />
    </FilterSection>
  );
}
