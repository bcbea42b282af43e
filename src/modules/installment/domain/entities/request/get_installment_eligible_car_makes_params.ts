import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';

/** The makes that can be financed for new (1) or used (3) cars. */
export class GetInstallmentEligibleCarMakesParams {
  constructor(readonly carStatus: VehicleStatus) {}

  toJson(): { carStatus: number } {
    return { carStatus: this.carStatus };
  }
}
