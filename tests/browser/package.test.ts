import { describe, expect, it } from 'vitest';
import { testPagesOrigin } from './harness';

describe('the pictures the pages name by address', () => {
  it.each([
    ['/icon-close.png', 'image/png'],
    ['/tg.svg', 'image/svg+xml'],
    ['/chart.svg', 'image/svg+xml'],
    ['/popup.svg', 'image/svg+xml'],
    ['/popupNoText.svg', 'image/svg+xml'],
    ['/flags/es.svg', 'image/svg+xml'],
    ['/flags/ht.svg', 'image/svg+xml'],
  ])('%s is in the package', async (path, type) => {
    const answer = await fetch(testPagesOrigin + path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });
});
