/*
 * Tests the ad card slot through `renderSlot`: with the slot registered, the lazily loaded card
 * appears and passes its tap on; with none registered, nothing is rendered.
 */
import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { renderSlot } from '@/core/slots/screen_slot';
import { registerClassifiedAdCardSlot } from '@/di/classified_ad_card_slot';
import { ClassifiedAdCardSlot } from '@/modules/search_cars/domain/classified_ad_card_slot';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

const ad = new ClassifiedAdsModel({ id: '7005', title: 'Kia Sportage 2022', makeNameEn: 'Kia', modelNameEn: 'Sportage', year: 2022, carStatus: 3, price: '1,150,000' });

describe('ClassifiedAdCardSlot', () => {
  it('shows the listings\' card for an ad once its code has loaded, and hands the tap back', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    registerClassifiedAdCardSlot(locator);
    const onTap = vi.fn();
    const { container } = render(<>{renderSlot(ClassifiedAdCardSlot, { ad, onTap })}</>);
    // Nothing stands in for the card while its code loads.
    expect(container.textContent).toBe('');
    // `findByTestId` keeps trying until the dynamic import has resolved; a `getBy` query would
    // fail at this point.
    const card = await screen.findByTestId('classified-ad-card');
    expect(card.textContent).toContain('Kia Sportage 2022');
    // The button is found by the ad's title, so its accessible name is checked along with the
    // click.
    fireEvent.click(screen.getByRole('button', { name: 'Kia Sportage 2022' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while no card is registered', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    const { container } = render(<>{renderSlot(ClassifiedAdCardSlot, { ad, onTap: () => undefined })}</>);
    // Checks `innerHTML` and not the text, so even an empty wrapper element would fail this.
    expect(container.innerHTML).toBe('');
  });
});
