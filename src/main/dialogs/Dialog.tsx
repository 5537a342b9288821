/*
 * Draws the dialog frame of the main app and the three parts that fill it. The frame holds no open
 * state: it shows while it is mounted, and both the close button and the overlay only call
 * `onClose`. Its accessible name comes from below: the header registers its id through a context,
 * the frame keeps that id in state and puts it in `aria-labelledby`.
 */
import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { $dictionary } from '@/shared/locale';
import { CloseButton, StyleKit, useDialogFocus, useMergedRef, type DialogLook } from '@/shared/ui';
import styles from './Dialog.module.css';

/** Lets the header tell its dialog which element names it; the returned function withdraws it. */
type TitleRegistration = (titleId: string) => () => void;

/**
 * The default does nothing and returns a cleanup that does nothing, so a header drawn outside a
 * dialog still works.
 */
const DialogTitleContext = createContext<TitleRegistration>(() => () => undefined);

/**
 * `open` is left out because the frame sets it itself, and the native `onClose` because the one
 * below takes its place.
 */
export type DialogProps = Omit<ComponentProps<'dialog'>, 'open' | 'onClose'> &
  DialogLook & {
    /** Draws a dark layer under the box; a tap on it closes the dialog. */
    overlay?: boolean;
    onClose: () => void;
  };

/** The main app's dialog frame; it stays until its caller stops drawing it, which callers do from `onClose`. */
export function Dialog({ attached, overlay = false, sizeX, onClose, className, children, ref, ...boxProps }: DialogProps) {
  const dictionary = useUnit($dictionary);
  const boxRef = useRef<HTMLDialogElement>(null);
  // The frame needs its own ref for the focus handling, and the caller may pass another; both get
  // the same element.
  const boxRefs = useMergedRef(boxRef, ref);
  const [titleId, setTitleId] = useState<string>();
  useDialogFocus(boxRef);

  // The empty dependency list keeps this function the same across renders. The header's effect
  // depends on it, and would otherwise withdraw and register again on each render of the frame.
  const registerTitle = useCallback<TitleRegistration>((id) => {
    setTitleId(id);
    // Withdraws only its own id: if headers A and B registered in that order, removing A leaves B
    // as the name.
    return () => setTitleId((current) => (current === id ? undefined : current));
  }, []);

  // A `dialog` shown by its `open` attribute gets no backdrop and no closing on Escape from the
  // browser, hence the drawn overlay. `boxProps` may replace the attributes before it, but not the
  // ref or the class after it.
  return (
    <>
      {overlay && <div className={styles.overlay} aria-hidden="true" onClick={onClose} />}
      <dialog
        open
        aria-modal={overlay || undefined}
        aria-labelledby={titleId}
        tabIndex={-1}
        {...boxProps}
        ref={boxRefs}
        className={StyleKit.dialog({ attached, sizeX, className })}
      >
        <CloseButton
          type="button"
          size="md"
          className={styles.closeButton}
          aria-label={dictionary['modal.close']}
          onClick={onClose}
        />
        <DialogTitleContext value={registerTitle}>{children}</DialogTitleContext>
      </dialog>
    </>
  );
}

export function DialogHeader({ id, className, children, ...headerProps }: ComponentProps<'h2'>) {
  const registerTitle = useContext(DialogTitleContext);
  const generatedId = useId();
  const titleId = id ?? generatedId;
  // A layout effect runs before the browser paints, so the dialog is not shown first without its
  // name. The returned function withdraws the id on unmount or when the id changes.
  useLayoutEffect(() => registerTitle(titleId), [registerTitle, titleId]);
  return (
    <h2 {...headerProps} id={titleId} className={cx(styles.header, className)}>
      {children}
    </h2>
  );
}

export type DialogContentProps = ComponentProps<'div'> & { allowPaddings?: boolean };

/**
 * `allowPaddings` is taken out of the props so that it does not reach the `div` as an attribute.
 */
export function DialogContent({ allowPaddings = true, className, ...contentProps }: DialogContentProps) {
  return <div {...contentProps} className={cx(styles.content, allowPaddings && styles.paddings, className)} />;
}

export function DialogControls({ className, ...controlsProps }: ComponentProps<'div'>) {
  return <div {...controlsProps} className={cx(styles.controls, className)} />;
}
