export abstract class CompareMotorcyclesEvent {}

/** Loads the table of the held motorcycles, first adding `id` when it is given and not held yet. */
export class GetCompareMotorcyclesEvent extends CompareMotorcyclesEvent {
  constructor(readonly id?: string) {
    super();
  }
}
