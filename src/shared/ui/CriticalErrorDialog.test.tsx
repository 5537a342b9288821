/*
 * Draws the dialog inside a forked effector scope whose language has already been applied, then
 * looks at it through roles and accessible names. Besides the closed state and the language, it
 * pins down the behaviour a user depends on: focus moves to the dialog and nothing but OK
 * confirms.
 */
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sharedTexts } from '@/shared/dictionaries';
import { $dictionaries, applyLocale } from '@/shared/locale';

const french = (await sharedTexts.fr()).default;
import { CriticalErrorDialog } from './CriticalErrorDialog';

/**
 * The locale is settled before rendering, so the first drawing already has the right texts.
 */
async function renderDialog(open: boolean, language: string) {
  const onConfirm = vi.fn<() => void>();
  const scope = fork({ values: [[$dictionaries, { default: sharedTexts.en, list: { en: sharedTexts.en, fr: french } }]] });
  await allSettled(applyLocale, { scope, params: language });
  const view = render(
    <Provider value={scope}>
      <CriticalErrorDialog open={open} onConfirm={onConfirm} />
    </Provider>,
  );
  return { onConfirm, view };
}

describe('CriticalErrorDialog', () => {
  it('shows nothing while closed', async () => {
    const { view } = await renderDialog(false, 'en');
    expect(view.container.innerHTML).toBe('');
  });

  it('is a modal dialog named by its header that only OK confirms', async () => {
    const { onConfirm } = await renderDialog(true, 'en');
    const dialog = screen.getByRole('dialog', { name: 'A temporary problem' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // Focus belongs on the dialog element itself, not on its OK button.
    expect(document.activeElement).toBe(dialog);

    // The parent is the layer around the dialog; a click there must not count as confirmation.
    fireEvent.click(dialog.parentElement as HTMLElement);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('speaks the language of the scope it is drawn in', async () => {
    await renderDialog(true, 'fr');
    const dialog = screen.getByRole('dialog');
    // Compared with the loaded dictionary, so rewording the French text does not break the test.
    expect(dialog.querySelector('h2')?.textContent).toBe(french.critErrorHeader);
    expect(dialog.querySelector('p')?.textContent).toBe(french.critErrorText);
  });
});
