export abstract class SellFormCarState {
  constructor(readonly emissionCount: number) {}
}

export class SellFormCarInitialState extends SellFormCarState {
  constructor() {
    super(1);
  }
}
