/** The request state of a posted ad; the code is the member's position plus one, as "requestState" sends it. */
export enum ClassifiedAdRequestState {
  UNDER_REVIEW = 1,
  ACTIVE = 2,
  HIDDEN = 3,
  SOLD = 4,
  DELETED = 5,
  REJECTED = 6,
  EXPIRED = 7,
  PENDING_PAYMENT = 8,
  DRAFT = 9,
}
