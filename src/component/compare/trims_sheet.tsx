import '@/component/compare/add_to_compare.css';

import type { ReactNode } from 'react';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';

export interface TrimsSheetProps<T> {
  readonly title: string;
  readonly trims: readonly T[];
  /** The name a trim is listed by. */
  readonly nameOf: (trim: T) => string;
  readonly keyOf: (trim: T) => string | undefined;
  readonly onSelected: (trim: T) => void;
}

/** A model's trims in the answer's order, with a divider between two. */
export function TrimsSheet<T>(props: TrimsSheetProps<T>): ReactNode {
  return (
    <div className="catalog-trims-sheet">
      <BottomSheetHeader title={props.title} />
      <ul className="catalog-trims-sheet__list">
        {props.trims.map((trim, i) => (
          <li key={props.keyOf(trim) ?? `i${i}`}>
            <button type="button" className="catalog-trims-sheet__trim" onClick={() => props.onSelected(trim)}>
              {/* Isolated, a Latin name such as "1.6 Standard" keeps its order on an Arabic page. */}
              <bdi>{props.nameOf(trim)}</bdi>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the trims sheet; the trim picked goes to `onSelected`, then the sheet closes. It opens also with no trims. */
export function showTrimsSheet<T>(props: TrimsSheetProps<T>): void {
  void showModalBottomSheet((sheet) => (
    <TrimsSheet
      {...props}
      onSelected={(trim) => {
        props.onSelected(trim);
        sheet.close();
      }}
    />
  ));
}
