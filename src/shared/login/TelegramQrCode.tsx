import { lazy, Suspense, useEffect } from 'react';
import { useUnit } from 'effector-react';
import type { LoginModel } from './model';
import styles from './screens.module.css';

// The QR drawing is needed only once a guest starts a Telegram login.
const QrPicture = lazy(() => import('./QrPicture'));

export const telegramCheckInterval = 1000;

/** The code of the bot's login link with the token; while it is shown the token is checked every second. */
export function TelegramQrCode({ model }: { model: LoginModel }) {
  const [{ token, url }, checkDue] = useUnit([model.$telegramLoginState, model.telegramCheckDue]);
  const address = url + token;

  useEffect(() => {
    if (!token) return undefined;
    // Each check goes out on time, whether or not the one before has been answered.
    const timer = setInterval(() => checkDue(token), telegramCheckInterval);
    return () => clearInterval(timer);
  }, [token, checkDue]);

  return (
    <a
      href={token ? address : undefined}
      target="_blank"
      rel="noopener noreferrer"
      className={styles.qrBox}
      aria-label="Telegram"
      data-testid="telegram-qr"
    >
      <Suspense fallback={<span className={styles.qrPlaceholder} />}>
        <QrPicture value={address} />
      </Suspense>
    </a>
  );
}

/** Ends the Telegram login on this screen: the code goes and the form comes back. */
export function TelegramCloseButton({ model }: { model: LoginModel }) {
  const setToken = useUnit(model.setTelegramToken);
  return (
    <button type="button" className={styles.qrClose} aria-label="Close" onClick={() => setToken('')}>
      <img src="/icon-close.png" alt="" />
    </button>
  );
}
