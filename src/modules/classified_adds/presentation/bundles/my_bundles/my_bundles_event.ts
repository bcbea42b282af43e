export abstract class MyBundlesEvent {}

/** The user's wallets, when the screen opens and after a cancellation. */
export class GetMyBundlesEvent extends MyBundlesEvent {}
