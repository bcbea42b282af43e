import { buildLocation } from '@test/lookup_builders';
import { answer, givenPickerHost, givenUseCase } from '@test/picker_harness';

import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';

// Governorates and areas arrive in one list, in the server's order.
export const cairo = buildLocation(1, 'Cairo', 'القاهرة', null);
export const giza = buildLocation(2, 'Giza', 'الجيزة', 0);
export const alex = buildLocation(5, 'Alexandria', 'الإسكندرية');
export const nasrCity = buildLocation(101, 'Nasr City', 'مدينة نصر', 1);
export const maadi = buildLocation(102, 'Maadi', 'المعادي', 1);
export const smouha = buildLocation(501, 'Smouha', 'سموحة', 5);
const locations = [cairo, nasrCity, giza, smouha, alex, maadi];

/** The picker host with the location use case answering the fixture. */
export async function givenLocations(language = 'en'): Promise<void> {
  await givenPickerHost({ language });
  givenUseCase(LocationUseCase, { getLocations: answer(locations) });
}
