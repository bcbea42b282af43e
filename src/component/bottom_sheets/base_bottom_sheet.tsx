/*
 * Builds two ready-made sheets on AppSheet: one with a main and a second action, one with a single
 * confirming action. Both put the same head above their buttons, and both route a button press
 * through the caller's action first and onClose second. Whether a sheet shows is held by the
 * owner, so onClose has to set isOpen false.
 */
import { BottomSheetActions, CloseButtonBottomSheet } from '@/component/actions/bottom_sheet_actions';
import { AppSheet } from '@/component/bottom_sheets/app_sheet';

export interface BaseBottomSheetArgs {
  readonly title: string;
  readonly imagePath: string;
  readonly headerTitle: string;
  readonly description: string;
}

interface SheetShell {
  /**
   * AppSheet also calls onClose once the sheet has gone, so a button press can lead to two calls;
   * the handler must bear being repeated.
   */
  readonly isOpen: boolean;
  /** Closes the sheet: the owner sets isOpen false. */
  readonly onClose: () => void;
  readonly args: BaseBottomSheetArgs;
}

/** The sheets' shared head: the header with its close pill, the picture, the title and the description. */
export function SheetBody({ args, onClose }: { readonly args: BaseBottomSheetArgs; readonly onClose: () => void }) {
  return (
    <>
      <div className="of-sheet-header">
        <h2>{args.headerTitle}</h2>
        <CloseButtonBottomSheet onTap={onClose} />
      </div>
      <div className="of-sheet-divider" />
      <img className="of-sheet-image" src={args.imagePath || undefined} alt="" />
      <p className="of-sheet-title">{args.title}</p>
      <p className="of-sheet-description">{args.description}</p>
    </>
  );
}

export interface BaseBottomSheetProps extends SheetShell {
  readonly mainLabel: string;
  readonly secondLabel?: string;
  readonly onMain: () => void;
  readonly onSecond: () => void;
}

/** Each button starts its action, then the sheet closes; the close pill runs nothing. */
export function BaseBottomSheet(props: BaseBottomSheetProps) {
  const { args, isOpen, onClose } = props;
  // Wraps an action for a button without running it. The action is not awaited, so the sheet
  // closes while any asynchronous work it started is still going; if it throws, onClose is not
  // reached.
  const run = (action: () => void) => () => {
    action();
    onClose();
  };
  return (
    <AppSheet isOpen={isOpen} onClosed={onClose} label={args.headerTitle}>
      <SheetBody args={args} onClose={onClose} />
      <BottomSheetActions
        mainLabel={props.mainLabel}
        secondLabel={props.secondLabel}
        onMain={run(props.onMain)}
        onSecond={run(props.onSecond)}
      />
    </AppSheet>
  );
}

export interface BaseConfirmationBottomSheetProps extends SheetShell {
  readonly buttonLabel: string;
  readonly onPressed: () => void;
}

export function BaseConfirmationBottomSheet({ args, isOpen, onClose, buttonLabel, onPressed }: BaseConfirmationBottomSheetProps) {
  return (
    <AppSheet isOpen={isOpen} onClosed={onClose} label={args.headerTitle}>
      <SheetBody args={args} onClose={onClose} />
      <BottomSheetActions
        mainLabel={buttonLabel}
        onMain={() => {
          // Same order as in BaseBottomSheet: the action runs while the sheet is still open.
          onPressed();
          onClose();
        }}
      />
    </AppSheet>
  );
}
