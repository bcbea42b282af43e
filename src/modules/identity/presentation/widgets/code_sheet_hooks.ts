import { useCallback, useEffect, useRef } from 'react';

import { handleLoading } from '@/core/extensions/extensions';
import { useModalSheet } from '@/core/sheets/modal_sheet';

/**
 * Closes the sheet around the caller and runs `then` once it has gone: the host lets go of a
 * sheet after its dismiss, and its content unmounts with it.
 */
export function useCloseThen(): (then?: () => void) => void {
  const sheet = useModalSheet();
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pending.current?.(), []);
  return useCallback(
    (then?: () => void) => {
      pending.current = then;
      sheet.close();
    },
    [sheet],
  );
}

/**
 * Shows or hides the loading overlay for a sheet. A sheet closed while the overlay is up (the back
 * button) takes it down, or it would block the form below for good.
 */
export function useSheetLoading(): (show: boolean) => void {
  const shown = useRef(false);
  useEffect(
    () => () => {
      if (shown.current) handleLoading(false);
    },
    [],
  );
  return useCallback((show: boolean) => {
    shown.current = show;
    handleLoading(show);
  }, []);
}
