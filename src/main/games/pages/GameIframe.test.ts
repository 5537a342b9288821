/*
 * Checks that a web or root-relative address passes through unchanged, and that any other kind
 * yields no address and one console message.
 */
import { describe, expect, it, vi } from 'vitest';
import { frameAddress } from './GameIframe';

describe('the address a game frame takes', () => {
  it.each(['https://games.example.com/play?id=1', 'http://localhost:8787/demo-game/lucky-sevens', '/demo-game/aviator'])(
    'is the answer’s own web address %s',
    (url) => expect(frameAddress(url)).toBe(url),
  );

  it.each(['javascript:alert(1)', ' \tjavascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', ''])(
    'is none for %j',
    (url) => {
      // Silences the expected message as well as recording it, so a passing run prints no errors.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(frameAddress(url)).toBeUndefined();
      expect(errors).toHaveBeenCalledWith(`Not a web address for a game frame: ${url}`);
    },
  );
});
