export abstract class GeneralSearchBlocEvent {}

/** Asks the suggestions for the text, exactly as typed. */
export class GetGeneralSearchEvent extends GeneralSearchBlocEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The field was emptied. */
export class ClearGeneralSearchResultEvent extends GeneralSearchBlocEvent {}
