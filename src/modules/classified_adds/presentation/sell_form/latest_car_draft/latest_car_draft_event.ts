export abstract class LatestCarDraftBlocEvent {}

/** Deletes the draft with this id. */
export class RemoveLatestCarDraftEvent extends LatestCarDraftBlocEvent {
  constructor(readonly id: string) {
    super();
  }
}
