import { useUnit } from 'effector-react';
import { $localeState, translatorFor } from '@/main/locale';
import { $siteTextsState } from './siteTexts';
import { SafeHtml } from '@/shared/html';
import { setApartFirstParentheses } from './clubEntry';
import styles from './InfoPage.module.css';

/** The site's clubs, one paragraph each, the first part in parentheses set apart. */
export function ClubsPage() {
  const [{ clubs }, localeState] = useUnit([$siteTextsState, $localeState]);
  return (
    <section className={styles.page}>
      <h1 className={styles.header}>{translatorFor(localeState)('clubs')}</h1>
      {clubs.map((entry, position) => (
        // oxlint-disable-next-line react/no-array-index-key
        <SafeHtml key={position} html={setApartFirstParentheses(entry, styles.setApart ?? '')} className={styles.club} />
      ))}
    </section>
  );
}
