/** New-or-used status of searches, filters and listings; the value is the wire code. */
export enum VehicleStatus {
  catalog = 1,
  newStatus = 2,
  used = 3,
  all = 4,
}

/** The status a code stands for; a name, an unknown code or anything else gives undefined. */
export function vehicleStatusOf(value: unknown): VehicleStatus | undefined {
  return typeof value === 'number' && VehicleStatus[value] !== undefined ? value : undefined;
}
