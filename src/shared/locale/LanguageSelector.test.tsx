/*
 * Renders one or more selectors inside a forked effector scope and drives them with clicks and
 * keys. `renderSelectors` prepares every test: it seeds the screen size, puts a mock in place of
 * the `sendLocale` request, installs the test dictionaries and applies a locale before rendering.
 * The tests then read `aria-expanded`, the visible text and the mock's calls.
 */
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sendLocale, type RequestOptions, type SuccessAnswer } from '@/shared/api';
import { $screenState, type SizeName } from '@/shared/window';
import { LanguageSelector } from './LanguageSelector';
import { applyLocale, dictionariesInstalled } from './model';
import { testDictionaries } from './testDictionaries';

/**
 * Resolves at once with a success, so a pick completes without a back end; the unused parameter
 * gives the mock the type of a call with options.
 */
const postLocale = (_options?: RequestOptions): Promise<SuccessAnswer> => Promise.resolve({ success: true });

/**
 * The cast keeps `size` as wide as `SizeName`; a bare default would be typed as a plain string.
 */
async function renderSelectors({ count = 1, size = 'medium' as SizeName, locale = 'en' } = {}) {
  const post = vi.fn<typeof postLocale>(postLocale);
  // A fresh scope per call keeps the language and the recorded requests of one test out of the
  // next.
  const scope = fork({
    values: [[$screenState, { size, isLandscape: true }]],
    handlers: [[sendLocale, post]],
  });
  // `allSettled` waits for everything the event sets off in the scope, so the dictionaries are in
  // place before the locale is applied, and both before the first render.
  await allSettled(dictionariesInstalled, { scope, params: testDictionaries });
  await allSettled(applyLocale, { scope, params: locale });
  render(
    <Provider value={scope}>
      {Array.from({ length: count }, (_, index) => (
        <LanguageSelector key={index} />
      ))}
    </Provider>,
  );
  // Closed blocks are picked out by `aria-expanded="false"`. They are collected now because an
  // opened block would no longer match, while the element references stay usable.
  return { post, blocks: screen.getAllByRole('button', { expanded: false }) };
}

/**
 * `getByRole` throws unless exactly one button has this name, so the lookup itself asserts that
 * the entry is there.
 */
const entry = (label: string) => screen.getByRole('button', { name: label });

describe('LanguageSelector', () => {
  it('shows the current flag and label, closed', async () => {
    const { blocks } = await renderSelectors();
    const [block] = blocks;
    expect(block).toHaveProperty('textContent', 'ENGLISH');
    expect(block?.querySelector('svg')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'FRANÇAIS' })).toBeNull();
  });

  it('lists every language in order, upper-cased, after a tap on the block', async () => {
    const { blocks } = await renderSelectors();
    fireEvent.click(blocks[0]!);
    expect(blocks[0]?.getAttribute('aria-expanded')).toBe('true');
    // The block is a button too, so it is dropped to leave the list's entries in document order.
    const entries = screen.getAllByRole('button').filter((button) => button !== blocks[0]);
    expect(entries.map((button) => button.textContent)).toEqual([
      'KREYÒL',
      'FRANÇAIS',
      'ENGLISH',
      'ESPAÑOL',
      'РУССКИЙ',
      'TÜRKÇE',
      '中国人',
      'DEUTSCH',
    ]);
  });

  it('opens each selector on its own, and a pick in one changes both', async () => {
    const { blocks, post } = await renderSelectors({ count: 2 });
    const [first, second] = blocks;
    fireEvent.click(first!);
    expect(first?.getAttribute('aria-expanded')).toBe('true');
    // Being open belongs to one selector, while the language comes from the scope that both share.
    expect(second?.getAttribute('aria-expanded')).toBe('false');

    fireEvent.click(entry('FRANÇAIS'));
    expect(post).toHaveBeenCalledWith({ json: { locale: 'fr' } });
    // Nothing is awaited after the click, so both blocks must show the new language without
    // waiting for the request.
    for (const block of [first, second]) {
      expect(block?.getAttribute('aria-expanded')).toBe('false');
      expect(block?.textContent).toBe('FRANÇAIS');
    }
  });

  it('sends the current language again when it is picked', async () => {
    const { blocks, post } = await renderSelectors({ locale: 'ht' });
    fireEvent.click(blocks[0]!);
    fireEvent.click(entry('KREYÒL'));
    // Picking the language already in use still sends its code: the request does not depend on a
    // change.
    expect(post).toHaveBeenCalledWith({ json: { locale: 'ht' } });
    expect(blocks[0]?.getAttribute('aria-expanded')).toBe('false');
  });

  // Each gesture is a function because its target is looked up when the test calls it, after the
  // list has opened.
  it.each([
    ['a tap on the dark layer', () => fireEvent.click(document.querySelector('[role="presentation"]')!)],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  ])('closes without a pick on %s', async (_, dismiss) => {
    const { blocks, post } = await renderSelectors();
    fireEvent.click(blocks[0]!);
    dismiss();
    expect(blocks[0]?.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('button', { name: 'FRANÇAIS' })).toBeNull();
    // The mock was in place before the setup applied its locale, so this also shows that applying
    // one sends nothing.
    expect(post).not.toHaveBeenCalled();
  });

  it('draws a language without a dictionary disabled, ignoring taps', async () => {
    const { blocks, post } = await renderSelectors();
    fireEvent.click(blocks[0]!);
    expect(entry('DEUTSCH')).toHaveProperty('disabled', true);
    expect(entry('FRANÇAIS')).toHaveProperty('disabled', false);
    fireEvent.click(entry('DEUTSCH'));
    expect(post).not.toHaveBeenCalled();
    // The list staying open sets an ignored tap apart from a pick, which closes it.
    expect(blocks[0]?.getAttribute('aria-expanded')).toBe('true');
  });

  it('shows "ERR" and no flag picture for a code outside the list', async () => {
    const { blocks } = await renderSelectors({ locale: 'xx' });
    expect(blocks[0]?.textContent).toBe('ERR');
    expect(blocks[0]?.querySelector('svg, img')).toBeNull();
  });

  it('shows the flag without a label on a small screen, the list still labelled', async () => {
    const { blocks } = await renderSelectors({ size: 'small' });
    const [block] = blocks;
    expect(block?.textContent).toBe('');
    // With no visible text the name moves to `aria-label`, in its normal case rather than the
    // upper case of the entries.
    expect(block?.getAttribute('aria-label')).toBe('English');
    expect(block?.querySelector('svg')).not.toBeNull();
    fireEvent.click(block!);
    expect(entry('FRANÇAIS')).toBeDefined();
  });
});
