import '@/modules/search_cars/presentation/compare/compare.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import type { CatalogCarByModel } from '@/modules/search_cars/domain/entities/compare/catalog_car_by_model';

function TrimCard(props: { readonly trim: CatalogCarByModel; readonly onTap: () => void }): ReactNode {
  return (
    <button type="button" className="catalog-trims-sheet__trim" onClick={props.onTap}>
      {/* Isolated, a Latin name such as "1.6 Standard" keeps its order on an Arabic page. */}
      <bdi>{props.trim.engineDescription ?? ''}</bdi>
    </button>
  );
}

/** The trims of the chosen model, in the answer's order, with a divider between two. */
export function SelectCatalogCarsByIdBottomSheet(props: {
  readonly trims: readonly CatalogCarByModel[];
  readonly onSelected: (trim: CatalogCarByModel) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="catalog-trims-sheet">
      <BottomSheetHeader title={t('select_trim')} />
      <ul className="catalog-trims-sheet__list">
        {props.trims.map((trim, i) => (
          <li key={trim.id ?? `i${i}`}>
            <TrimCard trim={trim} onTap={() => props.onSelected(trim)} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the trims sheet; the trim picked goes to `onSelected`, then the sheet closes. */
export function showCatalogCarsBottomSheet(trims: readonly CatalogCarByModel[], onSelected: (trim: CatalogCarByModel) => void): void {
  void showModalBottomSheet((sheet) => (
    <SelectCatalogCarsByIdBottomSheet
      trims={trims}
      onSelected={(trim) => {
        onSelected(trim);
        sheet.close();
      }}
    />
  ));
}
