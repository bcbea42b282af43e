/** New-or-used status of searches, filters and listings; the value is the wire code. */
export enum VehicleStatus {
  catalog = 1,
  newStatus = 2,
  used = 3,
  all = 4,
}
