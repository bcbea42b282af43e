/*
 * Holds the sections of the motorcycle filter page, each a component that takes the state machine
 * and draws from its current criteria and lists. A choice is first written to the criteria or to a
 * row's selected flag, and then an event without data tells the machine that something changed, so
 * the write has to come before the event. Typed prices and kilometers go straight into the
 * criteria with no event. Make, model and location open a picker page, wait for its result and
 * hand that, with the machine, to a helper.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  FilterAdditionalInfoView,
  FilterKilometerSuggestions,
  FilterLocationRow,
  type FilterMakeChoice,
  FilterMakeModelView,
  FilterOriginCountryRow,
  FilterRangeFields,
  FilterYearSectionView,
} from '@/component/filter/filter_page_parts';
import { FilterSection } from '@/component/filter/filter_section';
import { FilterTransmissionChips } from '@/component/filter/filter_transmission_chips';
import { FilterEngineCapacityTextField } from '@/component/inputs/motor_filter_engine_capacity';
import { FilterKilometerTextField } from '@/component/inputs/sell_form_kilometer_text_field';
import { FilterPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { applyKilometerSuggestion } from '@/core/filter/filter_rules';
import { currentLanguage } from '@/core/i18n/i18n';
import { pushPage } from '@/core/routes/app_navigator';
import { carShapePath } from '@/modules/lookups/domain/entities/shape_logo_path';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import { FilterGovernoratePicker } from '@/modules/search_cars/domain/filter_governorate_picker';
import { motorcycleOriginCountries } from '@/modules/search_motorcycles/domain/entities/motorcycle_origin_countries';
import type { FilterMotorcyclesBloc } from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_bloc';
import {
  chosenMakeItem,
  chosenOriginCountryIds,
  clearMake,
  handleMakeModelSelection,
  type MotorcycleInfoFlag,
  setEngineCapacity,
  takeLocationResult,
  takeModelsResult,
  takeOriginCountries,
  toggleInfoFlag,
} from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_choices';
import {
  ReloadFilterMotorcyclesUIEvent,
  WhenFilterMotorcyclesBodyShapeSelectedEvent,
  WhenFilterMotorcyclesFuelTypeChangedEvent,
  WhenFilterMotorcyclesTransmissionChangedEvent,
} from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_event';
import { NO_MOTORCYCLE_MAKE_ID } from '@/modules/search_motorcycles/presentation/filter/pickers/makes/motorcycles_filter_makes_bloc';
import {
  type MotorcycleMakesPickerResult,
  MotorcyclesFilterMakesScreen,
} from '@/modules/search_motorcycles/presentation/filter/pickers/makes/motorcycles_filter_makes_screen';
import {
  MotorcycleAdvancedFilterModelsScreen,
  type MotorcycleModelsPickerResult,
} from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycle_advanced_filter_models_screen';
import { OTHER_MOTORCYCLE_MODEL_ID } from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycles_filter_models_bloc';
import {
  FilterMotorcyclesFuelTypeWidget,
  FilterMotorcycleShapeWidget,
  showFilterMotorcyclesOriginCountryBottomSheet,
} from '@/modules/search_motorcycles/presentation/filter/widgets/filter_motorcycles_options';

/** One section of the filter page; it reads the state machine's criteria and lists at every build. */
export type FilterMotorcyclesSection = (props: { bloc: FilterMotorcyclesBloc }) => ReactNode;

/**
 * The event carries nothing, so callers change the criteria first and then call this. The returned
 * promise is dropped on purpose, as tap handlers do not wait for the redraw.
 */
const reload = (bloc: FilterMotorcyclesBloc) => void bloc.add(new ReloadFilterMotorcyclesUIEvent());

/**
 * Opens the makes picker on the make and models now in the criteria. One result can bring both a
 * make and its model ids, so a single helper takes them together.
 */
