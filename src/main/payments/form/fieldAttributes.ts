import type { ChangeEvent } from 'react';
import { isSafeAddress } from '@/main/navigation';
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

/** Keys that would replace the content that we draw (and sanitize) ourselves, or that the library reads itself. */
const reservedKeys = new Set(['children', 'dangerouslysetinnerhtml', 'innerhtml', 'outerhtml', 'ref']);
/** Attributes whose address the browser follows: a link, a picture or frame, a form's target. */
const addressKeys = new Set(['href', 'src', 'action', 'formaction']);

/**
 * A server's attributes that are safe to set on an element: none that would replace its content, no inline
 * handler (the library takes only a name written exactly `on…` as a handler, and sets `Onclick` as the live
 * attribute `onclick`), and no address that could run code when followed.
 */
export function safeAttributes(attributes?: Record<string, unknown> | null): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(attributes ?? {}).filter(([key, value]) => {
      const name = key.toLowerCase();
      if (reservedKeys.has(name) || name.startsWith('on')) return false;
      // The element writes the value as text: a list of one `javascript:` address would become that address.
      return !addressKeys.has(name) || value === null || value === undefined || isSafeAddress(String(value));
    }),
  );
}

/**
 * The properties that a field's attributes set on its control: the safe attributes as they stand, and an
 * `onChange` that runs the named methods in order; a name we do not know is reported and skipped.
 */
export function applyFieldAttributes(attributes?: Record<string, unknown> | null) {
  const { onChange } = attributes ?? {};
  const copied = safeAttributes(attributes);
  const calls = Array.isArray(onChange) ? (onChange as FieldMethodCall[]) : [];
  const handlers = calls.map(methodHandler);
  return {
    ...copied,
    onChange: (event: ControlChange) => {
      for (const handler of handlers) handler(event);
    },
  };
}
