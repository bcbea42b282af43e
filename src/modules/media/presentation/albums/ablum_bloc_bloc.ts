/*
 * Announces that the albums search text has changed, while the text itself is kept in a field and
 * not in the event or the state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { type AblumBlocEvent, AblumBlocInitialEvent, SearchChangedEvent } from '@/modules/media/presentation/albums/ablum_bloc_event';
import { AblumBlocInitialState, type AblumBlocState, SearchChangedState } from '@/modules/media/presentation/albums/ablum_bloc_state';

/** The albums screen's search text; each emission hands it to the three sections. */
export class AblumBlocBloc extends Bloc<AblumBlocEvent, AblumBlocState> {
  searchText = '';

  constructor() {
    super(new AblumBlocInitialState());
    this.on(AblumBlocInitialEvent, () => undefined);
    // A new object per event lets even a repeated search count as a new build.
    this.on(SearchChangedEvent, () => this.emit(new SearchChangedState()));
    void this.add(new AblumBlocInitialEvent());
  }
}
