import { useId, useRef, type FormEvent, type ReactNode } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { $dictionary } from '@/shared/locale';
import { Button, ErrorBox, TextInput } from '@/shared/ui';
import type { ScreenKit } from './kit';
import type { LoginModel } from './model';
import { TelegramCloseButton, TelegramQrCode } from './TelegramQrCode';
import { useSmsCountdown } from './useSmsCountdown';
import styles from './screens.module.css';

export interface LoginScreenProps {
  model: LoginModel;
  kit: ScreenKit;
  /** The title over the form, when the screen has one of its own. */
  heading?: ReactNode;
  /** The dictionary key of the submit button's text. */
  submitKey: string;
  /** The dictionary key of the Telegram control's text; without it the control shows its picture alone. */
  telegramKey?: string;
}

/** Login by phone and password, a password by SMS, and the way to the Telegram login. */
export function LoginScreen({ model, kit, heading, submitKey, telegramKey }: LoginScreenProps) {
  const [{ token }, dictionary] = useUnit([model.$telegramLoginState, $dictionary]);
  // Kept here, not in the form, which a Telegram code takes the place of: the count and its answers outlive the code.
  const smsCountdown = useSmsCountdown(model.requestSmsPassword);
  return (
    <>
      {token ? (
        <>
          <TelegramCloseButton model={model} />
          {/* One block, so that the code stays right under the title. */}
          <div className={styles.body}>
            {heading}
            <TelegramQrCode model={model} />
          </div>
        </>
      ) : (
        <>
          {heading}
          <LoginForm
            model={model}
            kit={kit}
            smsCountdown={smsCountdown}
            submitText={dictionary[submitKey]}
            telegramText={telegramKey && dictionary[telegramKey]}
          />
        </>
      )}
    </>
  );
}

interface LoginFormProps extends Pick<LoginScreenProps, 'model' | 'kit'> {
  /** Seconds until another password SMS may be asked for. */
  smsCountdown: number;
  submitText: string | undefined;
  telegramText: string | undefined;
}

function LoginForm({ model, kit: { PasswordInput }, smsCountdown, submitText, telegramText }: LoginFormProps) {
  const [dictionary, failed, errorMessage, submitting, smsPending, tokenPending] = useUnit([
    $dictionary,
    model.$loginFailed,
    model.$loginErrorMessage,
    model.submitLoginForm.pending,
    model.requestSmsPassword.pending,
    model.$tokenPending,
  ]);
  const [submitted, inputChanged, smsRequested, telegramRequested] = useUnit([
    model.loginSubmitted,
    model.loginInputChanged,
    model.smsPasswordRequested,
    model.telegramLoginRequested,
  ]);
  const formRef = useRef<HTMLFormElement>(null);
  const formId = useId();
  const phoneId = useId();
  const passwordId = useId();
  const smsWaiting = smsCountdown > 0;

  const requestSms = () => {
    if (!smsWaiting && formRef.current) smsRequested(formRef.current);
  };

  return (
    <>
      <div className={styles.body}>
      {/* POST, so that even a submission that escapes the script never puts the password into an address. */}
      <form
        id={formId}
        ref={formRef}
        method="post"
        className={styles.form}
        onSubmit={(event: FormEvent<HTMLFormElement>) => submitted(event.nativeEvent as SubmitEvent)}
      >
        {errorMessage && <ErrorBox role="alert">{errorMessage}</ErrorBox>}
        <div className={styles.field}>
          <label htmlFor={phoneId} className={styles.label}>
            {dictionary['forms.login.your_phone_number']}
          </label>
          <TextInput
            id={phoneId}
            name="login"
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            required
            hasError={failed}
            aria-invalid={failed || undefined}
            disabled={submitting || smsPending}
            onChange={() => inputChanged()}
          />
        </div>
        <div className={styles.field}>
          <label htmlFor={passwordId} className={styles.label}>
            {dictionary['forms.login.password']}
          </label>
          <PasswordInput
            id={passwordId}
            name="password"
            type="password"
            autoComplete="current-password"
            required
            hasError={failed}
            aria-invalid={failed || undefined}
            disabled={submitting}
            onChange={() => inputChanged()}
          />
        </div>
      </form>
      <div className={styles.actions}>
        <button
          type="button"
          className={cx(styles.smsLink, smsWaiting && styles.waiting)}
          aria-disabled={smsWaiting || undefined}
          onClick={requestSms}
        >
          {dictionary['forms.login.get_password_in_sms']}
          {smsWaiting && ` (${smsCountdown})`}
        </button>
        <Button form={formId} size="xl" className={styles.upper} disabled={submitting}>
          {submitText}
        </Button>
      </div>
      </div>
      <button
        type="button"
        className={cx(styles.telegram, !telegramText && styles.telegramIcon)}
        aria-label={telegramText ? undefined : 'Telegram'}
        disabled={tokenPending}
        onClick={() => telegramRequested()}
      >
        <img src="/tg.svg" alt="" />
        {telegramText}
      </button>
    </>
  );
}
