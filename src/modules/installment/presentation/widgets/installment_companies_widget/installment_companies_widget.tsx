/*
 * Shows a searchable list of employers and returns the one highlighted when the user confirms. The
 * screen keeps its own copy of the list, the search text and the id of the highlighted employer;
 * the shown rows are derived from the first two. Confirm looks the id up among the shown rows,
 * calls the parent and then leaves the page.
 */
import '@/modules/installment/presentation/widgets/installment_companies_widget/installment_companies.css';

import { IonContent, IonPage } from '@ionic/react';
import { checkmark, searchOutline } from 'ionicons/icons';
import { type ReactNode, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator } from '@/core/routes/app_navigator';
import { leavePage } from '@/core/routes/leave_page';
import { confirmedCorporate, searchCorporates } from '@/modules/installment/presentation/widgets/installment_companies_widget/corporate_search';
import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';

export interface InstallmentCompaniesWidgetProps {
  readonly trustedCompanies: readonly TrustedCorporate[];
  /** Position in that list of the employer chosen before. */
  readonly preSelectedIndex?: number;
  /**
   * The index is the position in the full list, not among the search results: the second employer
   * is reported as 1 even when a search shows it alone.
   */
  readonly onCorporateClicked: (corporate: TrustedCorporate, index: number) => void;
}

/** The employers of the corporate programme, searchable; "confirm" hands the highlighted one back. */
export function InstallmentCompaniesWidget({ trustedCompanies, preSelectedIndex, onCorporateClicked }: InstallmentCompaniesWidgetProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // Copied once on mount, so a later change to the prop has no effect and the reported positions
  // keep referring to the list as it was on opening.
  const [all] = useState(() => [...trustedCompanies]);
  const [query, setQuery] = useState('');
  // By the employer's id: the highlight follows it through searches.
  const [selectedId, setSelectedId] = useState(() => (preSelectedIndex === undefined ? undefined : all[preSelectedIndex]?.id));
  // Filtering keeps the same objects, which is what lets confirm find the chosen one's position in
  // the full list by identity.
  const shown = useMemo(() => searchCorporates(all, query), [all, query]);

  const confirm = () => {
    const chosen = confirmedCorporate(all, shown, selectedId);
    // The page stays open when there is nothing to report, so the user can still pick an employer
    // or change the search.
    if (!chosen) return;
    // The parent gets its answer before the page is popped.
    onCorporateClicked(chosen.corporate, chosen.index);
    appNavigator.pop();
  };

  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('str_choose_corporate')} onBack={leavePage} />
      <IonContent>
        <div className="installment-companies" data-screen="InstallmentCompaniesWidget">
          <label className="installment-companies__search">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input type="search" placeholder={t('str_search_corporate')} aria-label={t('str_search_corporate')} value={query} onChange={(e) => setQuery(e.target.value)} />
          </label>
          <ul className="installment-companies__list" aria-label={t('str_choose_corporate')}>
            {shown.map((c, i) => {
              // Without the first test, employers that have no id would all look selected while
              // nothing is highlighted, since undefined equals undefined. Tapping such an employer
              // clears the highlight, so it cannot be confirmed.
              const selected = c.id !== undefined && c.id === selectedId;
              return (
                <li key={c.id ?? `i${i}`}>
                  <button
                    type="button"
                    className={`installment-companies__card${selected ? ' installment-companies__card--selected' : ''}`}
                    aria-pressed={selected}
                    onClick={() => setSelectedId(c.id)}
                  >
                    <span>{(isArabic ? c.nameAr : c.nameEn) ?? ''}</span>
                    {selected && <IonIcon icon={checkmark} aria-hidden="true" />}
                  </button>
                </li>
              );
            })}
          </ul>
          <MainButton label={t('confirm')} onTap={confirm} />
        </div>
      </IonContent>
    </IonPage>
  );
}
