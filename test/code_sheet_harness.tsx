import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { vi } from 'vitest';

import { SheetContext } from '@/core/sheets/modal_sheet';
import { toastController } from '@/core/toast/toast_controller';

export const COUNTDOWN_TEXT = 'If the code has not arrived, you can send it again after';

/**
 * Renders a code sheet's content as the sheet host holds it, with the countdown's intervals under
 * the test's control: closing it (from inside, or with `dismiss`) unmounts the content, as the host
 * lets go of a dismissed sheet. Ionic's modal does not present under fake intervals, hence no modal.
 */
export function openWithClock(content: ReactNode): { dismiss: () => void; isOpen: () => boolean } {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  let open = true;
  let dismissFromTest!: () => void;
  function Scope() {
    const [shown, setShown] = useState(true);
    dismissFromTest = () => setShown(false);
    const scope = {
      close: () => {
        open = false;
        setShown(false);
      },
    };
    return <SheetContext.Provider value={scope}>{shown ? content : null}</SheetContext.Provider>;
  }
  render(<Scope />);
  return {
    dismiss: () =>
      act(() => {
        open = false;
        dismissFromTest();
      }),
    isOpen: () => open,
  };
}

export const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

/**
 * Lets pending promise work run until `done` holds. waitFor cannot serve here: its polling runs on
 * setInterval, which these tests hold, and a repository call changes no element to wake it.
 */
export async function settledUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !done(); i++) await act(() => Promise.resolve());
}

/** The parts of an open code sheet, by what a user reads (English). */
export const codeSheet = {
  countdown: () => screen.queryByText(COUNTDOWN_TEXT, { exact: false })?.textContent ?? null,
  resendLink: () => screen.queryByRole('button', { name: 'Resend' }),
  codeField: () => screen.getByPlaceholderText('Please enter the 4-digit code'),
  confirm: () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })),
  close: () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
  toast: () => toastController.message?.text,
};
