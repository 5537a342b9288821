import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '@/shared/html';
import { setApartFirstParentheses } from './clubEntry';

/** What a reader sees: the entry's text with the set-apart part in brackets. */
function setApartText(entry: string): string {
  const holder = document.createElement('p');
  holder.innerHTML = sanitizeHtml(setApartFirstParentheses(entry, 'apart'));
  for (const span of holder.querySelectorAll('span.apart')) span.replaceWith(`[${span.textContent}]`);
  return holder.textContent ?? '';
}

describe('a club entry', () => {
  it.each([
    ['Port-au-Prince, 12 Rue Capois (Champ de Mars)', 'Port-au-Prince, 12 Rue Capois [(Champ de Mars)]'],
    ['Cap-Haïtien (harbour) (open late)', 'Cap-Haïtien [(harbour)] (open late)'],
    ['(Main club) Delmas 33', '[(Main club)] Delmas 33'],
    ['Les Cayes, 3 Rue Nationale', 'Les Cayes, 3 Rue Nationale'],
    ['Jacmel (beach', 'Jacmel [(beach]'],
    ['Hinche) (centre)', 'Hinche) [(centre)]'],
    ['<b>Gonaïves</b> (<i>square</i>)', 'Gonaïves [(square)]'],
  ])('%j shows as %j', (entry, shown) => {
    expect(setApartText(entry)).toBe(shown);
  });
});
