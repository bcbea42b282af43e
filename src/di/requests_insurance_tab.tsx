import { lazy, type ReactNode, Suspense } from 'react';

import type { Locator } from '@/core/di/locator';
import { RequestsInsuranceTab } from '@/modules/requests/presentation/my_requests/requests_insurance_tab';

// The list's code loads with the requests screen's first visit, never with the start.
const RequestsInsuranceWidget = lazy(() =>
  import('@/modules/insurance/presentation/insurance_requests/requests_insurance_widget').then((m) => ({
    default: m.RequestsInsuranceWidget,
  })),
);

class InsuranceRequestsTab extends RequestsInsuranceTab {
  render(): ReactNode {
    return (
      <Suspense fallback={null}>
        <RequestsInsuranceWidget />
      </Suspense>
    );
  }
}

/** The insurance tab of the user's requests is the list of their insurance requests. */
export function registerRequestsInsuranceTab(l: Locator): void {
  l.lazy(RequestsInsuranceTab, () => new InsuranceRequestsTab());
}
