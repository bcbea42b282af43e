import { Bloc } from '@/core/bloc/bloc';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';

export abstract class MediaSectionEvent {}
/** Sent when the state machine is made; does nothing. */
export class MediaSectionInitEvent extends MediaSectionEvent {}
/** Fetches the section: `pageIndex` from a pager, else the section's own page. */
export class MediaSectionFetchEvent extends MediaSectionEvent {
  constructor(readonly pageIndex?: number) {
    super();
  }
}

export abstract class MediaSectionState {
  abstract readonly kind: 'initial' | 'loaded' | 'failed';
}
export class MediaSectionInitialState extends MediaSectionState {
  readonly kind = 'initial';
}
export class MediaSectionLoadedState extends MediaSectionState {
  readonly kind = 'loaded';
}
/** The newest fetch failed; what the section showed stays. */
export class MediaSectionFailedState extends MediaSectionState {
  readonly kind = 'failed';
}

/** A fetch's answer (undefined when the request could not be made), and what to keep once it is shown. */
export interface MediaSectionFetch<R> {
  readonly result: Either<Failure, R> | undefined;
  readonly commit?: () => void;
}

/**
 * A section of a media list screen (albums, videos): its search text, its last answer, and the rule
 * that only the newest of overlapping fetches is shown.
 */
export abstract class MediaSectionBloc<R> extends Bloc<MediaSectionEvent, MediaSectionState> {
  searchText = '';
  /** The last answer shown; undefined before the first one. */
  response?: R;
  private newest = 0;

  constructor() {
    super(new MediaSectionInitialState());
    this.on(MediaSectionInitEvent, () => undefined);
    this.on(MediaSectionFetchEvent, (e) => this.load(e.pageIndex));
    void this.add(new MediaSectionInitEvent());
  }

  protected abstract fetch(pageIndex: number | undefined): Promise<MediaSectionFetch<R>>;

  private async load(pageIndex: number | undefined): Promise<void> {
    const request = ++this.newest;
    const { result, commit } = await this.fetch(pageIndex);
    // An older fetch answering late leaves the newer one's answer on screen.
    if (request !== this.newest) return;
    const answer = result?.getOrUndefined();
    if (answer === undefined) {
      this.emit(new MediaSectionFailedState());
      return;
    }
    this.response = answer;
    commit?.();
    this.emit(new MediaSectionLoadedState());
  }
}
