export abstract class SplashEvent {}

/** Runs the four start-up calls. */
export class FetchSplashAPIs extends SplashEvent {}
