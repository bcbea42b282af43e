import '@/component/pickers/picker_rows.css';

import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { LookupLogo } from '@/component/images/lookup_logo';
import { PickerArrow } from '@/component/pickers/picker_arrow';
import type { AppLanguage } from '@/core/i18n/i18n';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';

interface NamedItem {
  readonly nameAr?: string | null;
  readonly nameEn?: string | null;
}

/** The name in the language, Arabic or English. */
export function displayName(item: NamedItem, language: AppLanguage): string {
  return (language === 'ar' ? item.nameAr : item.nameEn) ?? '';
}

/** The name in the interface language, redrawn when it is switched. */
export function ItemName(props: { item: NamedItem }): ReactNode {
  return <span className="picker-row__name">{displayName(props.item, useAppLanguage().language)}</span>;
}

interface RowProps<T> {
  readonly item: T;
  readonly onTap: (item: T) => void;
}

function RowButton(props: { onClick: () => void; children: ReactNode; className?: string }): ReactNode {
  return (
    <button type="button" className={`picker-row ${props.className ?? ''}`} onClick={props.onClick}>
      {props.children}
    </button>
  );
}

/** A make: logo (or the add icon of the built-in "Other"), name, and the arrow at the end. */
export function ItemMakeCard<T extends NamedItem & { readonly logo?: unknown }>(
  props: RowProps<T> & { readonly isOther?: boolean },
): ReactNode {
  return (
    <RowButton onClick={() => props.onTap(props.item)}>
      <MakeLine item={props.item} isOther={props.isOther} />
    </RowButton>
  );
}

/** The make laid out as in its row; the model page shows it as the band above its list. */
export function MakeLine(props: {
  item: NamedItem & { readonly logo?: unknown };
  isOther?: boolean;
}): ReactNode {
  return (
    <>
      {props.isOther ? (
        <IonIcon icon={add} className="picker-row__add" aria-hidden="true" />
      ) : (
        <LookupLogo path={props.item.logo ?? ''} size={36} />
      )}
      <ItemName item={props.item} />
      <span className="picker-row__space" />
      <PickerArrow />
    </>
  );
}

/** A model or an area: the name only. */
export function NameCard<T extends NamedItem>(props: RowProps<T>): ReactNode {
  return (
    <RowButton onClick={() => props.onTap(props.item)}>
      <ItemName item={props.item} />
    </RowButton>
  );
}

/** A governorate: the name and the arrow. */
export function ItemGovCard<T extends NamedItem>(props: RowProps<T>): ReactNode {
  return (
    <RowButton onClick={() => props.onTap(props.item)}>
      <ItemName item={props.item} />
      <span className="picker-row__space" />
      <PickerArrow />
    </RowButton>
  );
}

export const ModelCard = NameCard;
export const AreaCard = NameCard;
