/** Which half of the app: the value is the wire and settings code. */
export enum VehicleType {
  car = 1,
  motorcycle = 2,
}
