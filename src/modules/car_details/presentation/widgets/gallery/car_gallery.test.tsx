import { givenAppFrame } from '@test/app_harness';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { i18n } from '@/core/i18n/i18n';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { ScreenSlot } from '@/core/slots/screen_slot';
import { CompareToggleSlot, type CompareToggleSlotProps } from '@/modules/car_details/presentation/widgets/compare_toggle_slot';
import { CarGallery } from '@/modules/car_details/presentation/widgets/gallery/car_gallery';
import { galleryPriceLine } from '@/modules/car_details/presentation/widgets/gallery/car_gallery_rules';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/**
 * Writes the ad's id and the placement into the button's name, so finding the button by name also
 * proves that the gallery passed the right props to the slot.
 */
class StandInToggle extends ScreenSlot<CompareToggleSlotProps> {
  render(props: CompareToggleSlotProps) {
    return <button type="button">{`compare ${props.ad.id ?? ''} on ${props.placement}`}</button>;
  }
}

/**
 * By default a used ad of owner 3001 with a price and three pictures. The fields are spread last,
 * so an explicit undefined takes a default away.
 */
const car = (fields: ConstructorParameters<typeof ClassifiedAdsModel>[0] = {}) =>
  new ClassifiedAdsModel({ id: '7029', title: 'Hyundai Elantra 2021', price: '970,000', carStatus: 3, carOwnerId: '3001', telephone: '0100 123', album: ['1.jpg', '2.jpg', '3.jpg'], ...fields });

let launcher: FakeUrlLauncher;

/**
 * Without an id the secure store stays empty, which makes the visitor a guest; with one, the
 * stored user record carries just that id.
 */
async function given(user?: number) {
  await givenAppFrame({ prefs: { language: 'en' }, secure: user === undefined ? {} : { user_info: JSON.stringify({ id: user }) } });
  locator.instance(CompareToggleSlot, new StandInToggle());
  launcher = new FakeUrlLauncher();
  locator.instance(UrlLauncher, launcher);
}

beforeEach(() => given());
afterEach(cleanup);

/**
 * The attribute is text, so the cases compare it with '0' and not with 0.
 */
const shown = () => screen.getByRole('region', { name: "The ad's pictures" }).getAttribute('data-page-index');
/**
 * Gives the position of the marked thumbnail counted from 0, or -1 when none is marked.
 */
const marked = () => screen.getAllByRole('button', { name: /^Picture/ }).findIndex((b) => b.getAttribute('aria-current') === 'true');

describe('CarGallery', () => {
  // Status 1 is the one row with the toggle and without the call button. In the other rows the
  // owner decides: the ad holds the id as the text "3001" and the user as the number 3001, and the
  // two must still match.
  it.each([
    ['a used ad to a guest', {}, undefined, { compare: false, call: true }],
    ['a new ad to another user', { carStatus: 2 }, 1002, { compare: false, call: true }],
    ['its own ad to the owner', {}, 3001, { compare: false, call: false }],
    ['an ad without an owner to a signed-in user', { carOwnerId: 'null' }, 1002, { compare: false, call: true }],
    ['a catalogue car', { carStatus: 1 }, undefined, { compare: true, call: false }],
  ])('shows %s with the compare toggle and the call button as they apply', async (_name, fields, user, expected) => {
    // Replaces the guest set up before the test, and has to come before rendering because the
    // gallery reads the user while it renders.
    await given(user);
    render(<CarGallery ad={car(fields)} />);
    expect(screen.queryByRole('button', { name: 'compare 7029 on gallery' }) !== null).toBe(expected.compare);
    expect(screen.queryByRole('button', { name: 'Contact seller' }) !== null).toBe(expected.call);
  });

  it('calls the seller through the dialler', async () => {
    render(<CarGallery ad={car()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Contact seller' }));
    // Waited for because the gallery starts the call without awaiting it. The space in "0100 123"
    // must be gone from the dialled address.
    await waitFor(() => expect(launcher.launched).toEqual(['tel:0100123']));
  });

  it('loops both ways with the strip following, and a thumbnail turns the carousel', () => {
    render(<CarGallery ad={car()} />);
    const region = screen.getByRole('region', { name: "The ad's pictures" });
    expect([shown(), marked()]).toEqual(['0', 0]);
    // With three pictures, left from index 0 wraps to 2, and right from there wraps back to 0.
    fireEvent.keyDown(region, { key: 'ArrowLeft' });
    expect([shown(), marked()]).toEqual(['2', 2]);
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    expect([shown(), marked()]).toEqual(['0', 0]);
    // Names count from 1 and indexes from 0, so "Picture 2 of 3" leads to index 1.
    fireEvent.click(screen.getByRole('button', { name: 'Picture 2 of 3' }));
    expect([shown(), marked()]).toEqual(['1', 1]);
  });

  it('shows the header and actions over an empty album', () => {
    // With no title the heading is joined from make, model and year; with no album the picture
    // region is absent while the actions remain.
    render(<CarGallery ad={car({ album: undefined, title: undefined, makeNameEn: 'Hyundai', modelNameEn: 'Elantra', year: 2021 })} />);
    expect(screen.getByRole('heading', { name: 'Hyundai Elantra 2021' })).toBeInTheDocument();
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('turns its back arrow to point right in Arabic', async () => {
    await givenAppFrame({ prefs: { language: 'ar' } });
    render(<CarGallery ad={car()} />);
    // The arrow is turned by an inline style on the icon, so the style is what tells the direction
    // here.
    expect(screen.getByRole('button', { name: 'رجوع' }).querySelector('.of-icon')?.getAttribute('style')).toContain('rotate(180deg)');
  });
});

describe('the gallery\'s price line', () => {
  it.each([
    ['the price', { price: '970,000' }, { amount: '970,000', currency: true }],
    ['the price when the ad is not sold by a down payment', { price: '970,000', isDownpayment: false, downpaymentAmount: 5 }, { amount: '970,000', currency: true }],
    ['the down payment exactly when the ad is sold by one', { price: '970,000', isDownpayment: true, downpaymentAmount: 290000 }, { caption: 'Down payment', amount: '290,000', currency: true }],
    ['no price for "1"', { price: '1' }, { amount: 'Official price not available', currency: false }],
    ['no price for an empty text', { price: '' }, { amount: 'Official price not available', currency: false }],
    ['no price for "null"', { price: 'null', isDownpayment: true }, { amount: 'Official price not available', currency: false }],
  ])('shows %s', (_name, fields, expected) => {
    // The placeholder check comes before the down payment, which is why "null" yields no price
    // even on an ad sold by a down payment. An amount of 290000 is grouped to "290,000", while the
    // plain price text passes through as it is.
    expect(galleryPriceLine(car(fields), i18n.t)).toEqual(expected);
  });
});
