import { useUnit } from 'effector-react';
import { Link, useLocation, useNavigate } from 'react-router';
import { $dictionary, LanguageSelector } from '@/reg/locale';
import { SimpleButton, SiteLogo } from '@/shared/ui';
import { isRegistrationPath, loginPath, registrationPath } from './paths';
import styles from './AppHeader.module.css';

/** Language on the left, the logo home in the middle, the way to the other page on the right. */
export function AppHeader() {
  const dictionary = useUnit($dictionary);
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const onRegistration = isRegistrationPath(pathname);

  return (
    <header className={styles.header}>
      <div className={styles.side}>
        <LanguageSelector />
      </div>
      <Link to={loginPath} className={styles.logo}>
        <SiteLogo label="Logo" />
      </Link>
      <div className={styles.side}>
        <SimpleButton
          className={styles.action}
          text={onRegistration ? dictionary.login : dictionary.join}
          onClick={() => void navigate(onRegistration ? loginPath : registrationPath)}
        />
      </div>
    </header>
  );
}
