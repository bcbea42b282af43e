import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { NotBuiltTab } from '@/modules/requests/presentation/widgets/not_built_tab';
import { TwoTabsPage } from '@/modules/requests/presentation/widgets/two_tabs_page';

/** The user's instalment applications, then insurance requests. */
export function RequestsScreen({ isInsurance }: { readonly isInsurance?: boolean }): ReactNode {
  const { t } = useTranslation();
  return (
    <TwoTabsPage
      screen="RequestsScreen"
      title={t('my_requests')}
      startTab={isInsurance === true ? 1 : 0}
      tabs={[
        { title: t('title_install_requests'), view: <NotBuiltTab screen="RequestsInstallmentWidget" /> },
        { title: t('title_insurance_requests'), view: <NotBuiltTab screen="RequestsInsuranceWidget" /> },
      ]}
    />
  );
}
