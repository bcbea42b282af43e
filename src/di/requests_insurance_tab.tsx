import type { Locator } from '@/core/di/locator';
import { lazyTabContent } from '@/di/lazy_tab_content';
import { RequestsInsuranceTab } from '@/modules/requests/presentation/my_requests/requests_insurance_tab';

const content = lazyTabContent(() =>
  import('@/modules/insurance/presentation/insurance_requests/requests_insurance_widget').then((m) => m.RequestsInsuranceWidget),
);

class InsuranceRequestsTab extends RequestsInsuranceTab {
  render = content;
}

/** The insurance tab of the user's requests is the list of their insurance requests. */
export function registerRequestsInsuranceTab(l: Locator): void {
  l.lazy(RequestsInsuranceTab, () => new InsuranceRequestsTab());
}
