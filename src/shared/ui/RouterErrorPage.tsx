import { useEffect } from 'react';
import { Link, useRouteError } from 'react-router';
import { StyleKit } from './StyleKit';
import styles from './RouterErrorPage.module.css';

/** The error element of every route; the error's details go to the console only. */
export function RouterErrorPage() {
  const error = useRouteError();

  useEffect(() => {
    console.error('Router error', error);
  }, [error]);

  return (
    <div className={styles.page}>
      <div className={styles.box}>
        <h1 className={styles.title}>Oops! Something went wrong</h1>
        <Link to="/" className={StyleKit.button({ size: 'lg', color: 'orange' })}>
          Go to homepage
        </Link>
      </div>
    </div>
  );
}
