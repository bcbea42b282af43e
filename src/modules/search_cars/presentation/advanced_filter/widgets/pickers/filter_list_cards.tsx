import './filter_pickers.css';

import type { ReactNode } from 'react';

import tickIcon from '@/assets/icons/filterTickIc.png';
import allMakesIcon from '@/assets/icons/icAllMakes.svg';
import { LookupLogo } from '@/component/images/lookup_logo';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import type { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { Make } from '@/modules/lookups/domain/entities/make';
import { FilterTickBox } from '@/modules/search_cars/presentation/advanced_filter/widgets/filter_tick_box';
import { ALL_BRANDS_ID } from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_bloc';

interface Named {
  readonly nameAr?: string | null;
  readonly nameEn?: string | null;
}

function useName(item: Named): string {
  return (useAppLanguage().isArabic ? item.nameAr : item.nameEn) ?? '';
}

/** A row with a tick box at its end; the row itself is the check box. */
function TickRow(props: {
  name: string;
  ticked: boolean;
  look: 'line' | 'card';
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.ticked}
      className={`filter-pick filter-pick--${props.look}`}
      onClick={props.onTap}
    >
      <span className="filter-pick__name">{props.name}</span>
      <FilterTickBox ticked={props.ticked} />
    </button>
  );
}

/** A make of the makes picker; the host says whether it is the marked one. */
export function FilterMakeItemCard(props: {
  item: Make;
  selected: boolean;
  onTap: (make: Make) => void;
}): ReactNode {
  const { item } = props;
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      className="filter-pick filter-pick--card filter-pick--make"
      onClick={() => props.onTap(item)}
    >
      {item.id === ALL_BRANDS_ID ? (
        <img src={allMakesIcon} alt="" width={36} height={36} />
      ) : (
        <LookupLogo path={item.logo} size={36} />
      )}
      <span className="filter-pick__name">{useName(item)}</span>
      <img className="filter-pick__arrow" src={tickIcon} alt="" width={11} height={11} />
    </button>
  );
}

/** A model of the models picker, ticked by its own flag. */
export function FilterModelCard(props: {
  item: MakeModelItem;
  onTap: (item: MakeModelItem) => void;
}): ReactNode {
  return (
    <TickRow
      name={useName(props.item)}
      ticked={props.item.isSelected}
      look="line"
      onTap={() => props.onTap(props.item)}
    />
  );
}

/** A governorate of the governorate picker; the host says whether it is selected. */
export function FilterGovItemCard(props: {
  item: Location;
  selected: boolean;
  onTap: (item: Location) => void;
}): ReactNode {
  return (
    <TickRow
      name={useName(props.item)}
      ticked={props.selected}
      look="card"
      onTap={() => props.onTap(props.item)}
    />
  );
}

/** An area of the area picker, ticked by its own flag. */
export function FilterAreaCard(props: { item: Location; onTap: (item: Location) => void }): ReactNode {
  return (
    <TickRow
      name={useName(props.item)}
      ticked={props.item.isSelected}
      look="line"
      onTap={() => props.onTap(props.item)}
    />
  );
}

// Built-in words of the header, not translation keys.
const SELECT_ALL = { ar: 'اختر الكل', en: 'Select All' } as const;

/** The "Select All" header of a make or a governorate section: its name, the words and the tick. */
export function SelectAllHeader(props: { item: Named; ticked: boolean; onTap: () => void }): ReactNode {
  const { language } = useAppLanguage();
  const name = useName(props.item);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.ticked}
      aria-label={`${SELECT_ALL[language]} ${name}`}
      className="filter-pick filter-pick--header"
      onClick={props.onTap}
    >
      <span className="filter-pick__name">{name}</span>
      <span className="filter-pick__select-all">{SELECT_ALL[language]}</span>
      <FilterTickBox ticked={props.ticked} />
    </button>
  );
}
