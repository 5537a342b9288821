import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { checkedCall } from './contract';
import { InvalidAnswerError } from './query';

const answerOf = (answer: unknown) => checkedCall(() => Promise.resolve(answer), z.object({ success: z.boolean(), message: z.optional(z.string()) }));

describe('a checked call', () => {
  it.each([
    ['a refusal', { success: false, message: 'Wrong code' }],
    ['an answer with more fields than the screens read', { success: true, extra: [1, 2] }],
  ])('passes %s on as received', async (_, answer) => {
    await expect(answerOf(answer)()).resolves.toBe(answer);
  });

  it.each([
    ['null', null, []],
    ['a list', [], []],
    ['a wrong field type', { success: 'yes' }, ['success']],
    ['a wrong optional field', { success: true, message: 5 }, ['message']],
  ])('fails on %s, naming the path of each problem', async (_, answer, paths) => {
    const failure = await answerOf(answer)().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidAnswerError);
    expect((failure as InvalidAnswerError).response).toBe(answer);
    const problems = (failure as InvalidAnswerError).validationErrors;
    expect(problems).toHaveLength(1);
    // A problem with the whole answer is the validator's text alone.
    expect(problems.map((problem) => problem.split(', path: ')[1])).toEqual(paths.length === 0 ? [undefined] : paths);
  });
});
