import { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** The car endpoints on the wire; the repository forwards each of its operations here unchanged. */
export abstract class SearchCarsWebService extends SearchCarsRepository {}
