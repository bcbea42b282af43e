import '@/component/filter/filter_list_cards.css';

import type { ReactNode } from 'react';

import tickIcon from '@/assets/icons/filterTickIc.png';
import { FilterTickBox } from '@/component/filter/filter_tick_box';
import { LookupLogo } from '@/component/images/lookup_logo';
import { useAppLanguage } from '@/core/i18n/use_app_language';

/** What a card shows of its entry: its two names; a make card shows its logo too. */
export interface FilterCardItem {
  readonly nameAr?: string | null;
  readonly nameEn?: string | null;
}

/** A make of a makes picker: its names and its logo path on the image server. */
export interface FilterMakeCardItem extends FilterCardItem {
  readonly logo?: unknown;
}

function useName(item: FilterCardItem): string {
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

/**
 * A make of a makes picker; the host says whether it is the marked one. A fixed entry (all makes,
 * another make) brings its built-in `icon` in place of the logo. A tap hands back the item itself.
 */
export function FilterMakeItemCard<T extends FilterMakeCardItem>(props: {
  item: T;
  selected: boolean;
  icon?: string;
  onTap: (make: T) => void;
}): ReactNode {
  const { item } = props;
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      className="filter-pick filter-pick--card filter-pick--make"
      onClick={() => props.onTap(item)}
    >
      {props.icon === undefined ? (
        <LookupLogo path={item.logo} size={36} />
      ) : (
        <img src={props.icon} alt="" width={36} height={36} />
      )}
      <span className="filter-pick__name">{useName(item)}</span>
      <img className="filter-pick__arrow" src={tickIcon} alt="" width={11} height={11} />
    </button>
  );
}

/** A model of a models picker, a line of the list; the host says whether it is ticked. */
export function FilterModelCard<T extends FilterCardItem>(props: {
  item: T;
  ticked: boolean;
  onTap: (item: T) => void;
}): ReactNode {
  return <TickRow name={useName(props.item)} ticked={props.ticked} look="line" onTap={() => props.onTap(props.item)} />;
}

/** A governorate of a governorate picker, a card; the host says whether it is selected. */
export function FilterGovItemCard<T extends FilterCardItem>(props: {
  item: T;
  selected: boolean;
  onTap: (item: T) => void;
}): ReactNode {
  return (
    <TickRow name={useName(props.item)} ticked={props.selected} look="card" onTap={() => props.onTap(props.item)} />
  );
}

/** An area of an area picker, a line of the list as a model is; the host says whether it is ticked. */
export function FilterAreaCard<T extends FilterCardItem>(props: {
  item: T;
  ticked: boolean;
  onTap: (item: T) => void;
}): ReactNode {
  return <TickRow name={useName(props.item)} ticked={props.ticked} look="line" onTap={() => props.onTap(props.item)} />;
}

// Built-in words of the header, not translation keys.
const SELECT_ALL = { ar: 'اختر الكل', en: 'Select All' } as const;

/** The "Select All" header of a make or a governorate section: its name, the words and the tick. */
export function SelectAllHeader(props: { item: FilterCardItem; ticked: boolean; onTap: () => void }): ReactNode {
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
