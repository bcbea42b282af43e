import type { Locator } from '@/core/di/locator';
import { lazyTabContent } from '@/di/lazy_tab_content';
import { RequestsInstallmentTab } from '@/modules/requests/presentation/my_requests/requests_installment_tab';

const content = lazyTabContent(() =>
  import('@/modules/installment/presentation/requests_listing/requests_installment_widget').then((m) => m.RequestsInstallmentWidget),
);

class InstallmentRequestsTab extends RequestsInstallmentTab {
  render = content;
}

/** The instalment tab of the user's requests is the list of their financing applications. */
export function registerRequestsInstallmentTab(l: Locator): void {
  l.lazy(RequestsInstallmentTab, () => new InstallmentRequestsTab());
}
