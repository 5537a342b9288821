import { safeParse, z, type core } from 'zod/mini';
import type { RequestOptions } from './client';
import { InvalidAnswerError, type Contract, type ContractVerdict } from './query';

/** One text per problem: the validator's message, then the dotted path of the offending value. */
export function describeIssues(issues: readonly core.$ZodIssue[]): string[] {
  return issues.map((issue) =>
    issue.path.length === 0 ? issue.message : `${issue.message}, path: ${issue.path.map(String).join('.')}`,
  );
}

/** A contract that only checks: an answer that passes is the answer as received, every field of it. */
export function zodContract<Data>(schema: core.$ZodType<Data>): Contract<unknown, Data> {
  return {
    read: (answer) => {
      const result = safeParse(schema, answer);
      return result.success ? { success: true, data: answer as Data } : { success: false, errors: describeIssues(result.error.issues) };
    },
  };
}

function readWith<Data>(schema: core.$ZodType<Data>, answer: unknown): ContractVerdict<Data> {
  const result = safeParse(schema, answer);
  return result.success ? { success: true, data: result.data } : { success: false, errors: describeIssues(result.error.issues) };
}

/**
 * A contract over the fields that the screens read: the answer comes out as the schema reads it, with the
 * stand-ins of `optionalField` and `fieldOr` in place, and without the fields that no screen reads.
 */
export function fieldsContract<Data>(schema: core.$ZodType<Data>): Contract<unknown, Data> {
  return { read: (answer) => readWith(schema, answer) };
}

/** The call with its answer read by `schema`: an answer that fails makes the call fail. */
export function checkedCall<Data>(call: (options?: RequestOptions) => Promise<unknown>, schema: core.$ZodType<Data>) {
  return async (options?: RequestOptions): Promise<Data> => {
    const answer = await call(options);
    const verdict = readWith(schema, answer);
    if (!verdict.success) throw new InvalidAnswerError(answer, verdict.errors);
    return verdict.data;
  };
}

/**
 * A field that the screens can do without: missing, null or of another type, it is read as missing and the rest
 * of the answer stands.
 */
export function optionalField<T extends core.SomeType>(schema: T) {
  return fieldOr(z.optional(schema), undefined);
}

/** A field that the screens show a stand-in for: missing, null or of another type, it is read as `standIn`. */
export function fieldOr<T extends core.SomeType>(schema: T, standIn: core.output<T>) {
  return z.catch(schema, standIn);
}
