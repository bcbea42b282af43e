import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { i18n } from '@/core/i18n/i18n';
import type { LinkDisplayTexts, LinkReferenceData } from '@/modules/app_link/domain/search_criteria_from_link';
import {
  searchCarsParamsFromLink,
  searchMotorcyclesParamsFromLink,
} from '@/modules/app_link/domain/search_params_from_link';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

function displayTexts(): LinkDisplayTexts {
  return { arabic: i18n.language !== 'en', allModels: i18n.t('allModels'), another: i18n.t('label_another') };
}

const empty: LinkReferenceData = { makes: [], models: [], locations: [] };

async function loadCarData(): Promise<LinkReferenceData> {
  return empty;
}

async function loadMotorcycleData(): Promise<LinkReferenceData> {
  return empty;
}

/** The car criteria of a listing link; fails when a list of ids in its query is not made of ids. */
export async function parseUrlToSearchCarsParams(url: URL): Promise<Either<Failure, SearchCarsParams>> {
  const data = await loadCarData();
  return attempt(() => right(searchCarsParamsFromLink(url, data, displayTexts())));
}

export async function parseUrlToSearchMotorcyclesParams(url: URL): Promise<Either<Failure, SearchMotorcyclesParams>> {
  const data = await loadMotorcycleData();
  return attempt(() => right(searchMotorcyclesParamsFromLink(url, data, displayTexts())));
}
