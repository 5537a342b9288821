import type { Contract } from '@farfetched/core';
import type { z } from 'zod';

/** One text per problem: the validator's message, then the dotted path of the offending value. */
export function describeIssues(issues: readonly z.core.$ZodIssue[]): string[] {
  return issues.map((issue) =>
    issue.path.length === 0 ? issue.message : `${issue.message}, path: ${issue.path.map(String).join('.')}`,
  );
}

/** A farfetched contract over a zod schema; it only checks, so a passing answer stays as received. */
export function zodContract<Data>(schema: z.ZodType<Data>): Contract<unknown, Data> {
  return {
    isData: (answer): answer is Data => schema.safeParse(answer).success,
    getErrorMessages: (answer) => {
      const result = schema.safeParse(answer);
      return result.success ? [] : describeIssues(result.error.issues);
    },
  };
}
