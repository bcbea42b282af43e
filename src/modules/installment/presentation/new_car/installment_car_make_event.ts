export abstract class InstallmentCarMakeEvent {}

/** Loads the eligible makes and every make, together. */
export class GetInstallmentCarMakesEvent extends InstallmentCarMakeEvent {}

export class FilterInstallmentEvent extends InstallmentCarMakeEvent {
  constructor(readonly text: string) {
    super();
  }
}
