import { Bloc } from '@/core/bloc/bloc';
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
