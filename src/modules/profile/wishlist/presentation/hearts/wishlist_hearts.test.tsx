/*
 * Mounts the wish-list hearts with fake wish lists and checks three things: the look each one is
 * drawn in, the request its tap sends, and how it follows the lists afterwards. The shared helper
 * prepares the frame, the stubbed services and a bloc registry before it renders, because a tap
 * reaches them through the locator and the provider. A tap's work is asynchronous, so the pressed
 * state is awaited and not read straight after the click. The fake records its calls as short
 * texts, which the tests compare.
 */
import { aWishedCar, aWishedMotorcycle, type FakeWishlists, givenWishlistFrame } from '@test/wishlist_fakes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';
import { WishlistBloc } from '@/modules/profile/wishlist/presentation/blocs/wishlist_bloc';
import {
  WishListCard,
  WishListCarDetailsCard,
  WishListCatalogListingCard,
  WishListCatalogMotorcycleCard,
  WishListGalleryCard,
  WishListMotorcycleCard,
  WishListMotorcycleDetailsCard,
  WishListMotorcycleGalleryCard,
} from '@/modules/profile/wishlist/presentation/hearts/wishlist_hearts';
import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';
import { Car } from '@/modules/search_cars/domain/entities/search/car';
import { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';

/**
 * The signed-in user's id; a guest is set up by passing undefined in its place.
 */
const USER = 1001;
const car = aWishedCar('7009');
const motorcycle = aWishedMotorcycle('m-9');

/**
 * Hands back the heart as a function, so each use finds the button currently in the document. It
 * expects exactly one heart: tests that draw two must query them all themselves.
 */
async function shown(node: ReactNode, guest = false): Promise<{ fake: FakeWishlists; heart: () => HTMLElement; registry: BlocRegistry }> {
  const fake = await givenWishlistFrame(guest ? undefined : USER);
  // These stubs replace services a tap may use: insight logging does nothing and the login prompt
  // answers false without showing anything.
  locator.instance(InsightLoggers, { user: { logUserInsightsAction: async () => undefined }, dealer: { logDealerInsightsAction: async () => undefined } });
  locator.instance(AskForLoginPrompt, { showAskForLoginBottomSheet: async () => false });
  const registry = new BlocRegistry();
  render(<MultiBlocProvider registry={registry}>{node}</MultiBlocProvider>);
  // The name is the same for a wished and an unwished heart, so the lookup still works after a
  // toggle; aria-pressed tells the two apart.
  const heart = () => screen.getByRole('button', { name: 'Add to favourites' });
  return { fake, heart, registry };
}

/**
 * Drops the base class and leaves the look and the tone, in the order the button writes them.
 */
const look = (heart: HTMLElement) => [...heart.classList].filter((c) => c !== 'wishlist-heart').join(' ');

describe('the hearts', () => {
  // Each row holds a heart, its look and tone classes, and the call its first tap must record.
  // Motorcycle calls end with a status: the trim built with status 1 sends "add motorcycle mc-1
  // 1".
  it.each([
    ['WishListCard', <WishListCard ad={car} />, 'wishlist-heart--box wishlist-heart--dark', 'add car 7009'],
    ['WishListCarDetailsCard on the ad page', <WishListCarDetailsCard ad={car} isWhiteLabel />, 'wishlist-heart--label wishlist-heart--light', 'add car 7009'],
    ['WishListCarDetailsCard on the catalogue page', <WishListCarDetailsCard ad={car} />, 'wishlist-heart--label wishlist-heart--dark', 'add car 7009'],
    ['WishListGalleryCard', <WishListGalleryCard ad={car} />, 'wishlist-heart--gallery wishlist-heart--light', 'add car 7009'],
    ['WishListCatalogListingCard', <WishListCatalogListingCard car={new Car({ id: '101261', carStatus: 1 })} />, 'wishlist-heart--box wishlist-heart--dark', 'add car 101261'],
    ['WishListMotorcycleCard', <WishListMotorcycleCard motorcycle={motorcycle} />, 'wishlist-heart--box wishlist-heart--dark', 'add motorcycle m-9 3'],
    ['WishListMotorcycleDetailsCard', <WishListMotorcycleDetailsCard motorcycle={motorcycle} />, 'wishlist-heart--label wishlist-heart--light', 'add motorcycle m-9 3'],
    ['WishListMotorcycleGalleryCard', <WishListMotorcycleGalleryCard motorcycle={motorcycle} />, 'wishlist-heart--gallery wishlist-heart--light', 'add motorcycle m-9 3'],
    [
      'WishListCatalogMotorcycleCard',
      <WishListCatalogMotorcycleCard trim={new SearchCatalogMotorcycleTrimItem({ id: 'mc-1', status: 1 })} />,
      'wishlist-heart--bare wishlist-heart--dark',
      'add motorcycle mc-1 1',
    ],
  ])('%s is drawn in its look, and once its toggle is done as wished', async (_name, node, drawn, sent) => {
    const { fake, heart } = await shown(node);
    expect(look(heart())).toBe(drawn);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(heart());
    // The first tap also has to load the toggles, which are imported on demand, so the change
    // can't be seen in the same tick.
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'));
    expect(fake.calls).toContain(sent);
    // A second tap takes it off again.
    fireEvent.click(heart());
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'false'));
  });

  it('shows only the labelled hearts\' text, in the heart\'s button', async () => {
    await shown(
      <>
        <WishListCarDetailsCard ad={car} isWhiteLabel />
        <WishListCard ad={car} />
      </>,
    );
    // Both buttons are found by the same name, though only the first has text: the labelled heart
    // takes its name from its content and the boxed one from aria-label.
    expect(screen.getAllByRole('button', { name: 'Add to favourites' }).map((b) => b.textContent)).toEqual(['Add to favourites', '']);
  });

  it('draws a wished item as wished from the lists alone, every heart of it at once', async () => {
    const { fake, registry } = await shown(
      <>
        <WishListCard ad={car} />
        <WishListCarDetailsCard ad={car} isWhiteLabel />
      </>,
    );
    // The order is that of the markup: the boxed heart first, the labelled one second. Both are
    // for the same car id.
    const [card, details] = screen.getAllByRole('button', { name: 'Add to favourites' });
    fireEvent.click(card!);
    await waitFor(() => expect(card).toHaveAttribute('aria-pressed', 'true'));
    // The other heart follows the lists without being drawn by its host.
    await waitFor(() => expect(details).toHaveAttribute('aria-pressed', 'true'));
    // One tap means one add. The second heart changes because it reads the same id lists, not
    // because it sent a request; other recorded calls, such as loads, are filtered out.
    expect(fake.calls.filter((c) => c.startsWith('add'))).toEqual(['add car 7009']);
    expect(registry.isCreated(WishlistBloc)).toBe(true);
  });

  it('is never drawn wished for a guest and asks to sign in', async () => {
    const asked: string[] = [];
    const { heart, fake } = await shown(<WishListMotorcycleCard motorcycle={motorcycle} />, true);
    // Replaces the prompt set by the helper, so it must come after the helper and before the
    // click. The comma expression records the message and then answers false.
    locator.instance(AskForLoginPrompt, { showAskForLoginBottomSheet: async (m: string) => (asked.push(m), false) });
    await act(async () => fireEvent.click(heart()));
    await waitFor(() => expect(asked).toEqual(['Sign in or register to add the motorcycle to your wish list']));
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    // A guest who does not sign in causes no wish-list call at all, neither a load nor an add.
    expect(fake.calls).toEqual([]);
  });
});
