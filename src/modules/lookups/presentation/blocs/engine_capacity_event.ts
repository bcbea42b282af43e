/**
 * Load request for the engine capacity picker; it carries no data.
 */
export abstract class EngineCapacityBlocEvent {}

export class GetEngineCapacitiesEvent extends EngineCapacityBlocEvent {}
