import { useEffect, type MouseEvent, type ReactNode } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { NavLink } from 'react-router';
import { GameType, type Game } from '@/main/api';
import { loginDialog } from '@/main/dialogs';
import { $isAuthorized } from '@/main/session';
import { gameLaunchRequested } from './launch';
import { gameMemberPath, gameRoutePath } from './paths';
import styles from './GameLink.module.css';

interface LinkProps {
  className?: string;
  title?: string;
  /** For a link whose content names nothing (a picture without text, a drawn name). */
  'aria-label'?: string;
  children?: ReactNode;
}

export type GameLinkProps = LinkProps & {
  /** Absent for a placeholder, which is no link. */
  game?: Game;
};

/** A plain click, which the link may take over; one with a modifier key or another button stays the browser's. */
const isPlainClick = (event: MouseEvent) =>
  event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;

const pendingLook = (className?: string) => ({ isPending }: { isPending: boolean }) =>
  cx(className, isPending && styles.pending);

/** The one way into a game: the guest rule, the balance question and remote launches are decided here. */
export function GameLink({ game, className, title, 'aria-label': label, children }: GameLinkProps) {
  const [isAuthorized, openLogin, launch] = useUnit([$isAuthorized, loginDialog.open, gameLaunchRequested]);
  const path = game && gameRoutePath(game);

  useEffect(() => {
    if (game && path === null) console.error(`Unknown link for game [id: ${game.id}] ${game.alias}`);
  }, [game, path]);

  if (!game) return <>{children}</>;

  if (!isAuthorized && !game.is_demo) {
    return (
      <button type="button" className={cx(className, styles.closed)} title={title} aria-label={label} onClick={() => openLogin()}>
        {children}
      </button>
    );
  }

  const takesOver = game.balanceDialog || game.gameType === GameType.remote;
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!takesOver || !isPlainClick(event)) return;
    event.preventDefault();
    const remoteAlias = game.gameType === GameType.remote ? game.alias : undefined;
    launch({ address: event.currentTarget.href, askBalance: game.balanceDialog, remoteAlias });
  };

  return (
    <NavLink to={path ?? './'} className={pendingLook(className)} title={title} aria-label={label} onClick={onClick}>
      {children}
    </NavLink>
  );
}

export type GroupGameLinkProps = LinkProps & {
  gameId: string;
  /** Absent: the children alone, no link. */
  groupAlias?: string;
  balanceDialog: boolean;
};

/** A member of a group: no guest rule; a balance question when the member asks for one. */
export function GroupGameLink({ gameId, groupAlias, balanceDialog, className, title, 'aria-label': label, children }: GroupGameLinkProps) {
  const launch = useUnit(gameLaunchRequested);
  if (!groupAlias) return <>{children}</>;

  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!balanceDialog || !isPlainClick(event)) return;
    event.preventDefault();
    launch({ address: event.currentTarget.href, askBalance: true });
  };

  return (
    <NavLink to={gameMemberPath(groupAlias, gameId)} className={pendingLook(className)} title={title} aria-label={label} onClick={onClick}>
      {children}
    </NavLink>
  );
}
