/**
 * Base of the events the news bloc handles; GetHomeNews carries no data and starts the load.
 */
export abstract class HomeNewsBlocEvent {}

export class GetHomeNews extends HomeNewsBlocEvent {}
