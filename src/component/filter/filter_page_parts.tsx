import '@/component/filter/filter_page.css';

import { IonContent } from '@ionic/react';
import { chevronDown, closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import placeholderMakeIcon from '@/assets/icons/ic_make_placeholder.svg';
import resetIcon from '@/assets/icons/icReset.svg';
import locationIcon from '@/assets/images/location_filter.png';
import { BaseAppBar } from '@/component/app_bar/base_app_bar';
import { FilterRowArrow } from '@/component/filter/filter_row_arrow';
import { FilterSection } from '@/component/filter/filter_section';
import { FilterTickItem } from '@/component/filter/filter_tick_box';
import { OriginCountryFlags,type OriginCountryOption } from '@/component/filter/origin_country_flags';
import { NetworkImage } from '@/component/images/network_image';
import type { FilterNumberFieldProps } from '@/component/inputs/sell_form_price_text_field';
import type { TextController } from '@/component/inputs/text_controller';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { IonIcon } from '@/core/ionic/ion_icon';

/** The strip shows at most this many top makes. */
const TOP_MAKES_SHOWN = 11;

/** A white row that opens a picker: its title above its value, the arrow at the end. */
export function FilterPickerRow(props: { title: ReactNode; value: ReactNode; onTap: () => void }): ReactNode {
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

/** A make of the top-makes strip: its id and logo path on the image server. */
export interface FilterTopMake {
  readonly id?: number;
  readonly logo?: unknown;
}

/** One logo of the strip: the make's logo on a half-transparent white disc, or the placeholder icon. */
function TopMakeLogo(props: { make: FilterTopMake; index: number }): ReactNode {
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

/** The top makes' logos overlapping, then how many other makes there are. */
function TopMakesStrip(props: { topMakes: readonly FilterTopMake[]; othersCount: number }): ReactNode {
  const { t } = useTranslation();
  const shown = props.topMakes.slice(0, TOP_MAKES_SHOWN);
  return (
    <span className="filter-top-makes">
      {shown.map((m, i) => (
        <TopMakeLogo key={m.id ?? `i${i}`} make={m} index={i} />
      ))}
      <span
        className="filter-top-makes__count"
        style={{ insetInlineStart: shown.length * 16 + (shown.length > 0 ? 10 : 0) }}
      >
        {`+ ${props.othersCount} ${t('label_another')}`}
      </span>
    </span>
  );
}

/**
 * What the make area shows: a one-line summary (all makes, another make), the strip of top makes
 * when nothing is chosen, or the chosen make's chip with its model row.
 */
export type FilterMakeChoice =
  | { readonly kind: 'summary'; readonly value: string }
  | { readonly kind: 'topMakes'; readonly topMakes: readonly FilterTopMake[]; readonly othersCount: number }
  | { readonly kind: 'chosen'; readonly makeValue: string; readonly modelValue?: string; readonly modelMuted: boolean };

/** The make and model rows of a filter page; the host decides what they show and handles the taps. */
export function FilterMakeModelView(props: {
  choice: FilterMakeChoice;
  onOpenMakes: () => void;
  onClearMake: () => void;
  onOpenModels: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const { choice } = props;
  if (choice.kind === 'summary') {
    return (
      <FilterPickerRow
        title={t('brand')}
        value={<span className="filter-row__value">{choice.value}</span>}
        onTap={props.onOpenMakes}
      />
    );
  }
  if (choice.kind === 'topMakes') {
    return (
      <FilterPickerRow
        title={t('filter_make_model')}
        value={<TopMakesStrip topMakes={choice.topMakes} othersCount={choice.othersCount} />}
        onTap={props.onOpenMakes}
      />
    );
  }
  return (
    <div className="filter-make-model">
      <div className="filter-make-row">
        <FilterPickerRow title={t('brand')} value={<span className="filter-make-chip__space" />} onTap={props.onOpenMakes} />
        <button
          type="button"
          className="filter-make-chip"
          aria-label={`${t('clear_make')} ${choice.makeValue}`}
          onClick={props.onClearMake}
        >
          <span className="filter-make-chip__pill">
            <span>{choice.makeValue}</span>
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </span>
        </button>
      </div>
      <FilterPickerRow
        title={t('model')}
        value={
          choice.modelValue === undefined ? null : (
            <span className={`filter-row__value${choice.modelMuted ? ' filter-row__value--muted' : ''}`}>
              {choice.modelValue}
            </span>
          )
        }
        onTap={props.onOpenModels}
      />
    </div>
  );
}

/** The location row: the chosen places, or the hint. */
export function FilterLocationRow(props: { title: string; value?: string; onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterPickerRow
      title={
        <>
          <img src={locationIcon} alt="" width={20} height={20} />
          {props.title}
        </>
      }
      value={
        <span className={`filter-row__value${props.value === undefined ? ' filter-row__value--muted' : ''}`}>
          {props.value ?? t('location_hint')}
        </span>
      }
      onTap={props.onTap}
    />
  );
}

/** One end of a range: the input's text and where its integer goes (0 when emptied). */
export interface FilterRangeEnd {
  readonly controller: TextController;
  readonly onChanged: (value: number) => void;
}

/** Two number inputs side by side, "from" and "to"; typing reports each input's integer. */
export function FilterRangeFields(props: {
  field: (props: FilterNumberFieldProps) => ReactNode;
  from: FilterRangeEnd;
  to: FilterRangeEnd;
}): ReactNode {
  const { t } = useTranslation();
  const Field = props.field;
  return (
    <div className="filter-range">
      <Field controller={props.from.controller} hint={t('from')} onChanged={props.from.onChanged} />
      <Field controller={props.to.controller} hint={t('to')} onChanged={props.to.onChanged} />
    </div>
  );
}

/** One end of the year range: the box opens the year sheet; the close icon beside a set year clears it. */
function YearBox(props: { year?: number; hint: string; onOpen: () => void; onClear: () => void }): ReactNode {
  const { t } = useTranslation();
  const { year, hint } = props;
  return (
    <div className="filter-year">
      <button
        type="button"
        className="filter-year__open"
        aria-label={year === undefined ? hint : `${hint} ${year}`}
        onClick={props.onOpen}
      >
        <span className={`filter-year__value${year === undefined ? ' filter-year__value--empty' : ''}`}>
          {year ?? hint}
        </span>
        {year === undefined && <IonIcon icon={chevronDown} className="filter-year__arrow" aria-hidden="true" />}
      </button>
      {year !== undefined && (
        <button type="button" className="filter-year__clear" aria-label={`${t('clear_year')} ${year}`} onClick={props.onClear}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

export type YearEnd = 'yearFrom' | 'yearTo';

/** The year section: two boxes showing the chosen years or the hints "from" and "to". */
export function FilterYearSectionView(props: {
  yearFrom?: number;
  yearTo?: number;
  onOpen: (end: YearEnd) => void;
  onClear: (end: YearEnd) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterSection title={t('filter_year')}>
      <div className="filter-range">
        <YearBox year={props.yearFrom} hint={t('from')} onOpen={() => props.onOpen('yearFrom')} onClear={() => props.onClear('yearFrom')} />
        <YearBox year={props.yearTo} hint={t('to')} onOpen={() => props.onOpen('yearTo')} onClear={() => props.onClear('yearTo')} />
      </div>
    </FilterSection>
  );
}

/** The two suggested mileage ranges under the kilometre inputs. */
export function FilterKilometerSuggestions(props: { onUpTo: () => void; onFrom: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="filter-suggest">
      <span>{t('kmSuggested')}</span>
      <button type="button" className="filter-link" onClick={props.onUpTo}>
        {t('filterKmSuggest1')}
      </button>
      <button type="button" className="filter-link" onClick={props.onFrom}>
        {t('filterKmSuggest2')}
      </button>
    </div>
  );
}

/** The origin-country row: the chosen names, or the flags of the offered countries while none is chosen. */
export function FilterOriginCountryRow(props: {
  flags: readonly OriginCountryOption[];
  /** Absent while no country is chosen. */
  value?: string;
  onTap: () => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="filter-row" onClick={props.onTap}>
      <span className="filter-row__body">
        <span className="filter-section__title">{t('originCountry')}</span>
        {props.value === undefined ? (
          <OriginCountryFlags countries={props.flags} />
        ) : (
          <span className="filter-row__value">{props.value}</span>
        )}
      </span>
      <FilterRowArrow />
    </button>
  );
}

/** A tick item of the additional information: its translated label and its flag. */
export interface FilterInfoItem {
  readonly label: string;
  readonly ticked: boolean;
  readonly onTap: () => void;
}

/** The additional information: tick items two to a row. */
export function FilterAdditionalInfoView(props: { items: readonly FilterInfoItem[] }): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterSection title={t('additionalInfo')}>
      <div className="filter-ticks">
        {props.items.map((item) => (
          <FilterTickItem key={item.label} label={item.label} ticked={item.ticked} onTap={item.onTap} />
        ))}
      </div>
    </FilterSection>
  );
}

/** The bar under a filter's sections: reset, and show results. Both always enabled. */
function FilterBottomBarView(props: { onReset: () => void; onShowResults: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <footer className="filter-bottom-bar">
      <button type="button" className="filter-bottom-bar__reset" onClick={props.onReset}>
        <img src={resetIcon} alt="" />
        {t('Reset')}
      </button>
      <button type="button" className="filter-action" onClick={props.onShowResults}>
        {t('showResults')}
      </button>
    </footer>
  );
}

/** A filter page's frame: the app bar, its sections on grey with 1-point gaps, and the bottom bar. */
export function FilterPageFrame(props: { children: ReactNode; onReset: () => void; onShowResults: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <>
      <BaseAppBar title={t('specific_search')} height={50} />
      <IonContent className="advanced-filter__content">
        <div className="advanced-filter__sections">{props.children}</div>
      </IonContent>
      <FilterBottomBarView onReset={props.onReset} onShowResults={props.onShowResults} />
    </>
  );
}
