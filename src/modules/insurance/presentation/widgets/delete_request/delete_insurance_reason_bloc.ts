import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { OTHER_REASON_OPTION } from '@/modules/insurance/domain/entities/insurance_codes';
import {
  CancellationReasonChangedEvent,
  type DeleteInsuranceReasonEvent,
  DeleteReasonAddEvent,
} from '@/modules/insurance/presentation/widgets/delete_request/delete_insurance_reason_event';
import {
  CancellationReasonChangedState,
  DeleteInsuranceReasonInitial,
  type DeleteInsuranceReasonState,
  DeleteReasonAddState,
} from '@/modules/insurance/presentation/widgets/delete_request/delete_insurance_reason_state';

/** The reason sheet: the option chosen and the comment, checked only when the user confirms. */
export class DeleteInsuranceReasonBloc extends Bloc<DeleteInsuranceReasonEvent, DeleteInsuranceReasonState> {
  option = -1;
  readonly commentController = new TextController();
  /** Set by a confirmation of the other reason without words; the comment's message shows. */
  commentChecked = false;

  constructor() {
    super(new DeleteInsuranceReasonInitial());
    this.on(CancellationReasonChangedEvent, (e) => {
      this.option = e.option;
      this.emit(new CancellationReasonChangedState());
    });
    this.on(DeleteReasonAddEvent, () => this.emit(new DeleteReasonAddState()));
  }

  /** Nothing without an option; the other reason needs words (blanks are none). */
  confirm(): void {
    if (this.option === -1) return;
    if (this.option === OTHER_REASON_OPTION && this.commentController.text.trim() === '') {
      this.commentChecked = true;
      this.emit(new CancellationReasonChangedState());
      return;
    }
    void this.add(new DeleteReasonAddEvent());
  }
}
