import { useUnit } from 'effector-react';
import { Link } from 'react-router';
import { gameRoutePath } from './paths';
import { $gameList } from './model';
import styles from './GameRouteLinks.module.css';

/** The games as plain route links, in their `sort` order, while the lobby's cards are still to come. */
export function GameRouteLinks({ label }: { label: string }) {
  const { list } = useUnit($gameList);
  const games = [...list].sort((first, second) => first.sort - second.sort);
  return (
    <nav aria-label={label}>
      <ul className={styles.links}>
        {games.map((game) => (
          <li key={game.id}>
            <Link to={gameRoutePath(game)} className={styles.link}>
              {game.name}
            </Link>
          </li>
        ))}
      </ul>
    </nav>
  );
}
