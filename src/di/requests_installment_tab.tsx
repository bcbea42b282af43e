import type { Locator } from '@/core/di/locator';
import { lazyTabContent } from '@/di/lazy_tab_content';
import { RequestsInstallmentTab } from '@/modules/requests/presentation/my_requests/requests_installment_tab';

// Through the financing services' chunk, which the list needs before its first answer anyway: the
// start's chunk names that one chunk instead of the list's own files.
const content = lazyTabContent(() =>
  import('@/di/installment_registrations').then((m) => m.requestsInstallmentWidget()),
);

class InstallmentRequestsTab extends RequestsInstallmentTab {
  render = content;
}

/** The instalment tab of the user's requests is the list of their financing applications. */
export function registerRequestsInstallmentTab(l: Locator): void {
  l.lazy(RequestsInstallmentTab, () => new InstallmentRequestsTab());
}
