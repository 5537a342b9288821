import type { ComponentProps } from 'react';
import { StyleKit, type CloseButtonLook } from './StyleKit';

export type CloseButtonProps = Omit<ComponentProps<'button'>, 'color'> & Omit<CloseButtonLook, 'disabled'>;

/** A round icon button; the caller gives it its accessible label. */
export function CloseButton({ size, color, className, ...buttonProps }: CloseButtonProps) {
  return (
    <button {...buttonProps} className={StyleKit.closeButton({ size, color, disabled: buttonProps.disabled, className })}>
      <img src="/icon-close.png" alt="" />
    </button>
  );
}
