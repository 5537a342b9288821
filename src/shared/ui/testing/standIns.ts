import { expect, it } from 'vitest';
import type { ContractVerdict } from '@/shared/api';

/** What a field of an answer may be instead of what the screens read. */
export const fieldFaults = ['missing', 'null', 'of another type'] as const;
export type FieldFault = (typeof fieldFaults)[number];

/** The field is kept as the answer holds it: no screen reads it, or the screen judges it itself. */
export const asReceived = Symbol('as received');

type Json = Record<string | number, unknown>;

const stepsOf = (path: string) => path.split('.');

function at(value: unknown, steps: string[]): unknown {
  return steps.reduce<unknown>((node, step) => (node as Json | undefined)?.[step], value);
}

/** A copy of `value` whose field at `steps` is `replacement`, or goes when the replacement is undefined. */
function withField(value: unknown, steps: string[], replacement: unknown): unknown {
  const copy = JSON.parse(JSON.stringify(value)) as unknown;
  const parent = at(copy, steps.slice(0, -1)) as Json;
  const last = steps.at(-1)!;
  if (replacement === undefined) delete parent[last];
  else parent[last] = replacement;
  return copy;
}

/** A value of another JSON type than `value`: an object for a text (what once showed as "[object Object]"), else a text. */
const otherType = (value: unknown) => (typeof value === 'string' ? { text: value } : `not ${JSON.stringify(value)}`);

export function faultyAnswer(sample: unknown, path: string, fault: FieldFault): unknown {
  const steps = stepsOf(path);
  const replacement = fault === 'missing' ? undefined : fault === 'null' ? null : otherType(at(sample, steps));
  return withField(sample, steps, replacement);
}

/**
 * A table over the fields of a sample answer that the screens can do without: each field missing, null and of
 * another type in turn, the answer is read with that field's stand-in (or the field as received) and everything
 * else as in the sample. The stand-in may take the place of the object that holds the field (`standsFor`).
 */
export function eachFieldStandsIn(
  read: (answer: unknown) => ContractVerdict<unknown>,
  sample: unknown,
  fields: [path: string, standIn: unknown, standsFor?: string][],
) {
  const cases = fields.flatMap(([path, standIn, standsFor = path]) => fieldFaults.map((fault) => [path, fault, standIn, standsFor] as const));
  it.each(cases)('%s %s', (path, fault, standIn, standsFor) => {
    const whole = read(sample);
    if (!whole.success) throw new Error(`the sample does not pass: ${whole.errors.join('; ')}`);
    const answer = faultyAnswer(sample, path, fault);
    const expected = withField(whole.data, stepsOf(standsFor), standIn === asReceived ? at(answer, stepsOf(path)) : standIn);
    expect(read(answer)).toEqual({ success: true, data: expected });
  });
}
