/*
 * Drives the colour picker: one event loads the colour list through ColorUseCase, and the colors
 * getter exposes what PickerBloc shows.
 */
import { locator } from '@/core/di/locator';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { ColorUseCase } from '@/modules/lookups/domain/use_cases/color_use_case';
import { type ColorBlocEvent, GetColorEvent } from '@/modules/lookups/presentation/blocs/color_event';
import {
  type ColorBlocState,
  ColorInitialState,
  ColorLoadedState,
} from '@/modules/lookups/presentation/blocs/color_state';
import { PickerBloc } from '@/modules/lookups/presentation/blocs/picker_bloc';

export class ColorBloc extends PickerBloc<ColorBlocEvent, ColorBlocState, ColorsResponse> {
  constructor() {
    // Names no shimmer or empty state, so the bloc is set up with just these two.
    super(new ColorInitialState(), { loaded: ColorLoadedState });
    this.on(GetColorEvent, () => this.getColors());
  }

  get colors(): readonly ColorsResponse[] {
    return this.shown;
  }

  private getColors(): Promise<void> {
    // The second function returns the list untouched, keeping the repository's order and entries.
    return this.load(
      async () => (await locator.getAsync(ColorUseCase, lookupsFeature)).getColors(),
      (l) => l,
    );
  }
}
