import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { pressSystemBack } from '@test/system_back';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import type { RouteExtras } from '@/core/routes/app_navigator';
import { appNavigator } from '@/core/routes/app_navigator';
import { RoutePage } from '@/core/routes/app_router';
import { requestsRoutes } from '@/modules/requests/presentation/requests_routes';

const byPath = (path: string) => requestsRoutes.find((r) => r.path === path)!;

async function open(path: string, extras: RouteExtras | undefined) {
  await givenAppFrame({ prefs: { language: 'en' } });
  render(
    <IonApp>
      <RoutePage route={byPath(path)} extras={extras} />
    </IonApp>,
  );
  await screen.findAllByRole('tab');
}

const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('the my-ads and my-requests tab screens', () => {
  beforeAll(() => Promise.all(requestsRoutes.flatMap((r) => (r.preload ? [r.preload()] : []))));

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
    vi.spyOn(appNavigator, 'canPop', 'get').mockReturnValue(true);
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    back();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    vi.restoreAllMocks();
  });
});
