export abstract class WishlistState {
  constructor(readonly emissionCount: number) {}
}

export class WishlistInitialState extends WishlistState {
  constructor() {
    super(1);
  }
}
