/** Stored under "vehicleType" as 1 (car) or 2 (motorcycle). */
export enum VehicleType {
  car = 1,
  motorcycle = 2,
}
