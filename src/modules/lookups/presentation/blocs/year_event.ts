/*
 * Carries the requests of the year picker: load the years for a vehicle status, or filter them by
 * text.
 */
import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';

export abstract class YearBlocEvent {}

export class GetYearsEvent extends YearBlocEvent {
  constructor(readonly vehicleStatus: VehicleStatus) {
    super();
  }
}

export class FilterYearEvent extends YearBlocEvent {
  constructor(readonly query: string) {
    super();
  }
}
