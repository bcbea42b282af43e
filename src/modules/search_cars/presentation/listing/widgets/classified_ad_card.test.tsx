/*
 * Renders the card inside the app frame and reads the resulting DOM, so each case checks what a
 * visitor sees for given ad fields. A case passes only the fields it cares about; they are laid
 * over one complete default ad, and the helper awaits the frame in the chosen language before
 * rendering. Expectations go through class names and accessible names, so renaming either in the
 * card's markup breaks them.
 */
import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { IsoDateTime } from '@/core/wire/iso_date_time';
import { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { ClassifiedAdCard } from '@/modules/search_cars/presentation/listing/widgets/classified_ad_card';

/**
 * Taken from the model's constructor, so a field renamed there fails type checking here.
 */
type Fields = ConstructorParameters<typeof ClassifiedAdsModel>[0];
/**
 * The case's fields are spread last and win even when undefined: { createdAt: undefined } really
 * removes the default date.
 */
const ad = (fields: Fields = {}) =>
  new ClassifiedAdsModel({
    id: '7005', title: 'Kia Sportage 2022', makeNameEn: 'Kia', makeNameAr: 'كيا', modelNameEn: 'Sportage', modelNameAr: 'سبورتاج',
    year: 2022, carStatus: 3, kilometers: '45,000', price: '1,150,000', govNameEn: 'Giza', areaNameEn: 'Dokki', govNameAr: 'الجيزة', areaNameAr: 'الدقي',
    createdAt: IsoDateTime.parse('2026-12-20T10:15:00'), ...fields,
  });

/**
 * No labels are passed, so the card looks its texts up itself, which needs the frame and its
 * language in place before the render.
 */
async function card(fields: Fields = {}, options: { language?: 'ar' | 'en'; isPreview?: boolean; onTap?: () => void } = {}) {
  await givenAppFrame({ prefs: { language: options.language ?? 'en' } });
  return render(<ClassifiedAdCard ad={ad(fields)} isPreview={options.isPreview} onTap={options.onTap ?? (() => undefined)} />).container;
}

/**
 * Null means the element is absent, while an empty element gives an empty string; the trim cases
 * rely on that difference.
 */
const text = (root: Element, selector: string) => root.querySelector(selector)?.textContent ?? null;

describe('ClassifiedAdCard', () => {
  // Only a missing album falls back to 1. An empty album is a real value with length 0, so the
  // counter shows 0.
  it.each([
    ['no album', {}, '1'],
    ['an empty album', { album: [] }, '0'],
    ['three pictures', { album: ['a', 'b', 'c'] }, '3'],
  ])('counts the gallery of an ad with %s', async (_name, fields, count) => {
    expect(text(await card(fields), '.gallery-count bdi')).toBe(count);
  });

  // Status 2 alone reads as new and anything else as used, but kilometres need exactly 3. Status 1
  // therefore gives "Used" with no distance.
  it.each([
    ['a used car', 3, 'used', 'Kia · Sportage · 2022 · 45,000 km'],
    ['a new car', 2, 'new', 'Kia · Sportage · 2022'],
    ['a catalogue status', 1, 'used', 'Kia · Sportage · 2022'],
  ])('labels %s and adds kilometres only when used', async (_name, carStatus, label, tags) => {
    const root = await card({ carStatus });
    expect(text(root, '.ad-card__status')).toBe(label === 'new' ? 'New' : 'Used');
    expect(text(root, '.ad-card__tags')).toBe(tags);
  });

  it('shows the names in Arabic with the Arabic place', async () => {
    const root = await card({}, { language: 'ar' });
    expect(text(root, '.ad-card__tags')).toBe('كيا · سبورتاج · 2022 · 45,000 كم');
    expect(text(root, '.ad-card__place span')).toBe('الجيزة · الدقي');
  });

  // Each price row adds two spans, a label and an amount, so four entries mean two rows. The
  // lowest down payment needs an amount of at least 1 and an ad not priced by down payment, which
  // is why 90000 stays hidden in the last case.
  it.each([
    ['cash with the lowest down payment', { orvantaDownpaymentAmount: 1 }, ['Cash price', '1,150,000 EGP', 'Lowest down payment', '1 EGP']],
    ['cash without a lowest down payment of at least 1', { orvantaDownpaymentAmount: 0 }, ['Cash price', '1,150,000 EGP']],
    ['a down payment, never with the lowest one', { isDownpayment: true, downpaymentAmount: 250000, orvantaDownpaymentAmount: 90000 }, ['Down payment', '250,000 EGP']],
  ])('prices %s', async (_name, fields, shown) => {
    const root = await card(fields);
    expect([...root.querySelectorAll('.ad-card__price > span')].map((s) => s.textContent)).toEqual(shown);
  });

  it.each([
    ['a trim', '1.6 GT Line', '1.6 GT Line'],
    ['the trim "Other"', 'Other', null],
    ['no trim', undefined, null],
  ])('shows %s', async (_name, engineDescription, shown) => {
    expect(text(await card({ engineDescription }), '.ad-card__trim')).toBe(shown);
  });

  // Having a dealer object is not enough: without a dealer id there is no profile to open.
  it.each([
    ['a dealer ad', new Dealer({ dealerId: 120, logo: 'dealers/120.png', name: 'Cairo Motors' }), 1],
    ['a private ad', undefined, 0],
    ['a dealer without an id', new Dealer({ name: 'Nameless' }), 0],
  ])('shows the dealer logo for %s only when it has an id', async (_name, dealer, logos) => {
    expect((await card({ dealer })).querySelectorAll('.dealer-logo')).toHaveLength(logos);
  });

  // The repost date wins although the default creation date is also present.
  it.each([
    ['the premium repost date first', { premiumRepostingDate: IsoDateTime.parse('2026-12-26T09:00:00') }, '2026-12-26'],
    ['the creation date', {}, '2026-12-20'],
    ['1 January 2000 without either', { createdAt: undefined }, '2000-01-01'],
  ])('dates the ad by %s', async (_name, fields, date) => {
    expect(text(await card(fields), '.ad-card__place bdi')).toBe(date);
  });

  it('shows "Egypt" for an ad sold online', async () => {
    expect(text(await card({ isOnline: true }), '.ad-card__place span')).toBe('Egypt');
  });

  // The image check shows that the card did render, so the missing row is not just an empty page.
  it('leaves out the status and share row in the preview', async () => {
    const root = await card({}, { isPreview: true });
    expect(root.querySelector('.ad-card__status-row')).toBeNull();
    expect(root.querySelector('.ad-image [data-image-state]')).not.toBeNull();
  });

  // The button's accessible name is the ad's title, and the exact count would catch a tap reported
  // twice.
  it('hands a tap to its host', async () => {
    const onTap = vi.fn();
    await card({}, { onTap });
    fireEvent.click(screen.getByRole('button', { name: 'Kia Sportage 2022' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
