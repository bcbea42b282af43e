/** Whether the seller states the total price or only a down payment. */
export enum RequiredAmountType {
  totalPrice = 'totalPrice',
  downPayment = 'downPayment',
}
