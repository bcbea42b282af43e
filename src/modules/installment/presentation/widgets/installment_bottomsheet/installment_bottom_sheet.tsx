import { type ReactNode, useRef, useState } from 'react';

import { BottomSheetActions } from '@/component/actions/bottom_sheet_actions';
import { AppSheet } from '@/component/bottom_sheets/app_sheet';
import { SheetBody } from '@/component/bottom_sheets/base_bottom_sheet';
import type { InstallmentBaseBottomSheetArgs } from '@/modules/installment/presentation/widgets/installment_bottomsheet/installment_base_bottom_sheet_args';

export interface InstallmentBottomSheetActionsProps {
  readonly primaryLabel: string;
  readonly secondaryLabel: string;
  readonly onPrimary: () => void;
  readonly onSecondary: () => void;
}

/** The sheet's two buttons: the primary one filled and wider, the secondary one outlined. */
export function InstallmentBottomSheetActions({ primaryLabel, secondaryLabel, onPrimary, onSecondary }: InstallmentBottomSheetActionsProps): ReactNode {
  return <BottomSheetActions mainLabel={primaryLabel} secondLabel={secondaryLabel} onMain={onPrimary} onSecond={onSecondary} />;
}

export interface InstallmentBottomSheetProps {
  readonly isOpen: boolean;
  readonly args: InstallmentBaseBottomSheetArgs;
  readonly primaryLabel: string;
  readonly secondaryLabel: string;
  /** Runs; the sheet closes once it answers true, and stays for another try otherwise. */
  readonly onPrimary: () => Promise<boolean>;
  /**
   * Runs with the sheet kept: it opens a page and resolves when that page closes. Sheets sit above
   * every page, so the sheet steps aside meanwhile and comes back after.
   */
  readonly onSecondary: () => Promise<unknown>;
  /** The sheet has closed (a button, its close pill, a tap outside or a swipe). */
  readonly onClose: () => void;
}

/** A financing sheet with a picture, a text and two ways on, as the financing screens show it. */
export function InstallmentBottomSheet(props: InstallmentBottomSheetProps): ReactNode {
  const [aside, setAside] = useState(false);
  // Stepping aside closes the modal too; that closing is not the owner's.
  const steppingAside = useRef(false);
  const secondary = () => {
    steppingAside.current = true;
    setAside(true);
    void props.onSecondary().finally(() => setAside(false));
  };
  return (
    <AppSheet
      isOpen={props.isOpen && !aside}
      label={props.args.headerTitle}
      onClosed={() => {
        if (steppingAside.current) steppingAside.current = false;
        else props.onClose();
      }}
    >
      <SheetBody args={props.args} onClose={props.onClose} />
      <InstallmentBottomSheetActions
        primaryLabel={props.primaryLabel}
        secondaryLabel={props.secondaryLabel}
        onPrimary={() => {
          void props.onPrimary().then((done) => done && props.onClose());
        }}
        onSecondary={secondary}
      />
    </AppSheet>
  );
}
