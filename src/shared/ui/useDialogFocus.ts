import { useEffect, type RefObject } from 'react';

/**
 * Moves focus into a dialog when it appears and back to where it was when it goes,
 * unless the player has meanwhile put the focus somewhere else on the page.
 */
export function useDialogFocus(dialogRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const dialog = dialogRef.current;
    const previous = document.activeElement;
    dialog?.focus();
    return () => {
      const active = document.activeElement;
      const focusLeftWithDialog = active === null || active === document.body || Boolean(dialog?.contains(active));
      if (focusLeftWithDialog && previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [dialogRef]);
}
