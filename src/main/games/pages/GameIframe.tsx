import { useMemo } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { useParams } from 'react-router';
import { isSafeAddress } from '@/main/navigation';
import { $screenState, WindowService } from '@/shared/window';
import { $currentGameFrame, $gameList } from '../model';
import styles from './GameIframe.module.css';

/** Games whose page needs a tall frame on wider screens. */
const tallGames = new Set(['americanroulette', 'goldenrace']);

const isIosDevice = () => /iPad|iPhone|iPod/.test(navigator.userAgent) && !('MSStream' in window);

/**
 * Only a web address becomes the frame's: a `javascript:` or `data:` address from an answer would run
 * with the app's own rights.
 */
export function frameAddress(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  if (isSafeAddress(url)) return url;
  console.error(`Not a web address for a game frame: ${url}`);
  return undefined;
}

/** The game's page in a frame; on a turned iPhone it covers the screen, with a strip that lets the page scroll. */
export function GameIframe() {
  const { alias = '' } = useParams();
  const [frame, { size, isLandscape }, { list }] = useUnit([$currentGameFrame, $screenState, $gameList]);
  const small = size === 'small';
  const fixed = isLandscape && small && isIosDevice();
  const title = list.find((game) => game.alias === alias)?.name || alias;
  const address = useMemo(() => frameAddress(frame?.url), [frame]);

  return (
    <>
      {/* The game's page is the provider's, and needs all that a page may do: no sandbox. A click on the
          frame's own element (its border, or before its page has loaded) asks for full screen. */}
      {/* oxlint-disable-next-line react/iframe-missing-sandbox, jsx-a11y/no-noninteractive-element-interactions, jsx-a11y/click-events-have-key-events */}
      <iframe
        className={cx(styles.frame, fixed && styles.fixed, !small && tallGames.has(alias) && styles.tall)}
        src={address}
        title={title}
        allow="autoplay"
        allowFullScreen
        onClick={() => WindowService.isFullScreen(true)}
      />
      {fixed && <div className={styles.scrollHelper} />}
    </>
  );
}
