/*
 * Sends the dealer requests to the gateway as GET calls and turns their payloads into domain
 * objects. Each method only picks a path, its parameters and a reader; one helper builds the query
 * and runs the call, and another adapts a reader of one element to a whole list. A reader that
 * throws makes the call end in a failure value.
 */
import type { QueryParams } from '@/core/http/query_string';
import { gatewayCall, type WireReader } from '@/db/api/gateway_call';
import { DealersWebService } from '@/modules/dealers/data/remote/dealers_web_service';
import type { DealerBranchesParams } from '@/modules/dealers/domain/entities/requests/dealer_branches_params';
import type { DealerDetailsByIdParams } from '@/modules/dealers/domain/entities/requests/dealer_details_by_id_params';
import type { GetDealerAllAdsParams } from '@/modules/dealers/domain/entities/requests/get_dealer_all_ads_params';
import type { GetDealerMakesParams } from '@/modules/dealers/domain/entities/requests/get_dealer_makes_params';
import type { SearchDealersParams } from '@/modules/dealers/domain/entities/requests/search_dealers_params';
import { DealerAllAdsResponse } from '@/modules/dealers/domain/entities/responses/dealer_all_ads_response/dealer_all_ads_response';
import { DealerBranch } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch';
import { DealerDetailsById } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_details_by_id';
import { DealerMake } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_make';
import { SearchDealersResponse } from '@/modules/dealers/domain/entities/responses/search_dealers_response/search_dealers_response';

export const DealersPaths = {
  searchDealers: 'gateway/vehicles/agences/searchDealers',
  getDealerById: 'gateway/vehicles/agences/getDealerById',
  getDealerBranches: 'gateway/vehicles/dealerBranches/getDealerBranches',
  getDealerAllAds: 'gateway/vehicles/dealerClassifiedAds/getAllAds',
  getDealerUsedMakes: 'gateway/vehicles/dealerClassifiedAds/getUsedMakes',
  getDealerNewMakes: 'gateway/vehicles/dealerClassifiedAds/getNewMakes',
} as const;

/**
 * The parameters only need a toMap method, and its nulls are passed on, because they become bare
 * keys in the query. Readers are handed over as plain functions, so they must not rely on being
 * called on their class.
 */
function dealersGet<T>(path: string, params: { toMap(): QueryParams }, read: WireReader<T>) {
  return gatewayCall((api) => api.getApi(path, { queryParameters: params.toMap() }), read);
}

/** A list payload read element by element, in the answer's order; anything else fails the call. */
function listOf<T>(read: (json: unknown) => T): WireReader<T[]> {
  return (payload) => {
    // An object and null are both reported as "object" in this message, since typeof does not tell
    // them apart.
    if (!Array.isArray(payload)) throw new TypeError(`Expected a list, received ${typeof payload}`);
    // One element that throws ends the whole list, so no partial result gets out. The reader also
    // receives the index as a second argument.
    return payload.map(read);
  };
}

export class DealersWebServiceImpl extends DealersWebService {
  searchDealers(params: SearchDealersParams) {
    return dealersGet(DealersPaths.searchDealers, params, SearchDealersResponse.fromJson);
  }

  getDealerById(params: DealerDetailsByIdParams) {
    return dealersGet(DealersPaths.getDealerById, params, DealerDetailsById.fromJson);
  }

  getDealerBranches(params: DealerBranchesParams) {
    return dealersGet(DealersPaths.getDealerBranches, params, listOf(DealerBranch.fromJson));
  }

  getDealerAllAds(params: GetDealerAllAdsParams) {
    return dealersGet(DealersPaths.getDealerAllAds, params, DealerAllAdsResponse.fromMap);
  }

  getDealerUsedMakes(params: GetDealerMakesParams) {
    return dealersGet(DealersPaths.getDealerUsedMakes, params, listOf(DealerMake.fromJson));
  }

  /**
   * Differs from the used makes only in its path; both share the parameters and the element
   * reader.
   */
  getDealerNewMakes(params: GetDealerMakesParams) {
    return dealersGet(DealersPaths.getDealerNewMakes, params, listOf(DealerMake.fromJson));
  }
}
