import { useEffect, useId, useState, type MouseEvent } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { isScreenSize } from '@/shared/window';
import { LocaleFlag } from './flags';
import { $dictionaries, $localeState, hasDictionary, selectLocale } from './model';
import styles from './LanguageSelector.module.css';

/** The flag of the current language, opening a list of all languages; each selector opens on its own. */
export function LanguageSelector() {
  const [localeState, dictionaries, isSmall, pickLocale] = useUnit([
    $localeState,
    $dictionaries,
    isScreenSize('small'),
    selectLocale,
  ]);
  const [isOpen, setOpen] = useState(false);
  // A selector in the right half of the window opens its list leftwards, so that the list stays on screen.
  const [opensLeftwards, setOpensLeftwards] = useState(false);
  const listId = useId();
  const currentLabel = localeState.list.find((entry) => entry.locale === localeState.current)?.label ?? 'ERR';
  const close = () => setOpen(false);
  const flip = (event: MouseEvent<HTMLButtonElement>) => {
    const { left, right } = event.currentTarget.getBoundingClientRect();
    setOpensLeftwards(left + right > window.innerWidth);
    setOpen((open) => !open);
  };

  useEffect(() => {
    if (!isOpen) return;
    const closeOnEscape = (event: KeyboardEvent) => event.key === 'Escape' && setOpen(false);
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [isOpen]);

  return (
    <div className={styles.languageSelector}>
      <button
        type="button"
        className={styles.currentBlock}
        aria-label={currentLabel}
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        onClick={flip}
      >
        <LocaleFlag code={localeState.current} className={styles.flag} />
        {/* Upper case without the language's own case rules, the same for every language. */}
        {!isSmall && <span className={styles.label}>{currentLabel.toUpperCase()}</span>}
      </button>
      {isOpen && (
        <>
          <div className={styles.layer} role="presentation" onClick={close} />
          <div id={listId} className={cx(styles.list, opensLeftwards && styles.listLeftwards)}>
            <div className={styles.strip} />
            {localeState.list.map((entry) => {
              const available = hasDictionary(dictionaries, entry.locale);
              return (
                <button
                  key={entry.locale}
                  type="button"
                  className={styles.entry}
                  disabled={!available}
                  onClick={() => {
                    // A disabled button gets no taps in a browser; a click sent from a script still reaches it.
                    if (!available) return;
                    pickLocale(entry.locale);
                    close();
                  }}
                >
                  <LocaleFlag code={entry.locale} className={styles.flag} />
                  <span lang={entry.locale}>{entry.label.toUpperCase()}</span>
                </button>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}
