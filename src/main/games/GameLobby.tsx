import { useState } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { getGames, type Game } from '@/main/api';
import { joinDialog } from '@/main/dialogs';
import { $dictionary } from '@/main/locale';
import { $isAuthorized } from '@/main/session';
import { Button } from '@/shared/ui';
import { $firstDrawingPainted, isScreenSize } from '@/shared/window';
import { GameCard } from './lobby/GameCard';
import { GameCardMobile } from './lobby/GameCardMobile';
import { useWindowedList } from './lobby/windowedList';
import { $gameList, $lobbyGames } from './model';
import styles from './GameLobby.module.css';

/** What the lobby shows while the list is empty: placeholders, one per entry. */
const placeholders: (Game | undefined)[] = Array.from({ length: 15 }, () => undefined);
const columns = 3;

/** The home page: every game as a card, in the site's order, with placeholders until the list is there. */
export function GameLobby() {
  const [games, isAuthorized, small] = useUnit([$lobbyGames, $isAuthorized, isScreenSize('small')]);
  // The open card is kept by position: it stays open through a change of the list.
  const [openCard, setOpenCard] = useState(-1);
  const entries = games.length > 0 ? games : placeholders;
  const toggle = (index: number) => setOpenCard((open) => (open === index ? -1 : index));

  return (
    <div className={cx(styles.lobby, !isAuthorized && small && styles.roomForJoinNow)}>
      <GamesFailureBox />
      {/* A login or logout builds the cards anew, pictures that failed included. */}
      {small ? (
        <MobileCards key={String(isAuthorized)} entries={entries} openCard={openCard} onToggle={toggle} />
      ) : (
        <WideCards key={String(isAuthorized)} entries={entries} />
      )}
      <JoinNowButton />
    </div>
  );
}

/** Shown while the list is empty after a failed request, over the placeholders. */
function GamesFailureBox() {
  const [{ list }, error, pending, retry] = useUnit([$gameList, getGames.$error, getGames.$pending, getGames.start]);
  if (error === null || list.length > 0) return null;
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.failureText}>{pending ? 'Loading...' : 'Oops! Games not loaded'}</p>
      <Button type="button" disabled={pending} onClick={() => retry()}>
        Retry
      </Button>
    </div>
  );
}

/** Three cards a row, a line between the rows; only the rows near the screen are drawn. */
function WideCards({ entries }: { entries: readonly (Game | undefined)[] }) {
  const rowCount = Math.ceil(entries.length / columns);
  const { listRef, itemRef, range, paddingTop, paddingBottom } = useWindowedList(rowCount, 320);
  const rows: number[] = [];
  for (let row = range.start; row < range.end; row += 1) rows.push(row);

  return (
    <div ref={listRef} className={styles.wide} style={{ paddingTop, paddingBottom }} aria-busy={entries[0] === undefined}>
      {rows.map((row) => {
        const first = row * columns;
        const rowEntries = entries.slice(first, first + columns);
        return (
          <div key={row} ref={itemRef} data-index={row} className={styles.row}>
            {row > 0 && <div className={cx(styles.separator, entries[first] === undefined && styles.separatorPulse)} />}
            {rowEntries.map((game, column) => (
              <GameCard key={game?.id ?? `placeholder-${first + column}`} game={game} />
            ))}
          </div>
        );
      })}
    </div>
  );
}

interface MobileCardsProps {
  entries: readonly (Game | undefined)[];
  openCard: number;
  onToggle: (index: number) => void;
}

/** One card a row, one card open at a time; only the cards near the screen are drawn. */
function MobileCards({ entries, openCard, onToggle }: MobileCardsProps) {
  const { listRef, itemRef, range, paddingTop, paddingBottom } = useWindowedList(entries.length, 66);
  const pictures = useUnit($firstDrawingPainted);
  const shown: number[] = [];
  for (let index = range.start; index < range.end; index += 1) shown.push(index);

  return (
    <div ref={listRef} className={styles.mobile} style={{ paddingTop, paddingBottom }} aria-busy={entries[0] === undefined}>
      {shown.map((index) => {
        const game = entries[index];
        return (
          <div key={game?.id ?? `placeholder-${index}`} ref={itemRef} data-index={index} className={styles.mobileItem}>
            <GameCardMobile game={game} show={openCard === index} onToggle={() => onToggle(index)} pictures={pictures} />
          </div>
        );
      })}
    </div>
  );
}

/** A guest on a small screen can always join, from a button fixed to the bottom of the screen. */
function JoinNowButton() {
  const [isAuthorized, small, dictionary, openJoin] = useUnit([$isAuthorized, isScreenSize('small'), $dictionary, joinDialog.open]);
  if (isAuthorized || !small) return null;
  return (
    <Button type="button" size="xl" className={styles.joinNow} onClick={() => openJoin()}>
      {dictionary['phrase.join_now']}
    </Button>
  );
}
