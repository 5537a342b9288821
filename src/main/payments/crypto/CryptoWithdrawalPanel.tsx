/*
 * Draws the crypto withdrawal widget: a form with a chain, an address and two amounts, replaced by
 * a success view with a closing countdown once the withdrawal is accepted. The components read
 * effector stores through useUnit and send picks, typed amounts and the submit back as events.
 * What is typed into the address and amount inputs stays in their DOM elements.
 * CryptoWithdrawalPanel ties the model to the panel through usePanelLifecycle and chooses the
 * view.
 */
import { useCallback, useId } from 'react';
import { useUnit } from 'effector-react';
import { cx } from 'class-variance-authority';
import { $balanceState } from '@/main/session';
import { Button, ErrorBox, ErrorText, HintText, StyleKit, SuccessBox, TextInput } from '@/shared/ui';
import type { AmountField } from './conversion';
import { countdownSeconds, rateText } from './countdown';
import { CountdownBar, RateCountdown } from './parts';
import type { CryptoWithdrawalPanelProps } from '../widgets';
import { cryptoTexts } from './texts';
import { usePanelLifecycle } from './usePanelLifecycle';
import {
  $accepted,
  $closingIn,
  $fieldErrors,
  $lastEdited,
  $refusalReason,
  $selectedChain,
  $sending,
  $withdrawalRates,
  $withdrawalRatesPending,
  $withdrawalRemaining,
  acceptedViewMs,
  amountInputBound,
  chainSelected,
  currencyValueChanged,
  formSubmitted,
  withdrawalPanelClosed,
  withdrawalPanelOpened,
  withdrawalRatesPeriodMs,
} from './withdrawalModel';
import styles from './Crypto.module.css';

/**
 * A field with no entry and one with an empty list both draw nothing, so callers place this
 * without checking first.
 */
export function FieldErrorList({ field }: { field: string }) {
  const errors = useUnit($fieldErrors)[field];
  if (!errors?.length) return null;
  return (
    <div className={styles.column}>
      {errors.map((text, index) => (
        // The same text may come twice, and the list never changes order while shown.
        <ErrorText key={index}>{text}</ErrorText>
      ))}
    </div>
  );
}

export function WithdrawalRateBlock() {
  const [chain, rates, pending, remaining, balance] = useUnit([
    $selectedChain,
    $withdrawalRates,
    $withdrawalRatesPending,
    $withdrawalRemaining,
    $balanceState,
  ]);
  // Null, and so no line, without a chain, for a chain with no currency, or when its rate is
  // missing or 0. At 0.0073 for USDT and a balance in HTG it reads "1 USDT = 136.986301 HTG"; HTG
  // is left out until the balance is known.
  const rate = chain?.currency ? rateText(chain.currency, rates[chain.currency], balance?.currency) : null;
  return (
    <div className={cx(styles.column, pending && styles.pending)}>
      {rate !== null && <p className={styles.rateLine}>{rate}</p>}
      <RateCountdown remaining={remaining} total={withdrawalRatesPeriodMs} />
    </div>
  );
}

/**
 * Bar and text share the same milliseconds left: the bar gets them as a fraction of
 * acceptedViewMs, the text as rounded seconds, so 2,400 ms reads "2s" and 2,500 ms "3s".
 */
export function WithdrawalAcceptedView() {
  const closingIn = useUnit($closingIn);
  return (
    <div className={styles.column}>
      <SuccessBox>{cryptoTexts.accepted}</SuccessBox>
      <div className={styles.countdownRow}>
        <CountdownBar progress={closingIn / acceptedViewMs} />
        <span>{`${countdownSeconds(closingIn)}s`}</span>
      </div>
    </div>
  );
}

/** An input's text read as a number; empty reads as 0. */
const amountOf = (input: HTMLInputElement) => (input.value === '' ? 0 : Number(input.value));

/**
 * The input gets no value prop, so React does not write its text. The element itself goes to the
 * model through amountInputBound, and typing goes out as a number, 0 for an emptied input.
 */
