/** Which wish list is shown; only compared, never sent. */
export enum WishListType {
  classifiedCars = 'classifiedCars',
  catalogCars = 'catalogCars',
  classifiedMotorcycles = 'classifiedMotorcycles',
  catalogMotorcycles = 'catalogMotorcycles',
}
