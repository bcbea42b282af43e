import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { DropSurveyItem } from '@/modules/classified_adds/domain/entities/drop_survey_item';
import { DropSurveyParams } from '@/modules/classified_adds/domain/params/drop_survey_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { AddDropSurveyUseCase } from '@/modules/classified_adds/domain/use_cases/add_drop_survey_use_case';
import { DropSurveyReasonsUseCase } from '@/modules/classified_adds/domain/use_cases/drop_survey_reasons_use_case';
import {
  type DropSurveyBlocEvent,
  GetDropSurveyReasonsEvent,
  WhenSubmitDropSurveyClicked,
} from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_bloc_event';
import {
  DropSurveyAddedSuccessfullyState,
  type DropSurveyBlocState,
  DropSurveyErrorState,
  DropSurveyInitialState,
  DropSurveyLoadingState,
} from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_bloc_state';

/** The id of the reason the app adds after the gateway's: it always asks for a text. */
export const OTHER_DROP_SURVEY_REASON_ID = 5;

/** Why the seller leaves the sell form at a step: the ticked reasons, in order, and a free text. */
export class DropSurveyBloc extends Bloc<DropSurveyBlocEvent, DropSurveyBlocState> {
  request: DropSurveyParams;
  showErrors = false;
  isDescriptionRequired = false;
  readonly descriptionController = new TextController();
  selectedIds: number[] = [];
  selectedReasons: DropSurveyItem[] = [];
  reasons: DropSurveyItem[] = [];

  constructor(
    step: number,
    draftId: string,
    /** The catch-all reason's title, in the language shown. */
    private readonly otherReasonTitle: string,
  ) {
    super(new DropSurveyInitialState(1));
    this.request = new DropSurveyParams(draftId, step, undefined, undefined);
    this.on(GetDropSurveyReasonsEvent, () => this.getReasons());
    // A second tap while the survey is on its way would send it twice.
    this.on(WhenSubmitDropSurveyClicked, () => this.whenNextIsClicked(), 'droppable');
  }

  /** A tap on a reason's row ticks it or takes its tick away. */
  toggle(reason: DropSurveyItem): void {
    const id = reason.id ?? 0;
    if (reason.isSelected === true) {
      reason.isSelected = false;
      const at = this.selectedIds.indexOf(id);
      if (at >= 0) this.selectedIds.splice(at, 1);
      this.selectedReasons = this.selectedReasons.filter((r) => (r.id ?? 0) !== id);
    } else {
      reason.isSelected = true;
      this.selectedIds.push(id);
      this.selectedReasons.push(reason);
    }
    this.showErrors = false;
    this.emit(new DropSurveyInitialState(this.state.emissionCount));
  }

  /** Typing hides the messages; the sheet redraws at its next tap. */
  descriptionChanged(): void {
    this.showErrors = false;
  }

  private async getReasons(): Promise<void> {
    this.emit(new DropSurveyLoadingState(this.state.emissionCount, true));
    const result = await (await locator.getAsync(DropSurveyReasonsUseCase, sellFormFeature)).getDropSurveyReasons();
    this.emit(new DropSurveyLoadingState(this.state.emissionCount, false));
    const next = this.state.emissionCount + 1;
    result.fold(
      (f) => this.emit(new DropSurveyErrorState(next, f.message, f)),
      (reasons) => {
        this.selectedIds = [];
        this.selectedReasons = [];
        const other = new DropSurveyItem({
          id: OTHER_DROP_SURVEY_REASON_ID,
          titleAr: this.otherReasonTitle,
          titleEn: this.otherReasonTitle,
          descriptionRequired: true,
        });
        this.reasons = [...reasons, other];
        this.emit(new DropSurveyInitialState(next));
      },
    );
  }

  private async whenNextIsClicked(): Promise<void> {
    this.isDescriptionRequired = this.selectedReasons.some((r) => r.descriptionRequired === true);
    const text = this.descriptionController.text;
    if (this.selectedIds.length === 0 || (this.isDescriptionRequired && text.trim() === '')) {
      this.showErrors = true;
      this.emit(new DropSurveyInitialState(this.state.emissionCount));
      return;
    }
    this.emit(new DropSurveyLoadingState(this.state.emissionCount, true));
    const r = this.request;
    // The text goes out as typed; the blank check above only decides whether it is there.
    this.request = new DropSurveyParams(r.draftClassifiedAdId, r.step, text, [...this.selectedIds]);
    const useCase = await locator.getAsync(AddDropSurveyUseCase, sellFormFeature);
    const result = await useCase.addDropSurvey(this.request);
    this.emit(new DropSurveyLoadingState(this.state.emissionCount, false));
    const next = this.state.emissionCount + 1;
    this.emit(
      result.fold<DropSurveyBlocState>(
        (f) => new DropSurveyErrorState(next, f.message, f),
        (answer) => new DropSurveyAddedSuccessfullyState(next, answer),
      ),
    );
  }
}
