/*
 * Lays out the game pages around the router's `Outlet`, using the screen state to choose between
 * the wide layout with its side parts and the bare full-height one.
 */
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { Outlet, useParams } from 'react-router';
import { $screenState } from '@/shared/window';
import { $currentGameFrame, $gameList } from './model';
import { GamesSideNav } from './pages/GamesSideNav';
import { isPortraitAllowed } from './pages/portrait';
import { RotatePhoneHint } from './pages/RotatePhoneHint';
import { TopGradient } from './pages/TopGradient';
import styles from './GamesLayout.module.css';

/** The frame of every game page: the strip on top, the games beside, the game or the hint to turn the phone. */
export function GamesLayout() {
  const { alias = '', id } = useParams();
  const [frame, { list }, { size, isLandscape }] = useUnit([$currentGameFrame, $gameList, $screenState]);
  const small = size === 'small';
  // The portrait rule is asked only on a small upright screen. While the hint shows, the `Outlet`
  // is not rendered, so the game page mounts once the phone is turned.
  const showHint = small && !isLandscape && !isPortraitAllowed({ alias, memberId: id, frame, games: list });

  return (
    <div className={styles.games}>
      {!small && <TopGradient />}
      <div className={cx(styles.row, small && styles.fullHeight)}>
        {!small && <GamesSideNav />}
        <div className={styles.game}>{showHint ? <RotatePhoneHint /> : <Outlet />}</div>
      </div>
    </div>
  );
}
