import { ImageLoadingState, ImageUIModel } from '@/component/images/image_ui_model';
import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import {
  NavigateToSellFormImagesScreenState,
  type SellFormBlocState,
  SellFormErrorState,
  SellFormFuelTypesLoadedState,
  SellFormInitialState,
  SellFormLoadingState,
} from '@/core/sell_form/sell_form_states';
import { uuidV4 } from '@/db/shared/shared_pref';

/** A fuel type as both vehicles' lookups give it, with the mark of the chosen one. */
interface MarkedFuelType {
  readonly id?: number;
  isSelected?: boolean;
}

/**
 * What both vehicles' app-wide sell forms hold and do alike: the draft id, the fields of the main
 * data both show, the photos, the fuel types with their mark, and the save of the main data. Each
 * vehicle's form adds its own fields and events.
 */
export abstract class SellFormBlocBase<E extends object, F extends MarkedFuelType> extends Bloc<E, SellFormBlocState> {
  draftId?: string;
  readonly titleController = new TextController();
  readonly priceController = new TextController();
  readonly batteryPowerController = new TextController();
  readonly kilometersController = new TextController();
  /** The price typed last. */
  price?: number;
  /** The kilometres typed last, which a used vehicle gets back after a switch to new and back. */
  kilometers?: number;
  year?: number;
  telephone?: string;
  whatsAppNumber?: string;
  /** The images step takes this very list, or hands its own back. */
  images: ImageUIModel[] = [];
  fuelTypes: F[] = [];

  protected constructor() {
    super(new SellFormInitialState());
  }

  /** The counter of the next emission. */
  protected next(): number {
    return this.state.emissionCount + 1;
  }

  /** Puts the shared values back to their start; the fuel types stay, none marked. */
  protected clearShared(): void {
    this.draftId = undefined;
    for (const c of [this.titleController, this.priceController, this.batteryPowerController, this.kilometersController]) c.text = '';
    this.price = undefined;
    this.kilometers = undefined;
    this.year = undefined;
    this.telephone = undefined;
    this.whatsAppNumber = undefined;
    this.images.length = 0;
    this.markFuelType(undefined);
  }

  protected markFuelType(id: number | undefined): void {
    for (const f of this.fuelTypes) f.isSelected = id !== undefined && f.id === id;
  }

  /** A draft's photos as loaded tiles, each under a key of its own, in their order. */
  protected showDraftPhotos(urls: readonly string[] | undefined): void {
    this.images.length = 0;
    for (const imageUrl of urls ?? []) {
      this.images.push(new ImageUIModel({ imageUrl, imageKey: uuidV4(), isSuccess: true, isLoading: false, imageLoadingState: ImageLoadingState.completed }));
    }
  }

  /**
   * Loads the fuel types and marks the chosen one (asked after the load, so a draft filled in
   * meanwhile counts); a failed load keeps the list. The step redraws either way.
   */
  protected async loadFuelTypes(load: () => Promise<Either<Failure, F[]>>, chosen: () => number | undefined): Promise<void> {
    const result = await attempt(load);
    result.fold(
      () => undefined,
      (list) => {
        this.fuelTypes = list;
        this.markFuelType(chosen());
      },
    );
    this.emit(new SellFormFuelTypesLoadedState(this.next()));
  }

  /**
   * Saves the main data under the loading overlay: on success the draft id of the answer is kept and
   * the images step opens; a failure is shown and every value stays.
   */
  protected async postMainData(post: () => Promise<Either<Failure, { readonly id?: string }>>): Promise<void> {
    this.emit(new SellFormLoadingState(this.next(), true));
    const result = await attempt(post);
    this.emit(new SellFormLoadingState(this.next(), false));
    result.fold(
      (f) => this.emit(new SellFormErrorState(this.next(), f)),
      (answer) => {
        this.draftId = answer.id ?? this.draftId;
        this.emit(new NavigateToSellFormImagesScreenState(this.next()));
      },
    );
  }
}
