export abstract class HomeBrandsBlocEvent {}

/** Loads both top lists, cars and motorcycles, at once. */
export class GetHomeBrands extends HomeBrandsBlocEvent {}
