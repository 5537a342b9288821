import { useId, useRef, useState, type ComponentProps } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { $dictionary } from '@/shared/locale';
import { useMergedRef } from './refs';
import { StyleKit } from './StyleKit';
import styles from './FormKit.module.css';

export type TextInputProps = ComponentProps<'input'> & { hasError?: boolean };

export function TextInput({ hasError, className, ...inputProps }: TextInputProps) {
  return (
    <input {...inputProps} className={StyleKit.textInput({ hasError, disabled: inputProps.disabled, className })} />
  );
}

/** The two apps place the show/hide toggle differently; `toggleLook` carries that difference. */
export function createPasswordInput(toggleLook: string | undefined) {
  return function PasswordInput({ hasError, className, type, ...inputProps }: TextInputProps) {
    const dictionary = useUnit($dictionary);
    const [shown, setShown] = useState(false);
    return (
      <div className={styles.passwordBox}>
        <input
          {...inputProps}
          type={shown ? 'text' : type}
          className={StyleKit.textInput({
            hasError,
            disabled: inputProps.disabled,
            className: [styles.passwordField, className],
          })}
        />
        <button
          type="button"
          className={cx(styles.passwordToggle, toggleLook, hasError && styles.toggleError)}
          aria-label={dictionary[shown ? 'form.password_input.hide' : 'form.password_input.show']}
          onClick={() => setShown((wasShown) => !wasShown)}
        >
          <img src="/show-password.svg" alt="" />
        </button>
      </div>
    );
  };
}

export function DateInput({ hasError, className, placeholder, ref, ...inputProps }: TextInputProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const inputRefs = useMergedRef(inputRef, ref);
  const placeholderId = useId();
  // Date fields show no placeholder, so the hidden text names the field unless the caller already did.
  const namedByPlaceholder =
    Boolean(placeholder) && inputProps['aria-label'] === undefined && inputProps['aria-labelledby'] === undefined;

  const openPicker = () => {
    const input = inputRef.current;
    if (!input || input.disabled) return;
    try {
      input.showPicker();
    } catch {
      // Refused outside a user gesture or inside some frames; focus still lets the player type the date.
      input.focus();
    }
  };

  return (
    <label className={cx(styles.dateBox, className)}>
      <span id={placeholderId} className={styles.visuallyHidden}>
        {placeholder}
      </span>
      <input
        aria-labelledby={namedByPlaceholder ? placeholderId : undefined}
        {...inputProps}
        ref={inputRefs}
        placeholder={placeholder}
        className={StyleKit.textInput({ hasError, disabled: inputProps.disabled, className: styles.dateField })}
      />
      <button
        type="button"
        className={styles.calendarButton}
        aria-label="Show calendar"
        disabled={inputProps.disabled}
        onClick={openPicker}
      >
        <img src="/calendar.svg" alt="" />
      </button>
    </label>
  );
}

export function CheckboxInput({ hasError, className, ...inputProps }: TextInputProps) {
  return (
    <input {...inputProps} className={StyleKit.checkbox({ hasError, disabled: inputProps.disabled, className })} />
  );
}

export interface CheckboxChipProps {
  placeholder: string;
  name?: string;
  disabled?: boolean;
}

/** A chip that ticks a hidden checkbox; a ticked chip submits "on" under its name. */
export function CheckboxChip({ placeholder, name, disabled }: CheckboxChipProps) {
  return (
    <label className={styles.chip}>
      <input type="checkbox" name={name} disabled={disabled} className={styles.visuallyHidden} />
      {placeholder}
    </label>
  );
}
