/*
 * Draws the dialog frame and checks its focus handling, its accessible name and the ways it can be
 * closed. `DepositDialog` is a full frame with header, content and controls; `Page` adds the
 * button that opens it and the state that removes it.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Dialog, DialogContent, DialogControls, DialogHeader } from './Dialog';

// The close button is named by `modal.close` of the dictionary, so the lookups of "Close modal"
// below depend on this fake's text.
vi.mock('@/shared/locale', () => import('@/shared/ui/testing/fakeLocale'));

function DepositDialog({ overlay, onClose }: { overlay?: boolean; onClose: () => void }) {
  return (
    <Dialog overlay={overlay} sizeX="md" onClose={onClose}>
      <DialogHeader>Deposit</DialogHeader>
      <DialogContent>
        <input aria-label="Amount" />
      </DialogContent>
      <DialogControls>
        <button type="button">Continue</button>
      </DialogControls>
    </Dialog>
  );
}

/**
 * The frame has no open state of its own, so the page must stop drawing it for the focus to go
 * back.
 */
function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Deposit
      </button>
      {open && <DepositDialog onClose={() => setOpen(false)} />}
    </>
  );
}

describe('Dialog', () => {
  it('takes the focus when it opens and gives it back when it closes', () => {
    render(<Page />);
    const opener = screen.getByRole('button', { name: 'Deposit' });
    // `fireEvent.click` does not move the focus as a real click may, so the opener is focused by
    // hand first.
    opener.focus();
    fireEvent.click(opener);

    // Finding the dialog by name also proves that the header's id reached `aria-labelledby`.
    const dialog = screen.getByRole('dialog', { name: 'Deposit' });
    expect(document.activeElement).toBe(dialog);

    fireEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['with an overlay', true],
    ['without an overlay', false],
  ])('%s', (_, overlay) => {
    const onClose = vi.fn<() => void>();
    render(<DepositDialog overlay={overlay} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'Deposit' });
    // The overlay is drawn as the sibling just before the box; without it the box is the first
    // child and this is null.
    const layer = dialog.previousElementSibling;

    expect(dialog.hasAttribute('aria-modal')).toBe(overlay);
    expect(layer !== null).toBe(overlay);
    if (layer) fireEvent.click(layer);
    expect(onClose).toHaveBeenCalledTimes(overlay ? 1 : 0);
  });

  it('closes in no other way than its close button and overlay', () => {
    const onClose = vi.fn<() => void>();
    render(<DepositDialog overlay onClose={onClose} />);
    const dialog = screen.getByRole('dialog');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // The overlay is a sibling, not a parent, of the box, so clicks inside the box do not bubble
    // to its handler.
    fireEvent.click(dialog);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
