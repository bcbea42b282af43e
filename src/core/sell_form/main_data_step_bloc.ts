import { ScrollAnchor } from '@/component/inputs/scroll_to_anchor';
import { Bloc } from '@/core/bloc/bloc';

export abstract class MainDataStepEvent {}

/** Next or Back was pressed: every field shows its error state from now on. */
export class ValidateMainDataEvent extends MainDataStepEvent {}

/** Values changed elsewhere (a draft filled in, an attribute toggled): the fields redraw. */
export class WhenNewDataFilledEvent extends MainDataStepEvent {}

/** A choice was made in the form: the fields redraw. */
export class WhenNewFieldSelected extends MainDataStepEvent {}

export abstract class MainDataStepState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

/** The only state: each emission carries the previous counter plus one, and every field redraws. */
export class MainDataStepInitialState extends MainDataStepState {
  readonly kind = 'initial';
}

/**
 * One visit of a vehicle's main-data step: it only redraws the fields, switches their error marks on
 * and holds where each field sits. The values live in the vehicle's app-wide sell form.
 */
export class MainDataStepBloc<A extends string> extends Bloc<MainDataStepEvent, MainDataStepState> {
  readonly anchors: Readonly<Record<A, ScrollAnchor>>;

  /** While true every field shows its error mark when its rule fails. */
  showValidation = false;

  constructor(anchors: readonly A[]) {
    super(new MainDataStepInitialState(1));
    this.anchors = Object.fromEntries(anchors.map((a) => [a, new ScrollAnchor(a)])) as Record<A, ScrollAnchor>;
    this.on(ValidateMainDataEvent, () => {
      this.showValidation = true;
      this.redraw();
    });
    this.on(WhenNewDataFilledEvent, () => this.redraw());
    this.on(WhenNewFieldSelected, () => this.redraw());
  }

  private redraw(): void {
    this.emit(new MainDataStepInitialState(this.state.emissionCount + 1));
  }
}

/** What the fields of a vehicle's main-data step do: the app-wide form edited in place, the step redrawn. */
export abstract class MainDataChangesBase<F, S extends MainDataStepBloc<string>> {
  constructor(
    protected readonly form: F,
    protected readonly screen: S,
  ) {}

  /** A choice was made: the fields redraw. */
  protected redraw(): void {
    void this.screen.add(new WhenNewFieldSelected());
  }
}
