import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { checkedCall, fieldOr, fieldsContract, optionalField, zodContract } from './contract';
import { InvalidAnswerError } from './query';

const answerCheck = z.object({ success: z.boolean(), message: optionalField(z.string()), title: fieldOr(z.string(), '-') });
const answerOf = (answer: unknown) => checkedCall(() => Promise.resolve(answer), answerCheck);

describe('a checked call', () => {
  it('reads the fields its screens read, and only those', async () => {
    await expect(answerOf({ success: false, message: 'Wrong code', title: 'Login', extra: [1, 2] })()).resolves.toEqual({
      success: false,
      message: 'Wrong code',
      title: 'Login',
    });
  });

  it.each([
    ['missing', {}],
    ['null', { message: null, title: null }],
    ['of another type', { message: 5, title: { text: 'x' } }],
  ])('reads a field that is %s as its stand-in and keeps the rest', async (_, fields) => {
    const answer = await answerOf({ success: true, ...fields })();
    expect(answer).toEqual({ success: true, title: '-' });
    expect(answer.message).toBeUndefined();
  });

  it.each([
    ['null', null, []],
    ['a list', [], []],
    ['a field without a stand-in of another type', { success: 'yes' }, ['success']],
    ['a field without a stand-in missing', { message: 'x' }, ['success']],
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

describe('contracts', () => {
  const list = z.object({ items: z.array(z.object({ id: z.number(), icon: optionalField(z.string()) })) });

  it('over the fields read: a list keeps every item when one item’s field cannot be read', () => {
    const answer = { items: [{ id: 1, icon: 'a.png' }, { id: 2, icon: null }, { id: 3, icon: 7 }, { id: 4 }] };
    expect(fieldsContract(list).read(answer)).toEqual({
      success: true,
      data: { items: [{ id: 1, icon: 'a.png' }, { id: 2, icon: undefined }, { id: 3, icon: undefined }, { id: 4 }] },
    });
  });

  it('that only checks: a passing answer is the answer as received, every field of it', () => {
    const answer = { items: [{ id: 1, icon: 'a.png', extra: true }] };
    const verdict = zodContract(list).read(answer);
    expect(verdict.success && verdict.data).toBe(answer);
  });

  it.each([
    ['over the fields read', fieldsContract(list)],
    ['that only checks', zodContract(list)],
  ])('%s: an item without what it needs fails the answer, with the item’s path', (_, contract) => {
    expect(contract.read({ items: [{ id: 1 }, { icon: 'b.png' }] })).toEqual({
      success: false,
      errors: [expect.stringMatching(/, path: items\.1\.id$/)],
    });
  });
});
