import { Outlet } from 'react-router';
import { Placeholder } from '@/shared/ui';
import { GameRouteLinks } from './GameRouteLinks';
import styles from './GamesLayout.module.css';

export function GamesLayout() {
  return (
    <div className={styles.games}>
      <Placeholder name="GamesLayout" />
      <GameRouteLinks label="Games" />
      <div className={styles.game}>
        <Outlet />
      </div>
    </div>
  );
}
