/*
 * Draws the promo code form and turns what the player does into events of the promo code model.
 * The code, the message line and the sending flag live in that model's stores, so this component
 * keeps no state of its own and redraws when they change. While a code is being sent, both the
 * field and the button are disabled.
 */
import { useEffect, useId } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { $dictionary } from '@/main/locale';
import { SimpleButton, TextInput } from '@/shared/ui';
import {
  $promoCode,
  blankMessage,
  $promoMessage,
  $promoSending,
  promoCodeChanged,
  promoCodeFieldFocused,
  promoCodeFormClosed,
  promoCodeFormShown,
  promoCodeSubmitted,
} from './promoCode';
import bannerUrl from './promo-code-banner.svg';
import styles from './Promo.module.css';

/** Where a logged-in player redeems a code; a guest is sent to the login dialog instead. */
export function PromoCodeForm() {
  const [dictionary, code, line, sending] = useUnit([$dictionary, $promoCode, $promoMessage, $promoSending]);
  const [shown, closed, changed, focused, submitted] = useUnit([
    promoCodeFormShown,
    promoCodeFormClosed,
    promoCodeChanged,
    promoCodeFieldFocused,
    promoCodeSubmitted,
  ]);
  const headingId = useId();

  // Tells the model when the form appears and, through the cleanup, when it goes away, so the two
  // events come in pairs.
  useEffect(() => {
    shown();
    return () => closed();
  }, [shown, closed]);

  return (
    <form
      className={styles.codeForm}
      aria-labelledby={headingId}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        // Sent without the code, which `changed` has been passing to the model with each edit.
        submitted();
      }}
    >
      <img className={styles.codeBanner} src={bannerUrl} alt="" />
      <h2 id={headingId} className={styles.codeHeading}>
        {dictionary.my_promo_code}
      </h2>
      <output
        className={cx(
          styles.codeMessage,
          line.success ? styles.success : styles.failure,
          line.message === blankMessage.message && styles.blank,
        )}
      >
        {line.message}
      </output>
      <TextInput
        className={styles.codeField}
        aria-labelledby={headingId}
        autoComplete="off"
        value={code}
        disabled={sending}
        onChange={(event) => changed(event.target.value)}
        onFocus={() => focused()}
      />
      <SimpleButton text="Enter" disabled={sending} onClick={() => submitted()} className={styles.codeButton} />
    </form>
  );
}
