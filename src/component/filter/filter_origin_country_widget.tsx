import '@/component/filter/filter.css';

import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeaderTwo } from '@/component/bottom_sheets/bottom_sheet_header';
import { FilterTickBox } from '@/component/filter/filter_tick_box';
import { flagImage, type OriginCountryOption } from '@/component/filter/origin_country_flags';
import type { AppLanguage } from '@/core/i18n/i18n';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';

export type OriginCountriesApply = (ids: number[], names: string) => void;

/**
 * The names of the ticked countries in tick order, in the language, joined with "," and no blank.
 * An id the list lacks adds no name.
 */
export function originCountryNames(
  countries: readonly OriginCountryOption[],
  ids: readonly number[],
  language: AppLanguage,
): string {
  return ids
    .flatMap((id) => countries.filter((c) => c.id === id))
    .map((c) => (language === 'en' ? c.nameEn : c.nameAr))
    .join(',');
}

/**
 * The origin-country sheet's content: the vehicle's countries with their tick boxes, "delete_all"
 * (which keeps the sheet open) and "apply". It keeps its own ticks, in the order they were made; only
 * "apply" reports them. A given id the list lacks stays ticked, unseen, until "delete_all".
 */
export function FilterOriginCountryWidget(props: {
  countries: readonly OriginCountryOption[];
  selectedIds: readonly number[];
  onApply: OriginCountriesApply;
}): ReactNode {
  const { t } = useTranslation();
  const { isArabic, language } = useAppLanguage();
  const [selected, setSelected] = useState<number[]>(() => [...props.selectedIds]);
  const toggle = (id: number) =>
    setSelected((ids) => (ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]));
  return (
    <div className="origin-sheet">
      <BottomSheetHeaderTwo title={t('originCountry')} />
      <ul className="origin-sheet__list" aria-label={t('originCountry')}>
        {props.countries.map((country) => {
          const ticked = selected.includes(country.id);
          return (
            <li key={country.id}>
              <button
                type="button"
                role="checkbox"
                aria-checked={ticked}
                className="origin-sheet__row"
                onClick={() => toggle(country.id)}
              >
                <img src={flagImage(country.image)} alt="" width={25} height={25} />
                <span className="origin-sheet__name">{isArabic ? country.nameAr : country.nameEn}</span>
                <FilterTickBox ticked={ticked} />
              </button>
            </li>
          );
        })}
      </ul>
      <div className="origin-sheet__actions">
        <button type="button" className="origin-sheet__delete" onClick={() => setSelected([])}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
          {t('delete_all')}
        </button>
        <button
          type="button"
          className="filter-action"
          onClick={() => props.onApply(selected, originCountryNames(props.countries, selected, language))}
        >
          {t('apply')}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the origin-country sheet over those countries with those ids ticked. "apply" hands the ticked
 * ids and their names to `onApply` and then closes the sheet; closed any other way, it calls nothing.
 */
export function showFilterOriginCountryBottomSheet(
  countries: readonly OriginCountryOption[],
  selectedIds: readonly number[],
  onApply: OriginCountriesApply,
): void {
  void showModalBottomSheet((sheet) => (
    <FilterOriginCountryWidget
      countries={countries}
      selectedIds={selectedIds}
      onApply={(ids, names) => {
        onApply(ids, names);
        sheet.close();
      }}
    />
  ));
}
