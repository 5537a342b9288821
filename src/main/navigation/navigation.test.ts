/*
 * Checks that leavePageFx refuses script, data and empty addresses.
 */
import { allSettled, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { leavePageFx } from './navigation';

describe('leaving for a game', () => {
  it.each(['javascript:alert(1)', ' JAVA\tSCRIPT:alert(1)', 'data:text/html,<script>alert(1)</script>', ''])('refuses the address %s', async (address) => {
    const { status, value } = await allSettled(leavePageFx, { scope: fork(), params: address });
    // allSettled resolves even when the effect throws, so the failure is read from `status` and
    // `value`.
    expect(status).toBe('fail');
    expect((value as Error).message).toBe(`Not a web address: ${address}`);
  });
});
