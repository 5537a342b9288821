import type { ComponentProps } from 'react';
import { StyleKit, type ButtonLook } from './StyleKit';

export type ButtonProps = Omit<ComponentProps<'button'>, 'color'> & Omit<ButtonLook, 'disabled'>;

/** A native button with the kit's look; it sets no type, so inside a form it submits unless told otherwise. */
export function Button({ size, color, className, ...buttonProps }: ButtonProps) {
  return (
    <button {...buttonProps} className={StyleKit.button({ size, color, disabled: buttonProps.disabled, className })} />
  );
}
