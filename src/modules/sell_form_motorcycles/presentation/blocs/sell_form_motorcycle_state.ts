export abstract class SellFormMotorcycleState {
  constructor(readonly emissionCount: number) {}
}

export class SellFormMotorcycleInitialState extends SellFormMotorcycleState {
  constructor() {
    super(1);
  }
}
