/*
 * Checks that the way back to the ads dashboard resets to the main screen, then pushes the profile
 * and the dashboard, in that order. Recording starts before the call, so that its moves are the
 * ones compared.
 */
import { recordNavigation } from '@test/recording_navigation';
import { describe, expect, it } from 'vitest';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { goBackToAdsDashboard } from '@/core/routes/ads_dashboard_route';

describe('goBackToAdsDashboard', () => {
  it.each([VehicleType.car, VehicleType.motorcycle])('rebuilds main screen, profile and the dashboard tab of vehicle %s', (vehicleType) => {
    const navigation = recordNavigation();
    goBackToAdsDashboard(vehicleType);
    expect(navigation.map((n) => [n.op, n.path, n.extras])).toEqual([
      ['go', '/mainAppScreen', {}],
      ['push', '/profileScreen', { isComeFromHomePage: true }],
      ['push', '/userClassifiedAdsScreen', { vehicleType }],
    ]);
  });
});
