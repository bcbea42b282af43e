import { Bloc } from '@/core/bloc/bloc';
import { registerAppWideBloc } from '@/core/bloc/bloc_react';
import {
  GetWishlistListingEvent,
  type WishlistEvent,
} from '@/modules/profile/wishlist/presentation/blocs/wishlist_event';
import {
  WishlistInitialState,
  type WishlistState,
} from '@/modules/profile/wishlist/presentation/blocs/wishlist_state';

// App-wide: created at its first use and closed with the root. A listing request is counted and
// sends nothing to the gateway.
export class WishlistBloc extends Bloc<WishlistEvent, WishlistState> {
  listingRequests = 0;

  constructor() {
    super(new WishlistInitialState());
    this.on(GetWishlistListingEvent, () => {
      this.listingRequests += 1;
    });
  }
}

registerAppWideBloc(WishlistBloc, () => {
  const bloc = new WishlistBloc();
  // The wish lists start loading as soon as a screen first asks for them.
  void bloc.add(new GetWishlistListingEvent());
  return bloc;
});
