/*
 * Draws a column of links: the main page first, then one row per game, taken from a store that is
 * already sorted and follows both the games list and the sign-in state. Nothing is fetched or
 * sorted here, so a new list or a login simply redraws the rows.
 */
import { useUnit } from 'effector-react';
import { NavLink } from 'react-router';
import { $dictionary } from '@/main/locale';
import { ImageWithFallback } from '@/shared/ui';
import { GameLink } from '../GameLink';
import { $lobbyGames } from '../model';
import { defaultGameIcon } from '../pictures';
import styles from './GamesSideNav.module.css';

/**
 * Fifteen rows, 0 to 14, fill the column whenever the games list is empty, whether no answer has
 * come yet or the answer held no games. They never change order, so the index serves as the key.
 */
const placeholderRows = Array.from({ length: 15 }, (_, index) => index);

function HomeIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="14.5" fill="none" stroke="#ffd100" strokeWidth="2" />
      <path d="M8.5 16.5 16 9.5l7.5 7M11 15v8h4v-5h2v5h4v-8" fill="none" stroke="#fff" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** The games beside a game page, in the lobby's order, under a way back to the main page. */
export function GamesSideNav() {
  const [games, dictionary] = useUnit([$lobbyGames, $dictionary]);
  // Both the link's tooltip and its visible label, because the icon itself is hidden from screen
  // readers.
  const main = dictionary['pages.main'];
  return (
    <nav className={styles.nav}>
      <NavLink to="/" className={styles.row} title={main}>
        <HomeIcon />
        <span className={styles.label}>{main}</span>
      </NavLink>
      {games.length > 0
        ? games.map((game) => (
            <GameLink key={game.id} game={game} className={styles.row} title={game.name || '-'}>
              <ImageWithFallback className={styles.icon} src={game.images.icon} fallbackUrl={defaultGameIcon} alt="" loading="lazy" />
              <span className={styles.label}>{game.name}</span>
            </GameLink>
          ))
        : placeholderRows.map((row) => (
            <div key={row} className={styles.row} aria-hidden="true">
              <img className={styles.icon} src={defaultGameIcon} alt="" />
            </div>
          ))}
    </nav>
  );
}
