/*
 * Checks on the app-wide locator that the car-details services stay unregistered until an async
 * lookup loads their feature, and that later lookups share the same instances.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { setupCarDetailsLocator } from '@/di/car_details_locator';
import { CarDetailsWebService } from '@/modules/car_details/data/web_services/car_details_web_service';
import { carDetailsFeature } from '@/modules/car_details/domain/car_details_feature';
import { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';
import { AddReportUseCase } from '@/modules/car_details/domain/use_cases/add_report_use_case';
import { GetCarByIdUseCase } from '@/modules/car_details/domain/use_cases/get_car_by_id_use_case';

describe('car-details registration', () => {
  it('registers nothing until first asked, then one object per use case over one shared repository', async () => {
    await givenAppFrame();
    setupCarDetailsLocator(locator);
    expect(locator.isRegistered(CarDetailsRepository)).toBe(false);
    // Both lookups start before the first has finished loading, so this covers overlapping
    // requests too.
    const [byId, again] = await Promise.all([
      locator.getAsync(GetCarByIdUseCase, carDetailsFeature),
      locator.getAsync(GetCarByIdUseCase, carDetailsFeature),
    ]);
    expect(again).toBe(byId);
    // The test never asked for the web service directly: creating the use case pulled in the
    // repository, and that the service.
    expect(locator.isCreated(CarDetailsWebService)).toBe(true);
    expect(byId.repository).toBe(locator.get(CarDetailsRepository));
    expect((await locator.getAsync(AddReportUseCase, carDetailsFeature)).repository).toBe(byId.repository);
  });
});
