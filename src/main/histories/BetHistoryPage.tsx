/*
 * Shows the bet history as a table above its filter form. A submission goes as an event to the bet
 * history model, which turns the fields into query parameters and starts the request; the answer
 * then comes back through the table's column and row stores. The page starts no request when it
 * mounts: the unfiltered first load belongs to the route's loader.
 */
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { $gameList } from '@/main/games';
import { $dictionary } from '@/main/locale';
import { Button, DateInput, FilterSelect } from '@/shared/ui';
import { $screenState } from '@/shared/window';
import { BetHistoryCell } from './BetHistoryCell';
import { betFilterSubmitted, betHistoryTable, getBetHistory } from './betHistory';
import { HistoryTableDrawing } from './HistoryTableView';
import type { HistoryFilterFormProps } from './PaymentHistoryPage';
import styles from './Histories.module.css';

/** Period and game. The first choice, all games, has no value of its own: its text is what the form sends. */
export function BetHistoryFilterForm({ onSubmit, disabled }: HistoryFilterFormProps) {
  const [dictionary, { size }, { list: games }] = useUnit([$dictionary, $screenState, $gameList]);
  const datePlaceholder = dictionary['forms.bets_history.filter.select_date'];
  // Serves as the select's accessible name and as its default value, so it follows the language of
  // the dictionary.
  const allGames = dictionary['forms.bets_history.filter.all_games'];
  // The fields hold their own values and are read from the form on submit, so each name is also
  // the query parameter's name and their order here is the order in the address.
  return (
    <form className={styles.filter} onSubmit={onSubmit}>
      <div className={styles.filterRow}>
        <div className={styles.filterGroup}>
          <DateInput type="datetime-local" name="start_date" placeholder={datePlaceholder} disabled={disabled} className={styles.dateField} />
          {size !== 'small' && <span aria-hidden="true">—</span>}
          <DateInput type="datetime-local" name="finish_date" placeholder={datePlaceholder} disabled={disabled} className={styles.dateField} />
        </div>
        <div className={styles.gameField}>
          <FilterSelect
            name="game_id"
            aria-label={allGames}
            defaultValue={allGames}
            list={games}
            value={(game) => String(game.id)}
            title={(game) => game.name}
            disabled={disabled}
          />
        </div>
      </div>
      <div className={styles.filterRow}>
        <Button type="submit" size="lg" disabled={disabled} className={styles.showButton}>
          {dictionary['action.show']}
        </Button>
      </div>
    </form>
  );
}

export function BetHistoryPage() {
  // The names on the left pair with the units by position, so both lists must change together. The
  // submit event is handed over directly because its currentTarget, which the model reads, is set
  // only while the event is being dispatched.
  const [columns, rows, loading, submitted, { size }] = useUnit([
    betHistoryTable.$columns,
    betHistoryTable.$data,
    getBetHistory.$pending,
    betFilterSubmitted,
    $screenState,
  ]);
  // The old rows stay visible during a request and after a failed one, as only a successful answer
  // replaces them.
  return (
    <section className={styles.bets}>
      <div className={cx(styles.tableBlock, size === 'small' && styles.fullHeight)}>
        <HistoryTableDrawing columns={columns} rows={rows} Cell={BetHistoryCell} />
      </div>
      <BetHistoryFilterForm onSubmit={submitted} disabled={loading} />
    </section>
  );
}
