/**
 * Carry no data; GetYearsLimitEvent makes YearLimitBloc load its years.
 */
export abstract class YearLimitEvent {}

export class GetYearsLimitEvent extends YearLimitEvent {}
