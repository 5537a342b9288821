/*
 * Shows the balances in a dialog and leads the bonus through its conversion in two steps. The
 * exchange button asks for an offer, whose text, once it has come, takes the place of the balances
 * and the menu and brings the Transfer button. The outcome's text then replaces the offer's, and
 * the button goes. The message and converted stores carry this progress, and the next panel toggle
 * resets both. Closing the dialog and tapping in the menu fire that same toggle, so one tap must
 * fire it once: a second would open the panel again.
 */
import { useMemo } from 'react';
import { cx } from 'class-variance-authority';
import DOMPurify from 'dompurify';
import { useUnit } from 'effector-react';
import { Dialog, DialogContent, DialogControls, DialogHeader } from '@/main/dialogs';
import { defaultGameIcon } from '@/main/games';
import { $localeState } from '@/main/locale';
import { $balanceState, $profileState } from '@/main/session';
import { Button, ImageWithFallback } from '@/shared/ui';
import { isScreenSize } from '@/shared/window';
import { MenuElement } from '../menus/MenuElement';
import { $accountMenu } from '../menus/model';
import { $conversionMessage, $converted, convertBonus, getConvertInfo, transferPressed } from './conversion';
import { accountPanelToggled } from './model';
import { accountIcon } from './pictures';
import styles from './BalanceDialog.module.css';

/** The balances, the bonus conversion and, on wider screens, the account menu. */
export function BalanceDialog() {
  // Names and units are matched by position, so a new one has to go in at the same place in both
  // lists. The events come back bound to the scope of the surrounding provider.
  const [profile, small, { dictionary }, message, converted, offerPending, convertPending, toggle, askOffer, convert] = useUnit([
    $profileState,
    isScreenSize('small'),
    $localeState,
    $conversionMessage,
    $converted,
    getConvertInfo.$pending,
    convertBonus.$pending,
    accountPanelToggled,
    getConvertInfo.start,
    transferPressed,
  ]);
  // The text goes through DOMPurify before it is set as markup. The memo repeats that only for a
  // new message, not when a pending flag redraws the dialog.
  const messageMarkup = useMemo(() => ({ __html: DOMPurify.sanitize(message) }), [message]);

  // An empty message means that there is no text to show, so the balances stay, also after an
  // offer that came without one. While a conversion is pending the Transfer button is disabled.
  return (
    <Dialog overlay attached={false} sizeX="md" onClose={() => toggle()}>
      <DialogHeader className={styles.header}>
        <ImageWithFallback src={accountIcon} fallbackUrl={defaultGameIcon} className={styles.headerIcon} />
        {profile?.success ? profile.data.phone : dictionary['balance']}
      </DialogHeader>
      <DialogContent allowPaddings={false} className={cx(styles.content, offerPending && styles.busy)} aria-busy={offerPending}>
        {message ? (
          // The back end composes the offer's text with its own markup.
          // oxlint-disable-next-line react/no-danger
          <p className={styles.message} dangerouslySetInnerHTML={messageMarkup} />
        ) : (
          <>
            <div className={styles.balances}>
              <img src="/account/line.svg" alt="" className={styles.line} />
              <BalanceRows onExchange={() => askOffer()} />
              <img src="/account/line.svg" alt="" className={styles.line} />
            </div>
            {!small && <AccountMenu onChosen={() => toggle()} />}
          </>
        )}
      </DialogContent>
      {message && !converted && (
        <DialogControls className={cx(styles.controls, convertPending && styles.busy)}>
          <Button type="button" color="orange" size="md" disabled={convertPending} onClick={() => convert()}>
            {dictionary['transfer']}
          </Button>
        </DialogControls>
      )}
    </Dialog>
  );
}

/**
 * Reads the balance store itself, so that a refreshed balance redraws these rows without the
 * dialog around them.
 */
function BalanceRows({ onExchange }: { onExchange: () => void }) {
  const balance = useUnit($balanceState);
  // An empty currency gives the question marks too, which `??` would let through as an empty text.
  const currency = balance?.currency || '???';
  // Before any balance is known the bonus counts as 0, so no exchange button shows. With 12.5 the
  // condition below holds and the button is drawn; with 0 it yields false, which React draws as
  // nothing.
  const bonus = balance?.bonus_balance ?? 0;
  return (
    <div className={styles.rows}>
      <BalanceRow picture="/account/balance.svg" boxText={currency} label="Balance" value={balance?.balance ?? 0} />
      <BalanceRow
        picture="/account/star.svg"
        label="Bonus Balance"
        value={bonus}
        control={
          bonus !== 0 && (
            <button type="button" className={styles.exchange} aria-label={`Exchange ${currency}`} onClick={onExchange}>
              <img src="/exchange.svg" alt="" />
              <span className={styles.exchangeCurrency}>{currency}</span>
            </button>
          )
        }
      />
      <BalanceRow picture="/account/ball.svg" label="Sport balls" value={0} />
    </div>
  );
}

interface BalanceRowProps {
  picture: string;
  /**
   * Lies over the picture; a row without it shows the picture alone.
   */
  boxText?: string;
  label: string;
  value: number;
  /**
   * Stands after the figure; a false from a condition leaves no trace in the row.
   */
  control?: React.ReactNode;
}

/**
 * The picture is a background and not an image element, so that the box can hold text on top of
 * it.
 */
function BalanceRow({ picture, boxText, label, value, control }: BalanceRowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.iconBox} style={{ backgroundImage: `url(${picture})` }}>
        {boxText}
      </div>
      <dl className={styles.figure}>
        <dt className={styles.label}>{label}</dt>
        <dd className={styles.value}>{value}</dd>
      </dl>
      {control}
    </div>
  );
}

/** Any tap in the menu, once its entry has done its work, closes the panel too. */
function AccountMenu({ onChosen }: { onChosen: () => void }) {
  // The labels serve as React keys below, so the entries of this menu need labels that differ.
  const menu = useUnit($accountMenu);
  return (
    <nav className={styles.menu} aria-label="Account">
      {/* The entries are buttons of their own; this block only hears their taps as they bubble up. */}
      {/* oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div onClick={onChosen}>
        {menu.map((item) => (
          <MenuElement key={item.label} el={item} className={styles.menuEntry} />
        ))}
      </div>
    </nav>
  );
}
