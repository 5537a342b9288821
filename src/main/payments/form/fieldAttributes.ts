import type { ChangeEvent } from 'react';
import type { FieldMethodCall } from '../records';

type ControlChange = Pick<ChangeEvent<HTMLInputElement>, 'currentTarget'> | { currentTarget: HTMLInputElement };
type FieldMethod = (event: ControlChange, ...args: unknown[]) => void;

const hiddenClass = 'hidden';

/**
 * Shows the block (first id) while the control's number is at most `maxValue`, else the message (second id).
 * An empty control reads as 0; text that is no number counts as above the limit.
 */
export function showblockbycond(event: ControlChange, blockId: unknown, messageId: unknown, maxValue: unknown) {
  const control = event.currentTarget;
  const value = Number(control.value);
  const form = control.closest('form');
  if (!form) return;
  // Plain identifiers only: an id that makes no selector finds nothing.
  const find = (id: unknown) => {
    try {
      return form.querySelector(`#${String(id)}`);
    } catch {
      return null;
    }
  };
  const block = find(blockId);
  const message = find(messageId);
  const withinLimit = value <= Number(maxValue);
  message?.classList.toggle(hiddenClass, withinLimit);
  block?.classList.toggle(hiddenClass, !withinLimit);
}

/** The methods that a field's `onChange` may name. */
export const fieldMethods: Record<string, FieldMethod> = { showblockbycond };

function methodHandler(call: FieldMethodCall) {
  const [name, args] = call;
  const method = Object.prototype.hasOwnProperty.call(fieldMethods, name) ? fieldMethods[name] : undefined;
  if (!method) return () => console.error(`Method ${call.join(',')} is not allowed:`, call);
  return (event: ControlChange) => method(event, ...args);
}

/** Keys that would let attributes replace the content that we draw (and sanitize) ourselves. */
const contentKeys = new Set(['children', 'dangerouslySetInnerHTML']);

/**
 * The properties that a field's attributes set on its control: the attributes as they stand, and an
 * `onChange` that runs the named methods in order; a name we do not know is reported and skipped.
 */
export function applyFieldAttributes(attributes?: Record<string, unknown> | null) {
  const { onChange, ...rest } = attributes ?? {};
  const copied = Object.fromEntries(Object.entries(rest).filter(([key]) => !contentKeys.has(key)));
  const calls = Array.isArray(onChange) ? (onChange as FieldMethodCall[]) : [];
  const handlers = calls.map(methodHandler);
  return {
    ...copied,
    onChange: (event: ControlChange) => {
      for (const handler of handlers) handler(event);
    },
  };
}