async function openMakes(bloc: FilterMotorcyclesBloc): Promise<void> {
  const p = bloc.searchModel;
  // With no cached make the id becomes -2, which matches no row. A fallback of 0 would mark
  // "Other", since that entry's id is 0.
  const makeId = p.cachedMakeId ?? NO_MOTORCYCLE_MAKE_ID;
  // The same id goes in twice: the first is the mark, which moves with taps inside the picker, and
  // the second remembers the make it was opened with. The model ids are spread into a new array,
  // so the picker never holds the criteria's own.
  const result = await pushPage<MotorcycleMakesPickerResult>(
    <MotorcyclesFilterMakesScreen
      selectedMakeId={makeId}
      openingMakeId={makeId}
      selectedModelIds={[...(p.cachedModelsIds ?? [])]}
    />,
  );
  // currentLanguage() is read after the wait, so the helper gets the language in use when the
  // picker closed.
  await handleMakeModelSelection(bloc, result, currentLanguage());
}

/**
 * Goes directly to the models of the make already chosen, without passing through the makes
 * picker. The result therefore holds model ids only and has its own helper.
 */
async function openModels(bloc: FilterMotorcyclesBloc): Promise<void> {
  // One copy serves both props below. With ids [0, 12], for example, the 0 ticks the "Other" row
  // through its separate flag and 12 ticks a listed model.
  const ids = [...(bloc.searchModel.cachedModelsIds ?? [])];
  const result = await pushPage<MotorcycleModelsPickerResult>(
    <MotorcycleAdvancedFilterModelsScreen
      makeItem={chosenMakeItem(bloc)}
      selectedModelIds={ids}
      otherModelSelected={ids.includes(OTHER_MOTORCYCLE_MODEL_ID)}
    />,
  );
  await takeModelsResult(bloc, result, currentLanguage());
}

/** The make area: a summary while no real make is chosen (all makes, another make, or the top makes). */
function makeChoice(bloc: FilterMotorcyclesBloc, t: (key: string) => string): FilterMakeChoice {
  // The order of the tests matters: isAllMakes is looked at before id 0, so it wins when both are
  // set. The top makes appear only when the id is undefined and isAllMakes is not true.
  const p = bloc.searchModel;
  if (p.cachedMakeId === undefined || p.cachedMakeId === 0) {
    if (p.isAllMakes === true) return { kind: 'summary', value: t('AllMakes') };
    if (p.cachedMakeId === 0) return { kind: 'summary', value: t('label_another') };
    // The count is the rest of the list beyond the top makes: 40 makes with 8 top ones give 32.
    return { kind: 'topMakes', topMakes: bloc.topMakes, othersCount: bloc.allMakes.length - bloc.topMakes.length };
  }
  // The model text is muted by comparing it with the translated "allModels" label, not by looking
  // at ids, so the stored text has to equal that label in the language shown.
  return {
    kind: 'chosen',
    makeValue: p.makeValue ?? '',
    modelValue: p.modelValue,
    modelMuted: p.modelValue === t('allModels'),
  };
}

/**
 * Turns the criteria into one of three looks through makeChoice and wires the two pickers to it.
 * Clearing the make is the one action here that asks for the redraw itself.
 */
export function FilterMotorcyclesMakeModelSection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterMakeModelView
      choice={makeChoice(bloc, t)}
      onOpenMakes={() => void openMakes(bloc)}
      onClearMake={() => {
        // The make has to be cleared before the reload, because the rebuilt page reads the
        // criteria again.
        clearMake(bloc);
        reload(bloc);
      }}
      onOpenModels={() => void openModels(bloc)}
    />
  );
}

/**
 * The governorate picker comes from the locator and starts from the cached governorate and area
 * ids, with empty lists when nothing was chosen. Its result goes to takeLocationResult together
 * with the machine, and the row shows the criteria's locationValue.
 */
export function FilterMotorcyclesLocationSection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  const { t } = useTranslation();
  const open = async () => {
    const result = await locator.get(FilterGovernoratePicker).openFilterGovernoratePage({
      selectedGovIds: bloc.searchModel.cachedGovIds ?? [],
      selectedAreaIds: bloc.searchModel.cachedAreasIds ?? [],
    });
    await takeLocationResult(bloc, result, currentLanguage());
  };
  return (
    <FilterLocationRow title={t('motorcycles_location')} value={bloc.searchModel.locationValue} onTap={() => void open()} />
  );
}

