import '@/modules/media/presentation/news/filter/select_new_filter_widget.css';

import { checkmark } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { IonIcon } from '@/core/ionic/ion_icon';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { useNamedSheet } from '@/modules/media/presentation/widgets/use_named_sheet';

export interface FilterSheetProps {
  readonly title: string;
  /** Names the list of rows. */
  readonly label: string;
  /** The rows' texts, in order. */
  readonly rows: readonly string[];
  /** The row on screen, marked; none before one was chosen. */
  readonly selectedIndex?: number;
  readonly onSelected: (index: number) => void;
}

/** A media screen's choice sheet: its header, then one row per choice. */
export function FilterSheet({ title, label, rows, selectedIndex, onSelected }: FilterSheetProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  useNamedSheet(root, title);
  return (
    <div className="news-filter-sheet" ref={root}>
      <BottomSheetHeader title={title} />
      <ul className="news-filter-sheet__rows" aria-label={label}>
        {rows.map((text, index) => (
          <li key={text}>
            <button
              type="button"
              className="news-filter-sheet__row"
              aria-current={index === selectedIndex ? 'true' : undefined}
              onClick={() => onSelected(index)}
            >
              <span>{text}</span>
              {index === selectedIndex && <IonIcon icon={checkmark} aria-hidden="true" />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens a choice sheet built by `build`; a chosen row goes to `onSelected`, then the sheet closes. */
export function showFilterSheet(
  build: (onSelected: (index: number) => void) => ReactNode,
  onSelected: (index: number) => void,
): void {
  void showModalBottomSheet((sheet) =>
    build((index) => {
      onSelected(index);
      sheet.close();
    }),
  );
}
