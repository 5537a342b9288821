import { safeParse, type core } from 'zod/mini';
import type { RequestOptions } from './client';
import { InvalidAnswerError, type Contract } from './query';

/** One text per problem: the validator's message, then the dotted path of the offending value. */
export function describeIssues(issues: readonly core.$ZodIssue[]): string[] {
  return issues.map((issue) =>
    issue.path.length === 0 ? issue.message : `${issue.message}, path: ${issue.path.map(String).join('.')}`,
  );
}

/** A contract over a zod schema; it only checks, so a passing answer stays as received. */
export function zodContract<Data>(schema: core.$ZodType<Data>): Contract<unknown, Data> {
  return fieldsContract<Data>(schema);
}

/** A contract whose schema checks only the fields that the screens read: a passing answer is read as `Data`. */
export function fieldsContract<Data>(schema: core.$ZodType): Contract<unknown, Data> {
  return {
    isData: (answer): answer is Data => safeParse(schema, answer).success,
    getErrorMessages: (answer) => {
      const result = safeParse(schema, answer);
      return result.success ? [] : describeIssues(result.error.issues);
    },
  };
}

/** The call with its answer checked against `schema`: an answer that fails makes the call fail. */
export function checkedCall<Answer>(call: (options?: RequestOptions) => Promise<Answer>, schema: core.$ZodType) {
  return async (options?: RequestOptions): Promise<Answer> => {
    const answer = await call(options);
    const result = safeParse(schema, answer);
    if (!result.success) throw new InvalidAnswerError(answer, describeIssues(result.error.issues));
    return answer;
  };
}
