import { act, render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';

import { SheetContext } from '@/core/sheets/modal_sheet';

/**
 * Renders a sheet's content as the sheet host holds it, without Ionic's modal: closing it (from
 * inside, or with `close`) unmounts the content, as the host lets go of a dismissed sheet. Ionic's
 * modal does not present under fake intervals; this lets a test drive a sheet's clock.
 */
export function renderInSheet(content: ReactNode): { close: () => void; isOpen: () => boolean } {
  let open = true;
  let closeFromTest!: () => void;
  function Scope() {
    const [shown, setShown] = useState(true);
    closeFromTest = () => setShown(false);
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
    close: () =>
      act(() => {
        open = false;
        closeFromTest();
      }),
    isOpen: () => open,
  };
}
