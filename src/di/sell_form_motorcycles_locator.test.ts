import { givenAppFrame } from '@test/app_harness';
import { recordNavigation } from '@test/recording_navigation';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { setupSellFormMotorcyclesLocator } from '@/di/sell_form_motorcycles_locator';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';

describe('the motorcycle sell form registration', () => {
  it('loads nothing at start; the first lookup of its entry loads it, and the entry opens a new ad', async () => {
    await givenAppFrame();
    setupSellFormMotorcyclesLocator(locator);
    expect(locator.isRegistered(LatestMotorcycleDraftEntry)).toBe(false);

    const [entry, again] = await Promise.all([
      locator.getAsync(LatestMotorcycleDraftEntry, sellFormMotorcyclesFeature),
      locator.getAsync(LatestMotorcycleDraftEntry, sellFormMotorcyclesFeature),
    ]);
    expect(again).toBe(entry);

    const nav = recordNavigation();
    await entry.getLatestMotorcycleDraft();
    expect(nav).toEqual([
      { op: 'push', path: '/SellFormMotorcycleMainDataScreen', extras: { sellFormModel: undefined } },
    ]);
  });
});
