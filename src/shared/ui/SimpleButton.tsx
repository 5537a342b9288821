import type { KeyboardEvent } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { isScreenSize } from '@/shared/window';
import styles from './SimpleButton.module.css';

export interface SimpleButtonProps {
  text?: string;
  /** Address of a picture shown before the text. */
  icon?: string;
  disabled?: boolean;
  onClick?: () => void;
  className?: string;
}

/** A call-to-action block; without a text it is a pulsing placeholder that ignores taps. */
export function SimpleButton({ text, icon, disabled, onClick, className }: SimpleButtonProps) {
  const small = useUnit(isScreenSize('small'));
  const pending = Boolean(disabled) || !text;

  const press = () => {
    if (!pending) onClick?.();
  };
  const pressByKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };

  const look = cx(styles.simpleButton, small && styles.small, icon && styles.withIcon, pending && styles.pending, className);
  // An empty placeholder has nothing to announce.
  if (!text) return <div className={look} aria-hidden="true" />;

  return (
    <div
      // A block on purpose: it fills its slot like the other blocks of a layout and never takes part in a form.
      // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role
      role="button"
      tabIndex={pending ? undefined : 0}
      aria-disabled={pending || undefined}
      className={look}
      onClick={press}
      onKeyDown={pressByKey}
    >
      {icon && <img src={icon} alt="" className={styles.icon} />}
      <span className={styles.text}>{text}</span>
    </div>
  );
}
