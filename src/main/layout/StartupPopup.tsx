import { useEffect, useId, useRef } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { $localeState, translatorFor } from '@/main/locale';
import styles from './StartupPopup.module.css';

export interface StartupPopupProps {
  /** Called by a tap anywhere on the popup. */
  onConfirm: () => void;
}

const justifiedLanguages = new Set(['en', 'fr', 'zh', 'de', 'tr']);

/** The start-up announcement over the whole page; its text lies over the picture, or is part of it. */
export function StartupPopup({ onConfirm }: StartupPopupProps) {
  const localeState = useUnit($localeState);
  const { current, dictionary } = localeState;
  // Straight from the dictionary: an empty text means that the language's own picture carries it.
  const text = dictionary.startupPopup ?? '';
  const layerRef = useRef<HTMLButtonElement>(null);
  const textId = useId();

  useEffect(() => layerRef.current?.focus(), []);

  return (
    <button
      ref={layerRef}
      type="button"
      className={styles.layer}
      aria-label={translatorFor(localeState)('action.close')}
      aria-describedby={text ? textId : undefined}
      onClick={onConfirm}
    >
      <span className={styles.picture}>
        <img src={text ? '/popupNoText.svg' : '/popup.svg'} alt="" className={styles.image} />
        {text && (
          <span
            id={textId}
            lang={current}
            className={cx(styles.text, justifiedLanguages.has(current) && styles.justified, current === 'ru' && styles.tight)}
            // The dictionaries' own markup: line breaks only.
            dangerouslySetInnerHTML={{ __html: text }}
          />
        )}
      </span>
    </button>
  );
}