function AmountInput({ field, currency }: { field: AmountField; currency: string | undefined }) {
  const [chain, errors, lastEdited, bind, changed] = useUnit([
    $selectedChain,
    $fieldErrors,
    $lastEdited,
    amountInputBound,
    currencyValueChanged,
  ]);
  // React calls a new ref callback with the element again, after calling the old one with null.
  // Without useCallback the model would see the input unbound and bound on each render.
  const bindInput = useCallback(
    (input: HTMLInputElement | null) => {
      bind({ field, input });
    },
    [bind, field],
  );
  return (
    <label className={styles.labelColumn}>
      <span className={styles.labelTextLarge}>{currency}</span>
      <TextInput
        ref={bindInput}
        type="number"
        name={field}
        required
        min={0}
        step="any"
        inputMode="decimal"
        aria-label={currency ? `${cryptoTexts.amount}, ${currency}` : cryptoTexts.amount}
        disabled={!chain?.value}
        hasError={Boolean(errors[field]?.length)}
        className={cx(lastEdited === field && styles.lastEdited)}
        onChange={(event) => changed({ field, value: amountOf(event.currentTarget) })}
      />
    </label>
  );
}

/**
 * The select is controlled, so a pick shows once $selectedChain follows it. The address has no
 * event or store here: its input carries a name, by which it can be read from the submitted form,
 * so renaming it changes what the form holds.
 */
export function CryptoWithdrawalForm({ data }: Pick<CryptoWithdrawalPanelProps, 'data'>) {
  const [chain, reason, errors, ratesPending, sending, balance, pickChain, submit] = useUnit([
    $selectedChain,
    $refusalReason,
    $fieldErrors,
    $withdrawalRatesPending,
    $sending,
    $balanceState,
    chainSelected,
    formSubmitted,
  ]);
  const selectLook = StyleKit.select({ hasError: Boolean(errors.chain?.length) });
  const chainId = useId();
  const addressId = useId();
  // The button is disabled without a chain value, while rates load and while a withdrawal is being
  // sent. Browsers then ignore Enter in an input as well, since the form's submit button is
  // disabled.
  return (
    <form className={styles.form} onSubmit={submit}>
      {reason !== null && <ErrorBox className={styles.errorBox}>{reason}</ErrorBox>}
      <div className={styles.labelColumn}>
        <label htmlFor={chainId} className={styles.labelTextLarge}>
          {cryptoTexts.chain}
        </label>
        <select
          id={chainId}
          name="chain"
          required
          value={chain?.value ?? ''}
          aria-invalid={Boolean(errors.chain?.length) || undefined}
          className={selectLook.select}
          onChange={(event) => pickChain(event.currentTarget.value)}
        >
          {data.chains.map((option) => (
            <option
              key={option.value}
              value={option.value}
              disabled={!option.currency || !option.value}
              className={selectLook.option}
            >
              {option.name}
            </option>
          ))}
        </select>
        <FieldErrorList field="chain" />
      </div>
      <div className={styles.labelColumn}>
        <label htmlFor={addressId} className={styles.labelTextLarge}>
          {cryptoTexts.address}
        </label>
        <TextInput
          id={addressId}
          type="text"
          name="address"
          required
          autoComplete="off"
          placeholder={cryptoTexts.enterYourAddress}
          hasError={Boolean(errors.address?.length)}
        />
        <FieldErrorList field="address" />
      </div>
      <div className={styles.column}>
        <span className={styles.labelTextLarge}>{cryptoTexts.amount}</span>
        {data.limits && (
          <div className={styles.hints}>
            {data.limits.min && <HintText>{data.limits.min}</HintText>}
            {data.limits.max && <HintText>{data.limits.max}</HintText>}
          </div>
        )}
        <div className={styles.column}>
          <div className={styles.amountRow}>
            <AmountInput field="amount_native" currency={balance?.currency} />
            <AmountInput field="amount_output" currency={chain?.currency} />
          </div>
          {balance && (
            <p className={styles.balanceLine}>{cryptoTexts.balance(balance.balance, balance.currency)}</p>
          )}
          <FieldErrorList field="amount_native" />
          <FieldErrorList field="amount_output" />
        </div>
      </div>
      <WithdrawalRateBlock />
      <Button
        type="submit"
        size="lg"
        color="orange"
        className={styles.submit}
        aria-label={cryptoTexts.submit}
        disabled={!chain?.value || ratesPending || sending}
      >
        {cryptoTexts.withdraw}
      </Button>
    </form>
  );
}

/**
 * The lifecycle hook sits above the choice of view, so the swap to the success view does not
 * unmount it. The swap does unmount the form, and the text typed into its inputs goes with it.
 */
export function CryptoWithdrawalPanel(props: CryptoWithdrawalPanelProps) {
  usePanelLifecycle(withdrawalPanelOpened, withdrawalPanelClosed, props);
  const accepted = useUnit($accepted);
  return accepted ? <WithdrawalAcceptedView /> : <CryptoWithdrawalForm data={props.data} />;
}