/**
 * The text lives in the machine's controllers and the value in the criteria. Typing updates the
 * value without an event, so this section causes no page rebuild on a keystroke.
 */
export function FilterMotorcyclesPriceSection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterSection title={t('price_le')}>
      <FilterRangeFields
        field={FilterPriceTextField}
        from={{ controller: bloc.priceFromController, onChanged: (v) => (bloc.searchModel.priceFrom = v) }}
        to={{ controller: bloc.priceToController, onChanged: (v) => (bloc.searchModel.priceTo = v) }}
      />
    </FilterSection>
  );
}

/**
 * Both ends of the range share one pair of handlers: the view passes which end was touched, and
 * that name serves as the key into the criteria. The year sheet is opened for the criteria's
 * status, or for all vehicles when there is none.
 */
export function FilterMotorcyclesYearSection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  const p = bloc.searchModel;
  return (
    <FilterYearSectionView
      yearFrom={p.yearFrom}
      yearTo={p.yearTo}
      onOpen={(end) =>
        locator.get(LookupSheets).showYearBottomSheet(bloc.searchModel.status ?? VehicleStatus.all, (year) => {
          // Written through bloc.searchModel, not the p of this build, because a reset gives the
          // machine a different criteria object and p would still point to the old one.
          bloc.searchModel[end] = year;
          reload(bloc);
        })
      }
      onClear={(end) => {
        // Undefined, not 0, stands for an open end of the range.
        bloc.searchModel[end] = undefined;
        reload(bloc);
      }}
    />
  );
}

/**
 * Offers two typed fields and two quick suggestions for the same range. Only the used and all
 * layout contains this section.
 */
export function FilterMotorcyclesKilometersSection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  const { t } = useTranslation();
  const suggest = (which: 'upTo' | 'from') => {
    // The suggestion gets the criteria and both text controllers, since value and visible text are
    // kept apart; the reload then redraws the page.
    applyKilometerSuggestion(bloc.searchModel, { from: bloc.kmFromController, to: bloc.kmToController }, which);
    reload(bloc);
  };
  return (
    <FilterSection title={t('chooseKM')}>
      <FilterRangeFields
        field={FilterKilometerTextField}
        from={{ controller: bloc.kmFromController, onChanged: (v) => (bloc.searchModel.kilometersFrom = v) }}
        to={{ controller: bloc.kmToController, onChanged: (v) => (bloc.searchModel.kilometersTo = v) }}
      />
      <FilterKilometerSuggestions onUpTo={() => suggest('upTo')} onFrom={() => suggest('from')} />
    </FilterSection>
  );
}

/**
 * A single choice: tapping another chip moves the selection, and tapping the selected chip leaves
 * it selected.
 */
export function FilterMotorcyclesTransmissionSection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  return (
    <FilterTransmissionChips
      transmissions={bloc.transmissions}
      logoPath={carShapePath}
      onTap={(tapped) => {
        // Clearing has to come first. In the reverse order the loop would also wipe the flag of
        // the chip just tapped, which is expected to be one of these same objects.
        for (const t of bloc.transmissions) t.isSelected = false;
        tapped.isSelected = true;
        void bloc.add(new WhenFilterMotorcyclesTransmissionChangedEvent());
      }}
    />
  );
}

/**
 * Several shapes can be selected at once, since a tap flips only its own row.
 */
export function FilterMotorcyclesBodyShapeSection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  return (
    <FilterMotorcycleShapeWidget
      bodyShapes={bloc.bodyShapes}
      onTap={(shape) => {
        // The flag is flipped on the row object before the event goes out, because the event does
        // not say which shape was tapped.
        shape.isSelected = !shape.isSelected;
        void bloc.add(new WhenFilterMotorcyclesBodyShapeSelectedEvent());
      }}
    />
  );
}

/**
 * Several fuel types can be selected at once, as with the body shapes.
 */
