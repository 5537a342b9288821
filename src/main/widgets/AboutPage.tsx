import { useUnit } from 'effector-react';
import { $localeState, translatorFor } from '@/main/locale';
import { $siteTextsState } from './siteTexts';
import { VectorHtml } from '@/shared/html';
import styles from './InfoPage.module.css';

const aboutUnits = 560;

/** The site's about text, one drawn line per line of the configuration. */
export function AboutPage() {
  const [{ about }, localeState] = useUnit([$siteTextsState, $localeState]);
  return (
    <section className={styles.page}>
      <h1 className={styles.header}>{translatorFor(localeState)('about')}</h1>
      {about.map((line, position) => (
        // oxlint-disable-next-line react/no-array-index-key
        <VectorHtml key={position} width={aboutUnits} html={line} className={styles.aboutLine} />
      ))}
    </section>
  );
}
