/*
 * Draws the two wished ad cards on their own and reads back the text a user would see: prices,
 * status, tags, place and picture count. Each test first sets up the app frame with a language,
 * because the labels and the Arabic or English names depend on it, and then renders one card. The
 * small readers below look the card up in the document at every call, so they must run after the
 * render. Taps are collected in an array that keeps their order.
 */
import { givenAppFrame } from '@test/app_harness';
import { aWishedCar, aWishedMotorcycle } from '@test/wishlist_fakes';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { WishlistClassifiedCarCard, WishlistClassifiedMotorcycleCard } from '@/modules/profile/wishlist/presentation/cards/wishlist_ad_cards';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/**
 * Finds the first card in the document, so a test renders one card at a time; with none drawn, the
 * readers built on it throw.
 */
const card = () => document.querySelector('.wishlist-card')!;
/**
 * Joins the label and the amount of each price block with one space, so a block reads as "Cash
 * price 1,200,000 EGP". The blocks come in drawing order, which the expected arrays rely on.
 */
const prices = () => [...card().querySelectorAll('.wishlist-card__price')].map((p) => [...p.children].map((c) => c.textContent?.trim()).join(' '));
const text = (selector: string) => [...card().querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

/**
 * The returned array is the one the callbacks push into, so it is empty at first and fills as the
 * test clicks. The given fields are spread last and win over the place names set here.
 */
async function carCard(fields: Partial<ClassifiedAdsModel>, language = 'en') {
  await givenAppFrame({ prefs: { language } });
  const taps: string[] = [];
  render(<WishlistClassifiedCarCard ad={aWishedCar('7001', { govNameEn: 'Cairo', areaNameEn: 'Nasr City', govNameAr: 'القاهرة', areaNameAr: 'مدينة نصر', ...fields })} onHeart={() => taps.push('heart')} onTap={() => taps.push('open')} />);
  return taps;
}

describe('the wished car card', () => {
  // The first case sets both amounts: 150,000 shows and the brand's 90,000 does not, since an ad
  // sold by down payment has a single price block. A brand amount of 0 and an absent one give the
  // same single cash price.
  it.each([
    ['a down payment alone, whatever the brand asks', { isDownpayment: true, downpaymentAmount: 150_000, orvantaDownpaymentAmount: 90_000 }, ['Down payment 150,000 EGP']],
    ['the cash price with the brand\'s lowest down payment', { isDownpayment: false, price: '1,200,000', orvantaDownpaymentAmount: 250_000 }, ['Cash price 1,200,000 EGP', 'Lowest down payment 250,000 EGP']],
    ['the cash price alone when the brand asks none', { price: '1,200,000', orvantaDownpaymentAmount: 0 }, ['Cash price 1,200,000 EGP']],
    ['the cash price alone when the brand names nothing', { price: '1,200,000' }, ['Cash price 1,200,000 EGP']],
  ])('shows %s', async (_case, fields, shown) => {
    await carCard(fields);
    expect(prices()).toEqual(shown);
  });

  // Status 3 adds the kilometres to the tags and status 2 leaves them out, even though the new car
  // carries the value '0'.
  it.each([
    ['a used car with its kilometres', { carStatus: 3, kilometers: '45,000' }, 'Used', 'Toyota · Corolla · 2022 · 45,000 km'],
    ['a new car without them', { carStatus: 2, kilometers: '0' }, 'New', 'Toyota · Corolla · 2022'],
  ])('tags %s', async (_case, fields, status, tags) => {
    await carCard(fields);
    expect(text('.wishlist-card__status')).toEqual([status]);
    expect(text('.wishlist-card__tags')).toEqual([tags]);
  });

  it.each([
    ['an online ad', { isOnline: true }, 'en', 'Egypt'],
    ['an ad in a place', { isOnline: false }, 'en', 'Cairo - Nasr City'],
    ['an ad in a place, in Arabic', {}, 'ar', 'القاهرة - مدينة نصر'],
  ])('places %s', async (_case, fields, language, place) => {
    await carCard(fields, language);
    expect(text('.wishlist-card__place')).toEqual([place]);
  });

  // An ad without an album still counts one picture.
  it.each([
    ['an album', { album: ['a.jpg', 'b.jpg', 'c.jpg'] }, '3'],
    ['no album', { album: undefined }, '1'],
  ])('counts the pictures of an ad with %s', async (_case, fields, count) => {
    await carCard(fields);
    expect(text('.wishlist-card__count')).toEqual([count]);
  });

  it('badges a premium ad, and its heart takes it off without opening it', async () => {
    const taps = await carCard({ isPremium: true, title: 'Corolla 2022' });
    expect(text('.wishlist-card__premium')).toEqual(['Featured ad']);
    const heart = screen.getByRole('button', { name: 'Remove from the wish list' });
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(heart);
    fireEvent.click(screen.getByRole('button', { name: 'Corolla 2022' }));
    // Exactly one entry per click, in click order: had the heart's click also opened the ad,
    // 'open' would appear twice.
    expect(taps).toEqual(['heart', 'open']);
  });
});

describe('the wished motorcycle card', () => {
  // One render covers every fixed part of the motorcycle card. Its picture count comes from
  // imagesCount, where the car card uses the length of the album.
  it('never badges, always shows its cash price and its place, and counts its images', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    render(
      <WishlistClassifiedMotorcycleCard
        ad={aWishedMotorcycle('m-1', { status: 2, imagesCount: 4, price: '85,000', govNameEn: 'Giza', areaNameEn: 'Dokki', kilometers: '0' })}
        onTap={() => undefined}
        onHeart={() => undefined}
      />,
    );
    expect(card().querySelector('.wishlist-card__premium')).toBeNull();
    expect(text('.wishlist-card__status')).toEqual(['New']);
    expect(text('.wishlist-card__tags')).toEqual(['Honda · CB 150 · 2021']);
    expect(prices()).toEqual(['Cash price 85,000 EGP']);
    expect(text('.wishlist-card__count')).toEqual(['4']);
    expect(text('.wishlist-card__place')).toEqual(['Giza - Dokki']);
  });

  it('adds the kilometres of a used motorcycle', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    render(<WishlistClassifiedMotorcycleCard ad={aWishedMotorcycle('m-1', { status: 3, kilometers: '12,500' })} onTap={() => undefined} onHeart={() => undefined} />);
    expect(text('.wishlist-card__tags')).toEqual(['Honda · CB 150 · 2021 · 12,500 km']);
    expect(text('.wishlist-card__status')).toEqual(['Used']);
  });
});
