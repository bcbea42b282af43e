export abstract class CompareCarsState {
  constructor(readonly emissionCount: number) {}
}

export class CompareCarsInitialState extends CompareCarsState {
  constructor() {
    super(1);
  }
}