export function FilterMotorcyclesFuelTypeSection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  return (
    <FilterMotorcyclesFuelTypeWidget
      fuelTypes={bloc.fuelTypes}
      onTap={(fuel) => {
        // A row whose flag was never set counts as unselected, so its first tap gives true.
        fuel.isSelected = !(fuel.isSelected ?? false);
        void bloc.add(new WhenFilterMotorcyclesFuelTypeChangedEvent());
      }}
    />
  );
}

/**
 * Unlike price and kilometers, typed values go through setEngineCapacity with the name of the end,
 * instead of being assigned to the criteria here.
 */
export function FilterMotorcyclesEngineCapacitySection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterSection title={t('filter_engine_capacity')}>
      <FilterRangeFields
        field={FilterEngineCapacityTextField}
        from={{ controller: bloc.engineCapacityFromController, onChanged: (v) => setEngineCapacity(bloc, 'engineCapacityFrom', v) }}
        to={{ controller: bloc.engineCapacityToController, onChanged: (v) => setEngineCapacity(bloc, 'engineCapacityTo', v) }}
      />
    </FilterSection>
  );
}

/** Opens the origin-country sheet with the criteria's countries; "apply" takes its choice. */
export function showOriginCountryBottomSheet(bloc: FilterMotorcyclesBloc): void {
  // The chosen ids are worked out when the sheet opens; the callback brings back ids and names
  // together, so the criteria can keep both the filter and its visible text.
  showFilterMotorcyclesOriginCountryBottomSheet(chosenOriginCountryIds(bloc), (ids, names) =>
    takeOriginCountries(bloc, ids, names),
  );
}

/**
 * The two flags are the first two of the fixed country list, whatever is chosen. The value is
 * undefined while the criteria hold no id list, and an empty text when there is a list but no text
 * for it.
 */
export function FilterMotorcyclesOriginCountrySection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  const p = bloc.searchModel;
  return (
    <FilterOriginCountryRow
      flags={motorcycleOriginCountries.slice(0, 2)}
      value={p.originCountryIds ? (p.originCountryValue ?? '') : undefined}
      onTap={() => showOriginCountryBottomSheet(bloc)}
    />
  );
}

/** A tick of the additional information: its label's key and the flag it sets. */
interface InfoItem {
  readonly labelKey: string;
  /**
   * Doubles as the key under which the criteria keep the tick, so the row reads its state directly
   * from there.
   */
  readonly flag: MotorcycleInfoFlag;
}

/** Used and all motorcycles: four flags, two to a row. */
const ALL_EXTRA_INFO: readonly InfoItem[] = [
  { labelKey: 'imported', flag: 'imported' },
  { labelKey: 'almostNew', flag: 'almostNew' },
  { labelKey: 'installmentsContinued', flag: 'installmentsContinued' },
  { labelKey: 'forExchange', flag: 'forExchange' },
];

/** New and catalogue motorcycles. */
const NEW_EXTRA_INFO: readonly InfoItem[] = [
  { labelKey: 'imported', flag: 'imported' },
  { labelKey: 'forExchange', flag: 'forExchange' },
];

/**
 * Shared by both variants, which differ only in their item lists. Labels are translated at each
 * build, so the constant lists can hold keys, and a flag that is undefined in the criteria shows
 * as not ticked.
 */
function AdditionalInfo(props: { bloc: FilterMotorcyclesBloc; items: readonly InfoItem[] }): ReactNode {
  const { t } = useTranslation();
  const { bloc } = props;
  return (
    <FilterAdditionalInfoView
      items={props.items.map((item) => ({
        label: t(item.labelKey),
        ticked: bloc.searchModel[item.flag] === true,
        // The tap passes the flag's name, not a new value, so the helper works from the machine's
        // criteria and not from what this build saw.
        onTap: () => toggleInfoFlag(bloc, item.flag),
      }))}
    />
  );
}

export function FilterMotorcyclesAllExtraInfoSection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  return <AdditionalInfo bloc={bloc} items={ALL_EXTRA_INFO} />;
}

export function FilterMotorcyclesNewExtraInfoSection({ bloc }: { bloc: FilterMotorcyclesBloc }): ReactNode {
  return <AdditionalInfo bloc={bloc} items={NEW_EXTRA_INFO} />;
}
