/*
 * Checks the card's parts one by one: the picture, the gallery count and the dealer logo. Each
 * part takes its texts as a prop, so a small wrapper component fetches them with the hook and
 * hands them over, as a list would. Parts that draw an image go through a helper that waits for
 * the image to report its state; a part expected to draw nothing is rendered directly. Image
 * addresses are built from the configured base, not written out in full.
 */
import { givenAppFrame } from '@test/app_harness';
import { recordNavigation } from '@test/recording_navigation';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { type AdCardLabels, useAdCardLabels } from '@/component/lists/ad_card_labels';
import { GalleryCountWidget } from '@/component/lists/ad_listing_card';
import { UrlProvider } from '@/db/api/url_provider';
import { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import {
  AdDealerUI,
  CarImage,
  galleryCount,
} from '@/modules/search_cars/presentation/listing/widgets/classified_ad_card_parts';

/**
 * Read from the same configuration as the app, so the expected addresses follow it when it
 * changes.
 */
const IMAGES = UrlProvider.config.baseImageUrl;
/**
 * A thumbnail is present by default; the cases without a picture override it with undefined or an
 * empty string.
 */
const ad = (fields: ConstructorParameters<typeof ClassifiedAdsModel>[0] = {}) =>
  new ClassifiedAdsModel({ id: '7005', title: 'Mercedes-Benz E-Class 2024', thumbnail: 'ads/7005/1.jpg', ...fields });

/**
 * Use it only for parts that draw an image: the wait fails when no element ever carries
 * data-image-state, as with a dealer logo that renders nothing.
 */
async function shown(ui: React.ReactElement, language: 'ar' | 'en' = 'en') {
  await givenAppFrame({ prefs: { language } });
  const view = render(ui);
  await waitFor(() => expect(view.container.querySelector('[data-image-state]')).not.toBeNull());
  return view.container;
}

/**
 * Limited to the ad's picture; the dealer logo also carries an image state but is not inside
 * .ad-image.
 */
const imageOf = (root: Element) => root.querySelector('.ad-image [data-image-state]')!;

/** A part as a list draws it: with the list's card texts. */
function Labelled({ part }: { readonly part: (labels: AdCardLabels) => ReactElement }) {
  // A hook may only run while a component renders, so the texts are fetched here and not in the
  // test body.
  return part(useAdCardLabels());
}

describe('CarImage', () => {
  // The same thumbnail path appears in both addresses; only the size folder differs, Small in
  // lists and Original in the preview.
  it.each([
    ['the card', false, `${IMAGES}/Images/Small/ads/7005/1.jpg`],
    ['the sell-form preview', true, `${IMAGES}/Images/Original/ads/7005/1.jpg`],
  ])('asks for the picture size of %s', async (_name, isPreview, src) => {
    expect(imageOf(await shown(<Labelled part={(l) => <CarImage ad={ad()} isPreview={isPreview} labels={l} />} />)).getAttribute('src')).toBe(src);
  });

  // Both values are falsy, so the part passes on an empty address and the image ends as failed.
  // The inner img is the logo drawn in its place.
  it.each([
    ['no thumbnail', undefined],
    ['an empty thumbnail', ''],
  ])('shows the product logo for an ad with %s', async (_name, thumbnail) => {
    const image = imageOf(await shown(<Labelled part={(l) => <CarImage ad={ad({ thumbnail })} labels={l} />} />));
    expect(image.getAttribute('data-image-state')).toBe('failed');
    expect(image.querySelector('img')).not.toBeNull();
  });

  // The literal types kept by "as const" let the language column be passed where only 'ar' or 'en'
  // is accepted. The corner is checked twice because the part writes it to both the attribute and
  // the class name.
  it.each([
    ['ar', 'left', 'إعلان مميز'],
    ['en', 'right', 'Featured ad'],
  ] as const)('in %s puts the premium badge on the upper %s corner', async (language, corner, label) => {
    const root = await shown(<Labelled part={(l) => <CarImage ad={ad({ isPremium: true })} labels={l} />} />, language);
    const badge = root.querySelector('.ad-image__premium')!;
    expect(badge.getAttribute('data-corner')).toBe(corner);
    expect(badge.classList).toContain(`ad-image__premium--${corner}`);
    expect(badge.textContent).toBe(label);
  });

  it('shows no badge for an ad that is not premium', async () => {
    expect((await shown(<Labelled part={(l) => <CarImage ad={ad({ isPremium: false })} labels={l} />} />)).querySelector('.premium-badge')).toBeNull();
  });
});

describe('the gallery counter', () => {
  // Each row is checked on the function and again on the drawn counter, so a count of 0 must
  // appear as the text "0" and not vanish.
  it.each([
    ['an empty album', [], 0],
    ['no album', undefined, 1],
    ['three pictures', ['a.jpg', 'b.jpg', 'c.jpg'], 3],
  ])('counts %s as %d', async (_name, album, count) => {
    expect(galleryCount(ad({ album }))).toBe(count);
    await givenAppFrame({ prefs: { language: 'ar' } });
    render(<Labelled part={(l) => <GalleryCountWidget count={galleryCount(ad({ album }))} labels={l} />} />);
    expect(screen.getByRole('img').textContent).toBe(String(count));
  });
});

describe('the dealer logo', () => {
  // Recording starts after the render and before the click, so the list holds just the visit
  // caused by the tap. The numeric id 120 must arrive as the text '120'.
  it('opens the dealer profile with the dealer id as text and the car page as source', async () => {
    const root = await shown(<Labelled part={(l) => <AdDealerUI ad={ad({ dealer: new Dealer({ dealerId: 120, name: 'Cairo Motors', logo: 'dealers/cairo-motors.png' }) })} labels={l} />} />);
    const visits = recordNavigation();
    expect(root.querySelector('img')?.getAttribute('src')).toBe(`${IMAGES}/Images/Small/dealers/cairo-motors.png`);
    fireEvent.click(screen.getByRole('button', { name: 'Cairo Motors dealer profile' }));
    expect(visits).toEqual([{ op: 'push', path: '/dealerProfileScreen', extras: { dealerId: '120', actionSource: InsightActionSource.CarPage } }]);
  });

  // An id alone is enough for the button to appear; without a name, its label falls back to the
  // general wording.
  it('shows the product logo for a dealer without a logo', async () => {
    const root = await shown(<Labelled part={(l) => <AdDealerUI ad={ad({ dealer: new Dealer({ dealerId: 121 }) })} labels={l} />} />);
    expect(root.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe('failed');
    expect(screen.getByRole('button', { name: 'Dealer profile' })).toBeDefined();
  });

  // The second dealer has both a name and a logo, which shows that the id alone decides. Empty
  // markup means that not even a wrapper is left behind.
  it.each([
    ['a private seller', undefined],
    ['a dealer without a dealer id', new Dealer({ name: 'Al Salam Cars', logo: 'dealers/al-salam.png' })],
  ])('is not shown for %s', async (_name, dealer) => {
    await givenAppFrame();
    const { container } = render(<Labelled part={(l) => <AdDealerUI ad={ad({ dealer })} labels={l} />} />);
    expect(container.innerHTML).toBe('');
  });
});
