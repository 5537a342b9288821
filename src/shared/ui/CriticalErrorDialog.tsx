/*
 * Draws a blocking message with a single OK button, in the reader's language and in a layout that
 * follows the measured window size. The outer component decides whether anything is drawn, and the
 * inner one holds the hooks; the open state itself belongs to the caller.
 */
import { useId, useRef } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { useTranslate } from '@/shared/locale';
import { $screenState } from '@/shared/window';
import { useDialogFocus } from './useDialogFocus';
import styles from './CriticalErrorDialog.module.css';

export interface CriticalErrorDialogProps {
  open: boolean;
  onConfirm: () => void;
}

/** The popup for a failure the page cannot recover from; only its OK closes it. */
export function CriticalErrorDialog({ open, onConfirm }: CriticalErrorDialogProps) {
  // The box is mounted on opening and unmounted on closing, so its hooks, focus handling included,
  // run only while it is shown.
  return open ? <CriticalErrorBox onConfirm={onConfirm} /> : null;
}

function CriticalErrorBox({ onConfirm }: Pick<CriticalErrorDialogProps, 'onConfirm'>) {
  const { size } = useUnit($screenState);
  const translate = useTranslate();
  // Until the window is measured the narrow layout is the safe guess.
  const small = size === 'small' || size === '';
  // The dialog is opened by its attribute and not by showModal(), so the browser gives it no modal
  // behaviour; aria-modal and this ref's focus hook have to stay with it.
  const dialogRef = useRef<HTMLDialogElement>(null);
  // Generated ids keep the aria references unique within the page.
  const headerId = useId();
  const textId = useId();
  useDialogFocus(dialogRef);

  return (
    <div className={styles.layer}>
      <dialog
        open
        ref={dialogRef}
        aria-modal="true"
        aria-labelledby={headerId}
        aria-describedby={textId}
        tabIndex={-1}
        className={cx(styles.dialog, small && styles.small)}
      >
        <h2 id={headerId} className={styles.header}>
          {translate('critErrorHeader')}
        </h2>
        <p id={textId} className={styles.text}>
          {translate('critErrorText')}
        </p>
        <div className={styles.controls}>
          <button type="button" className={styles.confirm} onClick={onConfirm}>
            OK
          </button>
        </div>
      </dialog>
    </div>
  );
}
