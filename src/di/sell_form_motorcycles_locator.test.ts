/*
 * Follows the motorcycle sell form through a single run: nothing registered after setup, one load
 * caused by two simultaneous lookups, then the finished object graph. The test does not import the
 * registrations module, so it reaches that code only through the deferred import. The checks build
 * on each other, because later lookups create services that earlier checks expect to be absent.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it, vi } from 'vitest';

import { locator, type Token } from '@/core/di/locator';
import { setupSellFormMotorcyclesLocator } from '@/di/sell_form_motorcycles_locator';
import { SellFormMotorcyclesWebService } from '@/modules/sell_form_motorcycles/data/web_services/sell_form_motorcycles_web_service';
import { SellFormMotorcyclesRepository } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { AddMotorcyclesContactInformationUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/add_motorcycles_contact_information_use_case';
import { AddMotorcyclesImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/add_motorcycles_image_use_case';
import { AddMotorcyclesMainDataUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/add_motorcycles_main_data_use_case';
import { ChangeMotorcyclesClassifiedAdStateUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/change_motorcycles_classified_ad_state_use_case';
import { GetMotorcycleDraftByClassifiedAdIdUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_draft_by_classified_ad_id_use_case';
import { GetMotorcycleDraftByIdUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_draft_by_id_use_case';
import { GetMotorcycleLatestDraftUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_latest_draft_use_case';
import { GetMotorcycleUserClassifiedAdsUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_user_classified_ads_use_case';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';
import { MarkMotorcycleMainImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/mark_motorcycle_main_image_use_case';
import { RemoveLatestMotorcyclesDraftUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/remove_latest_motorcycles_draft_use_case';
import { RemoveMotorcyclesImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/remove_motorcycles_image_use_case';
import { RotateMotorcyclesImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/rotate_motorcycles_image_use_case';
import { SellFormMotorcycleModelEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/sell_form_motorcycle_model_entry';

// The order of registration: web service, repository, then the use cases, then the two ways into the form.
const USE_CASES: Token<{ repository: unknown }>[] = [
  AddMotorcyclesMainDataUseCase,
  ChangeMotorcyclesClassifiedAdStateUseCase,
  GetMotorcycleDraftByIdUseCase,
  GetMotorcycleDraftByClassifiedAdIdUseCase,
  GetMotorcycleLatestDraftUseCase,
  RemoveLatestMotorcyclesDraftUseCase,
  AddMotorcyclesContactInformationUseCase,
  AddMotorcyclesImageUseCase,
  GetMotorcycleUserClassifiedAdsUseCase,
  MarkMotorcycleMainImageUseCase,
  RemoveMotorcyclesImageUseCase,
  RotateMotorcyclesImageUseCase,
];
/**
 * Kept apart from USE_CASES because the repository check near the end reads a repository from
 * every token in that list, while these two are created without one.
 */
const ENTRIES: Token<unknown>[] = [LatestMotorcycleDraftEntry, SellFormMotorcycleModelEntry];

describe('the motorcycle sell form registration', () => {
  // One test covers the whole sequence, since the number of loads and the set of created services
  // can only be judged from a locator that starts out without this feature.
  it('holds nothing at start; its first lookup loads it once, in order, and builds only what is asked for', async () => {
    await givenAppFrame();
    setupSellFormMotorcyclesLocator(locator);
    // Asks about 15 tokens: the repository, the 12 use cases and the 2 entries. A single
    // registered one makes some return true and fails the test.
    expect([SellFormMotorcyclesRepository, ...USE_CASES, ...ENTRIES].some((t) => locator.isRegistered(t))).toBe(false);

    // Placed after setup, so that only lazy calls made from here on are recorded and anything
    // setup registers at once stays out of the comparison.
    const lazy = vi.spyOn(locator, 'lazy');
    // Starting both lookups before awaiting either makes them overlap, so the second has to join
    // the load that the first began.
    const [latest, again] = await Promise.all([
      locator.getAsync(GetMotorcycleLatestDraftUseCase, sellFormMotorcyclesFeature),
      locator.getAsync(GetMotorcycleLatestDraftUseCase, sellFormMotorcyclesFeature),
    ]);
    expect(again).toBe(latest);
    // The expected list has 16 tokens: web service, repository, 12 use cases and 2 entries. A
    // registration that ran twice would record 32 calls and fail, so this checks the single load
    // as well as the order.
    expect(lazy.mock.calls.map(([token]) => token)).toEqual([SellFormMotorcyclesWebService, SellFormMotorcyclesRepository, ...USE_CASES, ...ENTRIES]);
    // The web service and repository are created by this point too, but they are not in USE_CASES
    // and so do not appear. The check must come before the loop of lookups that follows, which
    // creates the other 11.
    expect(USE_CASES.filter((t) => locator.isCreated(t))).toEqual([GetMotorcycleLatestDraftUseCase]);

    // Every use case shares the one repository, over the one web service.
    const repositories = new Set(USE_CASES.map((t) => locator.get(t).repository));
    // A Set keeps one member per distinct object, so 12 use cases holding the same reference
    // shrink to a single element. One use case with its own repository would make it two.
    expect([...repositories]).toEqual([locator.get(SellFormMotorcyclesRepository)]);
    // Reads the repository's field by name through a cast, so a rename there shows up as a failing
    // comparison and not as a compile error.
    expect((locator.get(SellFormMotorcyclesRepository) as unknown as { remoteDataSource: unknown }).remoteDataSource).toBe(
      locator.get(SellFormMotorcyclesWebService),
    );
  });
});
