import { useState, type ChangeEvent } from 'react';
import { cx } from 'class-variance-authority';
import { StyleKit } from './StyleKit';
import styles from './FormKit.module.css';

export interface SelectItem {
  id: string | number;
}

interface OptionSource<T extends SelectItem> {
  list: readonly T[];
  value: (item: T) => string;
  title: (item: T) => string;
}

// A plain function, not a component: a select's default is matched against the option elements among its
// own children, which a component in between would hide.
function itemOptions<T extends SelectItem>({ list, value, title, look }: OptionSource<T> & { look: string }) {
  return list.map((item) => (
    <option key={item.id} value={value(item)} className={look}>
      {title(item)}
    </option>
  ));
}

export interface SelectInputProps<T extends SelectItem> extends OptionSource<T> {
  placeholderOption?: string;
  /** The first drawing's choice; later the native select keeps its own. */
  defaultSelected?: T;
  /**
   * The choice, given by the caller at every drawing (null: the first option); the list then shows what the
   * caller's state holds, and a change reaches that state through `onChange`.
   */
  selected?: T | null;
  name?: string;
  required?: boolean;
  disabled?: boolean;
  hasError?: boolean;
  onChange?: (event: ChangeEvent<HTMLSelectElement>) => void;
  className?: string;
  /** The list's name for assistive technology, when no visible label names it. */
  'aria-label'?: string;
}

/** Either keeps its own choice after a first default, or shows the caller's choice, `selected`, at every drawing. */
export function SelectInput<T extends SelectItem>({
  list,
  value,
  title,
  placeholderOption,
  defaultSelected,
  selected,
  name,
  required,
  disabled,
  hasError,
  onChange,
  className,
  'aria-label': ariaLabel,
}: SelectInputProps<T>) {
  const look = StyleKit.select({ hasError, disabled, className });
  // Kept from the first drawing: a default given later must not move the player's choice.
  const [initialSelection] = useState(() => (defaultSelected === undefined ? undefined : String(defaultSelected.id)));
  const firstOption = placeholderOption ?? (list[0] && value(list[0]));
  return (
    <select
      name={name}
      required={required}
      disabled={disabled}
      onChange={onChange}
      aria-label={ariaLabel}
      aria-invalid={hasError || undefined}
      // A value is set after the options are drawn, so it also applies to a list that has just arrived.
      {...(selected === undefined ? { defaultValue: initialSelection } : { value: selected ? value(selected) : firstOption })}
      className={look.select}
    >
      {placeholderOption !== undefined && <option className={look.option}>{placeholderOption}</option>}
      {itemOptions({ list, value, title, look: look.option })}
    </select>
  );
}

export interface FilterSelectProps<T extends SelectItem> extends OptionSource<T> {
  name?: string;
  disabled?: boolean;
  defaultValue?: string;
  /** The field's name for assistive technology: a filter row has no visible label. */
  'aria-label'?: string;
}

/** A filter field: its first option has no value, so a form submits the shown text itself. */
export function FilterSelect<T extends SelectItem>({
  name,
  disabled,
  defaultValue,
  list,
  value,
  title,
  'aria-label': label,
}: FilterSelectProps<T>) {
  const look = StyleKit.select();
  return (
    <select name={name} disabled={disabled} aria-label={label} className={cx(look.select, styles.filterSelect)}>
      {defaultValue !== undefined && <option className={look.option}>{defaultValue}</option>}
      {itemOptions({ list, value, title, look: look.option })}
    </select>
  );
}
