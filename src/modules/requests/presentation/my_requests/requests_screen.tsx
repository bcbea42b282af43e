/*
 * Builds a two-tab page from the route's optional flag and the translated titles. Each tab holds a
 * TabSlotView, which looks up its token in the locator when it renders, so the content is
 * registered elsewhere and this page never imports it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { TwoTabsPage } from '@/component/tabs/two_tabs_page';
import { RequestsInstallmentTab } from '@/modules/requests/presentation/my_requests/requests_installment_tab';
import { RequestsInsuranceTab } from '@/modules/requests/presentation/my_requests/requests_insurance_tab';
import { TabSlotView } from '@/modules/requests/presentation/widgets/tab_slot_view';

/** The user's instalment applications, then insurance requests. */
export function RequestsScreen({ isInsurance }: { readonly isInsurance?: boolean }): ReactNode {
  const { t } = useTranslation();
  // startTab is an index into tabs, so their order matters: true gives 1, while false or undefined
  // gives 0.
  return (
    <TwoTabsPage
      screen="RequestsScreen"
      title={t('my_requests')}
      startTab={isInsurance === true ? 1 : 0}
      tabs={[
        {
          title: t('title_install_requests'),
          view: <TabSlotView slot={RequestsInstallmentTab} screen="RequestsInstallmentWidget" />,
        },
        {
          title: t('title_insurance_requests'),
          view: <TabSlotView slot={RequestsInsuranceTab} screen="RequestsInsuranceWidget" />,
        },
      ]}
    />
  );
}
