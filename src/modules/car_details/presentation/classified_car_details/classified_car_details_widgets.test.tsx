/*
 * Renders the car header with an empty album and checks which fallback picture stands in for the
 * photos.
 */
import { givenAppFrame } from '@test/app_harness';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CarHeader } from '@/modules/car_details/presentation/classified_car_details/classified_car_details_widgets';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

describe('the header of an ad without photos', () => {
  it('shows the white logo on a ground of its own, not a filter that whitens its whole box', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    // The empty album is what brings up the fallback; no dealer is set, so the chip adds no image.
    const ad = Object.assign(new ClassifiedAdsModel(), { id: 'a1', album: [] });
    const { container } = render(<CarHeader ad={ad} currentImageIndex={0} onPageChange={() => undefined} onDealer={() => undefined} onOpen={() => undefined} />);
    // Exactly one image may sit inside the fallback's wrapper in the header.
    expect(container.querySelectorAll('.ad-details__header .white-logo-fallback img')).toHaveLength(1);
  });
});
