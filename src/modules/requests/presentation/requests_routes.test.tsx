/*
 * Checks the two tabbed routes by rendering their real table entries inside an app frame, with the
 * locator deciding what each tab shows. The first group covers the starting tab, switching tabs
 * and going back; the second covers tabs with and without registered content. Both groups preload
 * the lazy screens first, then each test goes through open, which prepares the frame, registers
 * slots and renders, in that order.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { pressSystemBack } from '@test/system_back';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator, type Token } from '@/core/di/locator';
import type { RouteExtras } from '@/core/routes/app_navigator';
import { appNavigator } from '@/core/routes/app_navigator';
import { RoutePage } from '@/core/routes/app_router';
import { RequestsInstallmentTab } from '@/modules/requests/presentation/my_requests/requests_installment_tab';
import { RequestsInsuranceTab } from '@/modules/requests/presentation/my_requests/requests_insurance_tab';
import { requestsRoutes } from '@/modules/requests/presentation/requests_routes';
import { UserCarAdsTab } from '@/modules/requests/presentation/user_ads/user_car_ads_tab';
import { UserMotorcycleAdsTab } from '@/modules/requests/presentation/user_ads/user_motorcycle_ads_tab';
import type { TabSlot } from '@/modules/requests/presentation/widgets/tab_slot';

/**
 * The assertion hides a missing path from the type checker: find would give undefined, and the
 * test would then fail once the route is used.
 */
const byPath = (path: string) => requestsRoutes.find((r) => r.path === path)!;

/**
 * Slots named in filled get a paragraph built from the token's class name, such as
 * "RequestsInsuranceTab content"; those left out are not registered here.
 */
async function open(path: string, extras: RouteExtras | undefined, filled: readonly Token<TabSlot>[] = []) {
  await givenAppFrame({ prefs: { language: 'en' } });
  // TabSlotView asks the locator during rendering, so registration has to come before render.
  for (const slot of filled) locator.instance(slot, { render: () => <p>{`${slot.name} content`}</p> });
  render(
    <IonApp>
      <RoutePage route={byPath(path)} extras={extras} />
    </IonApp>,
  );
  // Waits for the tabs because the screen is lazy; the synchronous queries in the tests would
  // otherwise run against a page that may still be loading.
  await screen.findAllByRole('tab');
}

const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('the my-ads and my-requests tab screens', () => {
  // Routes without a preload add an empty list, so flatMap leaves only real promises to wait for.
  beforeAll(() => Promise.all(requestsRoutes.flatMap((r) => (r.preload ? [r.preload()] : []))));

  // Undefined extras and isInsurance false must both land on the first tab; only true moves the
  // start to the second.
  it.each([
    ['/userClassifiedAdsScreen', { vehicleType: VehicleType.car }, 'Cars for sale', 'My ads'],
    ['/userClassifiedAdsScreen', { vehicleType: VehicleType.motorcycle }, 'Motorcycles for sale', 'My ads'],
    ['/myRequestsScreen', undefined, 'Instalment requests', 'My requests'],
    ['/myRequestsScreen', { isInsurance: false }, 'Instalment requests', 'My requests'],
    ['/myRequestsScreen', { isInsurance: true }, 'Insurance requests', 'My requests'],
  ])('%s with %j starts on "%s"', async (path, extras, tab, title) => {
    await open(path, extras);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(selectedTab()).toHaveTextContent(tab);
  });

  it('follows a tap on the other tab', async () => {
    await open('/myRequestsScreen', undefined);
    fireEvent.click(screen.getByRole('tab', { name: 'Insurance requests' }));
    expect(selectedTab()).toHaveTextContent('Insurance requests');
    // getByRole skips elements hidden from the accessibility tree, so the lookup itself fails if
    // the panel stays hidden after the tap.
    expect(screen.getByRole('tabpanel', { name: 'Insurance requests' })).toHaveAttribute(
      'aria-hidden',
      'false',
    );
  });

  it.each([
    ['back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['system back', pressSystemBack],
  ])('closes the my-ads screen alone on the %s', async (_how, back) => {
    await open('/userClassifiedAdsScreen', { vehicleType: VehicleType.car });
    // canPop is a getter, hence the 'get' spy; it reports a page to return to, while the mocked
    // pop records the call without navigating.
    vi.spyOn(appNavigator, 'canPop', 'get').mockReturnValue(true);
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    back();
    // The exact count matters: one press that popped twice would close the page underneath as
    // well.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    vi.restoreAllMocks();
  });
});

describe('the tabs other features fill', () => {
  beforeAll(() => Promise.all(requestsRoutes.flatMap((r) => (r.preload ? [r.preload()] : []))));

  // Each row holds path, extras, tab title, slot token and screen name. The const assertion keeps
  // rows as tuples, so each destructured element has its own type.
  const tabs = {
    instalment: ['/myRequestsScreen', undefined, 'Instalment requests', RequestsInstallmentTab, 'RequestsInstallmentWidget'],
    insurance: ['/myRequestsScreen', undefined, 'Insurance requests', RequestsInsuranceTab, 'RequestsInsuranceWidget'],
    carAds: ['/userClassifiedAdsScreen', { vehicleType: VehicleType.car }, 'Cars for sale', UserCarAdsTab, 'MyClassifiedAdsScreen'],
    motorcycleAds: [
      '/userClassifiedAdsScreen',
      { vehicleType: VehicleType.motorcycle },
      'Motorcycles for sale',
      UserMotorcycleAdsTab,
      'UserMotorcycleAdsScreen',
    ],
  } as const;
  // A tab's view, shown or not: a view off screen is hidden from the accessibility tree.
  const panel = (tab: string) =>
    document.getElementById(screen.getByRole('tab', { name: tab }).getAttribute('aria-controls') ?? '');

  it.each(Object.entries(tabs))('%s: shows the registered content in its tab', async (_name, [path, extras, tab, slot, screenName]) => {
    await open(path, extras, [slot]);
    expect(panel(tab)).toHaveTextContent(`${slot.name} content`);
    expect(panel(tab)).not.toHaveTextContent(screenName);
  });

  // The heading and paragraph are joined without a space in textContent, which is why the expected
  // text reads "Coming soonThis". The screen name is looked for in the data-screen attribute, as
  // it must not appear as text.
  it.each(Object.entries(tabs))('%s: says its list is coming while nothing is registered', async (_name, [path, extras, tab, slot, screenName]) => {
    await open(path, extras);
    expect(panel(tab)).toHaveTextContent('Coming soonThis screen is not available yet');
    expect(panel(tab)).not.toHaveTextContent(screenName);
    expect(panel(tab)?.querySelector(`[data-screen="${screenName}"]`)).not.toBeNull();
    expect(panel(tab)).not.toHaveTextContent(`${slot.name} content`);
  });

  // Each tab looks up its own token, so registering the second leaves the first on its
  // placeholder.
  it('fills one tab without touching its neighbour', async () => {
    await open('/myRequestsScreen', undefined, [RequestsInsuranceTab]);
    expect(panel('Insurance requests')).toHaveTextContent('RequestsInsuranceTab content');
    expect(panel('Instalment requests')?.querySelector('[data-screen="RequestsInstallmentWidget"]')).not.toBeNull();
  });
});
