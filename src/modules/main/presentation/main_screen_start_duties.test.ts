/*
 * Checks the work done when the main screen opens, with fakes standing in for the device location,
 * the URL launcher and the location report. A case stores its preferences through givenMainScreen,
 * awaits runMainScreenStartDuties and then reads what the fakes recorded. The duties look their
 * services up in the shared locator when they are called, so the fakes must be registered before
 * that call.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeDeviceLocation } from '@test/fake_device_location';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { recordNavigation } from '@test/navigation_log';
import { describe, expect, it, vi } from 'vitest';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { DeviceLocation } from '@/core/ports/device_location';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { SharedPref } from '@/db/shared/shared_pref';
import type { LogLocationParams } from '@/modules/isnights_integeration/domain/params/log_location_params';
import { LogLocationRepository } from '@/modules/isnights_integeration/domain/repositories/log_location_repository';
import { LogLocationUseCase } from '@/modules/isnights_integeration/domain/use_cases/log_location_use_case';
import { runMainScreenStartDuties } from '@/modules/main/presentation/main_screen_start_duties';

/**
 * Keeps the mapped parameters of a report and answers success, so a test can compare the exact
 * latitude and longitude strings.
 */
class RecordingLocations extends LogLocationRepository {
  readonly sent: unknown[] = [];
  async logLocation(params: LogLocationParams) {
    this.sent.push(params.toMap());
    return right<boolean>(true);
  }
}

/**
 * The real use case wraps the recording repository, so the step from use case to repository still
 * runs. The default device grants the location at the first check.
 */
async function givenMainScreen(prefs: Record<string, string>, device = new FakeDeviceLocation('granted')) {
  await givenAppFrame({ prefs });
  const locations = new RecordingLocations();
  const launcher = new FakeUrlLauncher();
  locator.instance(DeviceLocation, device);
  locator.instance(LogLocationUseCase, new LogLocationUseCase(locations));
  locator.instance(UrlLauncher, launcher);
  return { locations, launcher, visits: recordNavigation(), device };
}

describe('runMainScreenStartDuties', () => {
  // '99' stands for an unknown type: the duties test for the car alert alone and treat another
  // non-empty value as motorcycles.
  it.each([
    ['33', VehicleType.car],
    ['34', VehicleType.motorcycle],
    ['99', VehicleType.motorcycle],
  ])(
    'opens the profile hub and then the saved searches for a stored logic type %s',
    async (logicType, vehicleType) => {
      const { visits } = await givenMainScreen({ notificationLogicTypeKey: logicType });
      await runMainScreenStartDuties();
      expect(visits).toEqual([
        { path: '/profileScreen', extras: { isComeFromHomePage: true } },
        { path: '/savedSearchListingScreen', extras: { vehicleType } },
      ]);
      expect(SharedPref.getNotificationLogicType()).toBeUndefined();
    },
  );

  it('opens a stored push URL once, removes it, and sets push messaging up for the next start', async () => {
    const { launcher, locations } = await givenMainScreen({ notificationUrlKey: 'https://offers.example/x' });
    await runMainScreenStartDuties();
    // The returned promise covers the first-open location work, not the URL launch, so the launch
    // has to be polled for.
    await vi.waitFor(() => expect(launcher.launched).toEqual(['https://offers.example/x']));
    expect(SharedPref.getNotificationUrl()).toBeUndefined();
    expect(SharedPref.isShouldSetupFirebaseMessaging()).toBe(true);
    expect(locations.sent).toEqual([]);
  });

  // Each row lists the device calls expected in order. A permission request follows a plain
  // 'denied'; 'deniedForever' ends after the check.
  it.each<[string, FakeDeviceLocation, string[], number]>([
    ['granted', new FakeDeviceLocation('granted'), ['check', 'position'], 1],
    [
      'denied, then granted',
      new FakeDeviceLocation('denied', 'granted'),
      ['check', 'request', 'position'],
      1,
    ],
    ['denied, then refused', new FakeDeviceLocation('denied', 'denied'), ['check', 'request'], 0],
    ['denied for good', new FakeDeviceLocation('deniedForever'), ['check'], 0],
    [
      'granted but the position fails',
      new FakeDeviceLocation('granted', 'granted', new Error('timeout')),
      ['check', 'position'],
      0,
    ],
  ])(
    'on the first open with location %s, reports the position %i time(s)',
    async (_n, device, calls, reports) => {
      const { locations } = await givenMainScreen({}, device);
      // Starts at -1, which no report count can equal, so a row expecting 0 still proves that the
      // callback ran, even after the position failed.
      let pacedAfter = -1;
      await runMainScreenStartDuties({
        isFirstTime: true,
        afterLocation: () => (pacedAfter = locations.sent.length),
      });
      expect(device.calls).toEqual(calls);
      expect(locations.sent).toEqual(reports ? [{ latitude: '30.0444', longitude: '31.2357' }] : []);
      expect(pacedAfter).toBe(reports);
    },
  );

  // Without isFirstTime set to true, not even the permission is checked.
  it('does not ask for the location when it is not the first open', async () => {
    const { device } = await givenMainScreen({});
    await runMainScreenStartDuties({ isFirstTime: false });
    expect(device.calls).toEqual([]);
  });
});
