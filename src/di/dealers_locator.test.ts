/*
 * Checks the dealers wiring in two ways: `registerDealers` called directly, for its order and
 * shared repository, and `setupDealersLocator`, for loading on demand. Each test makes its own
 * locator that records the name of every token registered, so no recorded order passes between
 * them.
 */
import { describe, expect, it } from 'vitest';

import { Locator, type Token } from '@/core/di/locator';
import { setupDealersLocator } from '@/di/dealers_locator';
import { registerDealers } from '@/di/dealers_registrations';
import { DealersWebService } from '@/modules/dealers/data/remote/dealers_web_service';
import { DealersWebServiceImpl } from '@/modules/dealers/data/remote/dealers_web_service_impl';
import { DealersRepositoryImpl } from '@/modules/dealers/data/repository/dealers_repository_impl';
import { dealersFeature } from '@/modules/dealers/domain/dealers_feature';
import { DealersRepository } from '@/modules/dealers/domain/repository/dealers_repository';
import { GetDealerBranchesUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_branches_use_case';
import { SearchDealersUseCase } from '@/modules/dealers/domain/use_cases/search_dealers_use_case';

class RecordingLocator extends Locator {
  readonly order: string[] = [];

  /**
   * Notes the token's class name before handing over to the real `lazy`, so the lookups that
   * follow still work.
   */
  override lazy<T>(token: Token<T>, factory: () => T, options?: { replaces?: boolean }): void {
    this.order.push(token.name);
    super.lazy(token, factory, options);
  }
}

describe('dealers registrations', () => {
  it('register the web service, the repository and the six use cases in their order, on one repository', () => {
    const l = new RecordingLocator();
    registerDealers(l);
    expect(l.order).toEqual([
      'DealersWebService',
      'DealersRepository',
      'GetDealerAllAdsUseCase',
      'GetDealerByIdUseCase',
      'GetDealerBranchesUseCase',
      'GetDealerMakesUseCase',
      'GetDealerServiceCenterUseCase',
      'SearchDealersUseCase',
    ]);
    expect(l.get(DealersWebService)).toBeInstanceOf(DealersWebServiceImpl);
    expect(l.get(DealersRepository)).toBeInstanceOf(DealersRepositoryImpl);
    // Two different use cases must hold the same repository object, which shows that they do not
    // get one each.
    expect(l.get(SearchDealersUseCase).repository).toBe(l.get(GetDealerBranchesUseCase).repository);
  });

  it('load at the first lookup only, once', async () => {
    const l = new RecordingLocator();
    setupDealersLocator(l);
    expect(l.isRegistered(SearchDealersUseCase)).toBe(false);
    // The second lookup starts while the first is still loading, and must end with the same
    // object.
    const [a, b] = await Promise.all([l.getAsync(SearchDealersUseCase, dealersFeature), l.getAsync(SearchDealersUseCase, dealersFeature)]);
    expect(a).toBe(b);
    // One service, one repository and six use cases make 8; a second run of the registrations
    // would lengthen the list.
    expect(l.order).toHaveLength(8);
  });
});
