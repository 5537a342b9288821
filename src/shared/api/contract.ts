import type { Contract } from './query';
import { safeParse, type core } from 'zod/mini';

/** One text per problem: the validator's message, then the dotted path of the offending value. */
export function describeIssues(issues: readonly core.$ZodIssue[]): string[] {
  return issues.map((issue) =>
    issue.path.length === 0 ? issue.message : `${issue.message}, path: ${issue.path.map(String).join('.')}`,
  );
}

/** A contract over a zod schema; it only checks, so a passing answer stays as received. */
export function zodContract<Data>(schema: core.$ZodType<Data>): Contract<unknown, Data> {
  return {
    isData: (answer): answer is Data => safeParse(schema, answer).success,
    getErrorMessages: (answer) => {
      const result = safeParse(schema, answer);
      return result.success ? [] : describeIssues(result.error.issues);
    },
  };
}
