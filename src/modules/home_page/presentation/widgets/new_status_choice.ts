import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { SharedPref } from '@/db/shared/shared_pref';

/** The stored new-status choice of the vehicle type: 1 the official-price catalogue, 2 immediate sale. */
export function storedNewStatusCode(type: VehicleType): number {
  return type === VehicleType.car ? SharedPref.getCarsFilterNewStatus() : SharedPref.getMotorcyclesFilterNewStatus();
}

/** Where the new-status radio starts: immediate sale when 2 is stored, the catalogue otherwise. */
export function storedNewStatus(type: VehicleType): VehicleStatus {
  return storedNewStatusCode(type) === 2 ? VehicleStatus.newStatus : VehicleStatus.catalog;
}

/** Keeps the radio's choice as its status code (catalogue 1, new 2). */
export function storeNewStatus(type: VehicleType, status: VehicleStatus): Promise<void> {
  const code = status === VehicleStatus.newStatus ? 2 : 1;
  return type === VehicleType.car ? SharedPref.setCarsFilterNewStatus(code) : SharedPref.setMotorcyclesFilterNewStatus(code);
}
