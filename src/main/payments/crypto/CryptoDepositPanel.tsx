import { useId } from 'react';
import { useUnit } from 'effector-react';
import { cx } from 'class-variance-authority';
import { $balanceState } from '@/main/session';
import { Button, ErrorBox, StyleKit, TextInput } from '@/shared/ui';
import { rateText } from './countdown';
import {
  $addressError,
  $currentChain,
  $depositRates,
  $depositRatesPending,
  $depositRemaining,
  $lookingUp,
  $walletAddress,
  addressInputBound,
  chainChanged,
  clipboardClicked,
  depositPanelClosed,
  depositPanelOpened,
  depositRatesPeriodMs,
} from './depositModel';
import { CopyIcon, RateCountdown } from './parts';
import type { CryptoDepositPanelProps } from '../widgets';
import { cryptoTexts } from './texts';
import { usePanelLifecycle } from './usePanelLifecycle';
import styles from './Crypto.module.css';

export function DepositRateBlock() {
  const [chain, rates, pending, remaining, balance] = useUnit([
    $currentChain,
    $depositRates,
    $depositRatesPending,
    $depositRemaining,
    $balanceState,
  ]);
  const rate = chain?.currency ? rateText(chain.currency, rates[chain.currency], balance?.currency) : null;
  return (
    <div className={cx(styles.column, pending && styles.pending)}>
      {chain?.currency && (
        <p className={styles.rateLine}>
          {rate !== null && cryptoTexts.conversationRate(rate)} {cryptoTexts.ratesUpdateNote}
        </p>
      )}
      <RateCountdown remaining={remaining} total={depositRatesPeriodMs} />
    </div>
  );
}

export function CryptoDepositPanel(props: CryptoDepositPanelProps) {
  usePanelLifecycle(depositPanelOpened, depositPanelClosed, props);
  const [chain, address, error, lookingUp, pickChain, copy, bindAddressInput] = useUnit([
    $currentChain,
    $walletAddress,
    $addressError,
    $lookingUp,
    chainChanged,
    clipboardClicked,
    addressInputBound,
  ]);
  const addressId = useId();
  const selectLook = StyleKit.select({ hasError: error !== null, disabled: lookingUp });
  return (
    <div className={styles.panel}>
      <label className={styles.labelColumn}>
        <span className={styles.labelText}>{cryptoTexts.coin}</span>
        <select
          name="chain"
          value={chain?.value ?? ''}
          aria-invalid={error !== null || undefined}
          aria-busy={lookingUp || undefined}
          className={cx(selectLook.select, lookingUp && styles.noPointer)}
          onChange={(event) => pickChain(event.currentTarget.value)}
        >
          {props.data.chains.map((option) => (
            <option key={option.value} value={option.value} className={selectLook.option}>
              {option.name}
            </option>
          ))}
        </select>
      </label>
      {chain && (
        <>
          <div className={styles.labelColumn}>
            <label htmlFor={addressId} className={styles.labelText}>
              {cryptoTexts.address}
            </label>
            <div className={styles.addressRow}>
              <TextInput
                id={addressId}
                ref={(input: HTMLInputElement | null) => {
                  bindAddressInput(input);
                }}
                name="address"
                readOnly
                value={address ?? ''}
                disabled={lookingUp}
              />
              <Button
                type="button"
                size="md"
                color="orange"
                className={styles.iconButton}
                aria-label={cryptoTexts.copyAddress}
                disabled={lookingUp}
                onClick={() => copy()}
              >
                <CopyIcon size={20} />
              </Button>
            </div>
          </div>
          <DepositRateBlock />
          <div className={styles.chainRow}>
            {chain.image && (
              <img
                className={styles.chainImage}
                src={chain.image.url}
                alt={chain.name}
                style={{ background: chain.image.backgroundColor || '#fff' }}
              />
            )}
            <p className={styles.note}>
              {cryptoTexts.currencyCorrectnessNote}
              {chain.currency && (
                <>
                  {' Available '}
                  <span className={styles.currencyOnly}>{`only ${chain.currency} currency`}</span>.
                </>
              )}
            </p>
          </div>
          <Button
            type="button"
            size="lg"
            color="orange"
            className={styles.wideButton}
            aria-label={cryptoTexts.copyAddress}
            disabled={lookingUp}
            onClick={() => copy()}
          >
            <CopyIcon size={20} /> {cryptoTexts.copyAddress}
          </Button>
        </>
      )}
      {error !== null && <ErrorBox className={styles.errorBox}>{error}</ErrorBox>}
    </div>
  );
}
