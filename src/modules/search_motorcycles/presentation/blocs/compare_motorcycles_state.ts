export abstract class CompareMotorcyclesState {
  constructor(readonly emissionCount: number) {}
}

export class CompareMotorcyclesInitialState extends CompareMotorcyclesState {
  constructor() {
    super(1);
  }
}
