import { lazy, Suspense } from 'react';
import { FadeLine } from './FadeLine';
import styles from './SiteFooter.module.css';

// The footer stands below everything else: its row, with the markup sanitizer it needs, comes later.
const FooterRow = lazy(() => import('./FooterRow'));

/** The payment cards, the footer games, the site's links and its about text, between two fading lines. */
export function SiteFooter() {
  return (
    <footer className={styles.footer}>
      <FadeLine />
      <Suspense fallback={<div className={styles.row} />}>
        <FooterRow />
      </Suspense>
      <FadeLine />
    </footer>
  );
}
