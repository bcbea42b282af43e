import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import {
  type AddToCompareEvent,
  AddToCompareFieldsChangedEvent,
  AddToCompareTrimsEvent,
  AddToCompareValidateEvent,
} from '@/core/compare/add_to_compare/add_to_compare_event';
import {
  type AddToCompareBlocState,
  AddToCompareFullState,
  AddToCompareInitialState,
  AddToCompareLoadingState,
} from '@/core/compare/add_to_compare/add_to_compare_state';

interface WithId {
  readonly id?: number;
}

/**
 * The make, model and trim a user picks to add one catalogue trim to a comparison; each vehicle
 * says how its model's trims load. A failed load (`undefined`) changes nothing.
 */
export abstract class AddToCompareBloc<Make, Model extends WithId, Trim> extends Bloc<AddToCompareEvent, AddToCompareBlocState> {
  trims: Trim[] = [];
  selectedMake?: Make;
  selectedModel?: Model;
  selectedTrim?: Trim;
  showErrors = false;

  /** `showsLoading`: whether the trims' request is marked by loading states (the overlay). */
  protected constructor(private readonly showsLoading: boolean) {
    super(new AddToCompareInitialState(1));
    this.on(AddToCompareFieldsChangedEvent, () => this.updateFields());
    // A later model's trims replace an earlier model's, whichever answer comes first.
    this.on(AddToCompareTrimsEvent, (_, ctx) => this.getCarEngines(ctx), 'restartable');
    this.on(AddToCompareValidateEvent, () => this.validateCredentials());
  }

  protected abstract loadTrims(model: Model | undefined): Promise<Trim[] | undefined>;

  /** Takes a model picked; its trims load only when it is another model than the one chosen. */
  takeModel(model: Model): void {
    const changed = this.selectedModel === undefined || this.selectedModel.id !== model.id;
    this.selectedModel = model;
    if (changed) void this.add(new AddToCompareTrimsEvent());
  }

  /** Takes what the make page returned: false when it returned no make; a make alone clears model and trim. */
  takeMakeChoice(make: Make | undefined, model: Model | undefined): boolean {
    if (make === undefined) return false;
    if (model) this.takeModel(model);
    else {
      this.selectedModel = undefined;
      this.selectedTrim = undefined;
    }
    this.selectedMake = make;
    return true;
  }

  private next(): number {
    return this.state.emissionCount + 1;
  }

  private updateFields(): void {
    this.emit(new AddToCompareInitialState(this.next()));
  }

  private async getCarEngines(ctx: HandlerContext): Promise<void> {
    if (this.showsLoading) this.emit(new AddToCompareLoadingState(this.next(), true));
    const trims = await this.loadTrims(this.selectedModel);
    // A newer load decides the trims and hides the overlay.
    if (!ctx.isActive()) return;
    if (this.showsLoading) this.emit(new AddToCompareLoadingState(this.next(), false));
    if (trims === undefined) return;
    this.selectedTrim = undefined;
    if (trims.length === 0) this.showErrors = false;
    this.trims = trims;
    this.emit(new AddToCompareInitialState(this.next()));
  }

  private validateCredentials(): void {
    if (this.selectedMake === undefined || this.selectedModel === undefined || this.selectedTrim === undefined) {
      this.showErrors = true;
      this.emit(new AddToCompareFullState(this.next()));
    } else {
      this.showErrors = false;
    }
  }
}
