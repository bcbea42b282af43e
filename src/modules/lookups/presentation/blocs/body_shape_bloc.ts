/*
 * Drives the body shape picker: a load event requests the shapes, sorts them and, if asked, adds a
 * local entry for other shapes. There is no filter event here.
 */
import { locator } from '@/core/di/locator';
import { i18n } from '@/core/i18n/i18n';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { OTHER_SHAPE_PICTURE } from '@/modules/lookups/domain/entities/local_picture';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import {
  type BodyShapeBlocEvent,
  GetBodyShapesEvent,
} from '@/modules/lookups/presentation/blocs/body_shape_event';
import {
  type BodyShapeBlocState,
  BodyShapeInitialState,
  BodyShapeLoadedState,
} from '@/modules/lookups/presentation/blocs/body_shape_state';
import { PickerBloc } from '@/modules/lookups/presentation/blocs/picker_bloc';
import { sortedBySorting } from '@/modules/lookups/presentation/blocs/shape_order';

/**
 * The label of otherShape is translated once, when the bloc is created, so both of its names hold
 * the same text and stay as they are if the language changes later.
 */
export class BodyShapeBloc extends PickerBloc<BodyShapeBlocEvent, BodyShapeBlocState, BodyShape> {
  /** Ends the car list; its logo is a local picture rather than a path on the image server. */
  readonly otherShape = new BodyShape({
    id: -1,
    nameAr: i18n.t('other_shape'),
    nameEn: i18n.t('other_shape'),
    logo: OTHER_SHAPE_PICTURE,
  });

  constructor() {
    // Registers a loaded state alone, with no shimmer or empty state.
    super(new BodyShapeInitialState(), { loaded: BodyShapeLoadedState });
    this.on(GetBodyShapesEvent, (e) => this.getBodyShapes(e));
  }

  get bodyShapes(): readonly BodyShape[] {
    return this.shown;
  }

  private getBodyShapes(e: GetBodyShapesEvent): Promise<void> {
    return this.load(
      async () => (await locator.getAsync(BodyShapeUseCase, lookupsFeature)).getBodyShapes(),
      (list) => {
        const sorted = sortedBySorting(list);
        // The extra entry is added after sorting, so shapes A, B become A, B, other. Adding it
        // earlier would let the sort move it.
        return e.withOtherShape ? [...sorted, this.otherShape] : sorted;
      },
    );
  }
}
