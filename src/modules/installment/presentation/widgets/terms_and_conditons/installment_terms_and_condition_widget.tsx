/*
 * Lays out the fixed financing terms and, below them, one card for each of the two programmes. The
 * section texts are translation keys held in a constant, while the wordings list goes whole to
 * both cards, which pick their own lines from it by status. Tapping a card pushes the new-car
 * route with that card's car status as the extra. The bar's back button leaves through leavePage.
 */
import '@/modules/installment/presentation/widgets/installment.css';

import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { appNavigator } from '@/core/routes/app_navigator';
import { leavePage } from '@/core/routes/leave_page';
import { Paths } from '@/core/routes/paths';
import type { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';
import { InstallmentProgramsCard } from '@/modules/installment/presentation/widgets/installment_programs_card';

// Fixed texts, not the gateway's: the papers skip their second line on purpose.
const SECTIONS: readonly { readonly termsHeaderKey: string; readonly termsLines: readonly { readonly termsLineKey: string }[] }[] = [
  {
    termsHeaderKey: 'specs',
    termsLines: [{ termsLineKey: 'str_benefits_one' }, { termsLineKey: 'str_benefits_two' }, { termsLineKey: 'str_benefits_three' }, { termsLineKey: 'str_benefits_four' }, { termsLineKey: 'str_benefits_five' }, { termsLineKey: 'str_benefits_six' }, { termsLineKey: 'str_benefits_seven' }, { termsLineKey: 'str_benefits_eight' }, { termsLineKey: 'str_benefits_nine' }],
  },
  { termsHeaderKey: 'str_conditions', termsLines: [{ termsLineKey: 'str_conditions_one' }, { termsLineKey: 'str_conditions_two' }, { termsLineKey: 'str_conditions_three' }] },
  { termsHeaderKey: 'str_papers', termsLines: [{ termsLineKey: 'str_papers_one' }, { termsLineKey: 'str_papers_three' }, { termsLineKey: 'str_papers_four' }] },
  { termsHeaderKey: 'str_steps', termsLines: [{ termsLineKey: 'str_steps_one' }, { termsLineKey: 'str_steps_two' }, { termsLineKey: 'str_steps_three' }, { termsLineKey: 'str_steps_four' }] },
];

/** The benefits, conditions, papers and steps of financing, then the two programmes. */
export function InstallmentTermsAndConditionWidget({ installmentWordingList }: { readonly installmentWordingList: readonly InstallmentWording[] }): ReactNode {
  // Header and line keys double as React keys, so a header key must be unique among the sections
  // and a line key unique within its section. The data-section attribute carries the untranslated
  // key, so it stays the same in each language.
  const { t } = useTranslation();
  // Both programmes open the same route, the used-car one included; only carStatus in the extra
  // tells them apart. No company details are sent from here, which is why the receiving step has
  // to treat them as optional.
  const open = (carStatus: VehicleStatus) => appNavigator.pushToWithExtra(Paths.installmentNewCarWidget, { carStatus });
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('str_terms_and_conditions')} onBack={leavePage} />
      <IonContent>
        <div className="installment" data-screen="InstallmentTermsAndConditionWidget">
          <div className="installment-card">
            {SECTIONS.map((s) => (
              <section key={s.termsHeaderKey} className="installment-terms__section" data-section={s.termsHeaderKey}>
                <h3 className="installment-terms__header">{t(s.termsHeaderKey)}</h3>
                <ul className="installment-terms__lines">
                  {s.termsLines.map((line) => (
                    <li key={line.termsLineKey}>{`- ${t(line.termsLineKey)} `}</li>
                  ))}
                </ul>
              </section>
            ))}
            <InstallmentProgramsCard status={VehicleStatus.catalog} wordings={installmentWordingList} onTap={() => open(VehicleStatus.catalog)} />
            <InstallmentProgramsCard status={VehicleStatus.used} wordings={installmentWordingList} onTap={() => open(VehicleStatus.used)} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
