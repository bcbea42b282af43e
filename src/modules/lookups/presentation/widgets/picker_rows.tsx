import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { isArabic } from '@/core/extensions/extensions';
import { LookupLogo } from '@/modules/lookups/presentation/widgets/lookup_logo';
import { PickerArrow } from '@/modules/lookups/presentation/widgets/picker_arrow';

interface NamedItem {
  readonly nameAr?: string | null;
  readonly nameEn?: string | null;
}

/** The name in the interface language. */
export function displayName(item: NamedItem): string {
  return (isArabic() ? item.nameAr : item.nameEn) ?? '';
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
      <span className="picker-row__name">{displayName(props.item)}</span>
      <span className="picker-row__space" />
      <PickerArrow />
    </>
  );
}

/** A model or an area: the name only. */
export function NameCard<T extends NamedItem>(props: RowProps<T>): ReactNode {
  return (
    <RowButton onClick={() => props.onTap(props.item)}>
      <span className="picker-row__name">{displayName(props.item)}</span>
    </RowButton>
  );
}

/** A governorate: the name and the arrow. */
export function ItemGovCard<T extends NamedItem>(props: RowProps<T>): ReactNode {
  return (
    <RowButton onClick={() => props.onTap(props.item)}>
      <span className="picker-row__name">{displayName(props.item)}</span>
      <span className="picker-row__space" />
      <PickerArrow />
    </RowButton>
  );
}

export const ModelCard = NameCard;
export const AreaCard = NameCard;
