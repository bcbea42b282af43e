import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import placeholderMakeIcon from '@/assets/icons/ic_make_placeholder.svg';
import locationIcon from '@/assets/images/location_filter.png';
import { FilterRowArrow } from '@/component/filter/filter_row_arrow';
import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { currentLanguage } from '@/core/i18n/i18n';
import { IonIcon } from '@/core/ionic/ion_icon';
import { pushPage } from '@/core/routes/app_navigator';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { GovernoratePickerResult } from '@/modules/search_cars/domain/filter_governorate_picker';
import type { AdvancedFilterBloc } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_bloc';
import { OnReloadUiEvent } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_event';
import {
  clearMakeFields,
  takeLocationResult,
  takeMakeResult,
  takeModelsResult,
} from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/filter_picker_results';
import { AdvancedFilterGovernorateScreen } from '@/modules/search_cars/presentation/advanced_filter/widgets/governrate/advanced_filter_governorate_screen';
import {
  AdvancedFilterMakesScreen,
  type MakesPickerResult,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_screen';
import {
  AdvancedFilterModelsScreen,
  type ModelsPickerResult,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_screen';

/** The strip shows at most this many top makes. */
const TOP_MAKES_SHOWN = 11;

/** A white row that opens a picker: its title above its value, the arrow at the end. */
function PickerRow(props: { title: ReactNode; value: ReactNode; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="filter-row" onClick={props.onTap}>
      <span className="filter-row__body">
        <span className="filter-section__title filter-row__title">{props.title}</span>
        {/* Keeps the title and the value apart in the row's name. */ ' '}
        {props.value}
      </span>
      <FilterRowArrow />
    </button>
  );
}

async function openMakes(bloc: AdvancedFilterBloc): Promise<void> {
  const p = bloc.searchParams;
  const result = await pushPage<MakesPickerResult>(
    <AdvancedFilterMakesScreen
      selectedMakeId={p.cachedMakeId ?? 0}
      selectedModelIds={[...(p.cachedModelsIds ?? [])]}
    />,
  );
  await takeMakeResult(bloc, result, currentLanguage());
}

/**
 * The make the models picker heads with. A make missing from the loaded makes (not loaded yet, or
 * the lookup failed) is named by the stored make text, so the row still opens its models.
 */
function chosenMakeItem(bloc: AdvancedFilterBloc): MakeModelItem {
  const id = bloc.searchParams.cachedMakeId ?? 0;
  const make = bloc.getMakeObject(id);
  const fallback = bloc.searchParams.makeValue ?? null;
  return new MakeModelItem('', id, make?.nameAr ?? fallback, make?.nameEn ?? fallback, false);
}

async function openModels(bloc: AdvancedFilterBloc): Promise<void> {
  const result = await pushPage<ModelsPickerResult>(
    <AdvancedFilterModelsScreen
      make={chosenMakeItem(bloc)}
      selectedModelIds={[...(bloc.searchParams.cachedModelsIds ?? [])]}
    />,
  );
  await takeModelsResult(bloc, result, currentLanguage());
}

/** One logo of the strip: the make's logo on a half-transparent white disc, or the placeholder icon. */
function TopMakeLogo(props: { make: Make; index: number }): ReactNode {
  const path = typeof props.make.logo === 'string' ? props.make.logo.trim() : '';
  return (
    <span className="filter-top-makes__logo" style={{ insetInlineStart: props.index * 15 }}>
      <NetworkImage
        url={path === '' ? '' : getFullImageURL(path, { size: ImageSize.Small })}
        width={25}
        height={25}
        radius={13}
        fit="contain"
        error={<img src={placeholderMakeIcon} alt="" width={25} height={25} />}
      />
    </span>
  );
}

/** The top makes' logos, then how many other makes there are. */
function TopMakesStrip(props: { bloc: AdvancedFilterBloc }): ReactNode {
  const { t } = useTranslation();
  const { topMakes, allMakes } = props.bloc;
  const shown = topMakes.slice(0, TOP_MAKES_SHOWN);
  return (
    <span className="filter-top-makes">
      {shown.map((m, i) => (
        <TopMakeLogo key={m.id ?? `i${i}`} make={m} index={i} />
      ))}
      <span
        className="filter-top-makes__count"
        style={{ insetInlineStart: shown.length * 16 + (shown.length > 0 ? 10 : 0) }}
      >
        {`+ ${allMakes.length - topMakes.length} ${t('label_another')}`}
      </span>
    </span>
  );
}

/** The make and model rows: all brands, no make yet, or one make with its model row. */
export function FilterMakeModelSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const { t } = useTranslation();
  const p = bloc.searchParams;
  const open = () => void openMakes(bloc);
  if (p.cachedMakeId === undefined && p.isAllMakes === true) {
    return (
      <PickerRow
        title={t('brand')}
        value={<span className="filter-row__value">{t('AllMakes')}</span>}
        onTap={open}
      />
    );
  }
  if (p.cachedMakeId === undefined) {
    return <PickerRow title={t('filter_make_model')} value={<TopMakesStrip bloc={bloc} />} onTap={open} />;
  }
  const modelValue = p.modelValue;
  const allModels = modelValue === t('allModels');
  return (
    <div className="filter-make-model">
      <div className="filter-make-row">
        <PickerRow title={t('brand')} value={<span className="filter-make-chip__space" />} onTap={open} />
        <button
          type="button"
          className="filter-make-chip"
          aria-label={`${t('clear_make')} ${p.makeValue ?? ''}`}
          onClick={() => {
            clearMakeFields(bloc);
            void bloc.add(new OnReloadUiEvent());
          }}
        >
          <span className="filter-make-chip__pill">
            <span>{p.makeValue ?? ''}</span>
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </span>
        </button>
      </div>
      <PickerRow
        title={t('model')}
        value={
          modelValue === undefined ? null : (
            <span className={`filter-row__value${allModels ? ' filter-row__value--muted' : ''}`}>
              {modelValue}
            </span>
          )
        }
        onTap={() => void openModels(bloc)}
      />
    </div>
  );
}

/** The location row: the chosen places, or the hint. */
export function FilterLocationSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const { t } = useTranslation();
  const p = bloc.searchParams;
  const open = async () => {
    const result = await pushPage<GovernoratePickerResult>(
      <AdvancedFilterGovernorateScreen
        selectedGovIds={bloc.searchParams.cachedGovIds ?? []}
        selectedAreaIds={bloc.searchParams.cachedAreasIds ?? []}
      />,
    );
    await takeLocationResult(bloc, result, currentLanguage());
  };
  const value = p.locationValue;
  return (
    <PickerRow
      title={
        <>
          <img src={locationIcon} alt="" width={20} height={20} />
          {t('filter_location')}
        </>
      }
      value={
        <span className={`filter-row__value${value === undefined ? ' filter-row__value--muted' : ''}`}>
          {value ?? t('location_hint')}
        </span>
      }
      onTap={() => void open()}
    />
  );
}
