import { useEffectEvent, useId, useLayoutEffect } from 'react';
import { useUnit } from 'effector-react';
import { $localeState } from '@/main/locale';
import { settings } from '@/shared/settings';
import { $currentGameFrame, type GameFrame } from '../model';
import styles from './ProviderGameFrame.module.css';

/** What the provider's `TvbetFrame` is built with. */
export interface TvbetFrameOptions {
  lng: string;
  clientId: unknown;
  tokenAuth: string | undefined;
  server: unknown;
  nojackpot: 0;
  page: 'lobby';
  containerId: string;
}

declare global {
  interface Window {
    /** Defined by the live-games provider's frame script. */
    TvbetFrame?: new (options: TvbetFrameOptions) => unknown;
  }
}

// While the provider's lobby is on screen, the provider's own page parts give it the room on smaller screens.
const providerPageStyle = `@media (max-width: 1024px) {
  .header { visibility: hidden; }
  .header .modal, .header .modal__overlay, .header .modal__overlay_reg, .header .modal-service-messages__overlay { visibility: visible; }
  .content, .jackpots, .stream-line { display: none; }
  .game__container { padding-bottom: 0; }
}`;

/** The provider's languages: Chinese goes by "cn". */
const providerLanguage = (locale: string) => (locale === 'zh' ? 'cn' : locale);

/** The live-games provider's lobby, drawn by its own script into a container of ours. */
export function ProviderGameFrame() {
  const containerId = `tvbet-frame-${useId().replace(/[^\w-]/g, '')}`;
  const [frame, { current: locale }] = useUnit([$currentGameFrame, $localeState]);

  // The language of the moment the lobby is built: a change of language alone does not rebuild it.
  const buildLobby = useEffectEvent((built: GameFrame | null, container: string) => {
    if (!window.TvbetFrame) return;
    // The provider's object draws itself into the container; nothing else of it is needed.
    // oxlint-disable-next-line no-new
    new window.TvbetFrame({
      lng: providerLanguage(locale),
      clientId: built?.info.clientId,
      tokenAuth: built?.url,
      server: built?.info.serverUrl,
      nojackpot: 0,
      page: 'lobby',
      containerId: container,
    });
  });

  // Before the first paint, and anew for every frame: the script is added again and builds the lobby once loaded.
  useLayoutEffect(() => {
    let live = true;
    const script = document.createElement('script');
    script.async = true;
    script.src = settings.providerScriptUrl;
    script.addEventListener('load', () => {
      if (live) buildLobby(frame, containerId);
    });
    document.head.append(script);
    return () => {
      // A script that loads after this builds nothing.
      live = false;
      script.remove();
    };
  }, [frame, containerId]);

  return (
    <>
      <style>{providerPageStyle}</style>
      <div id={containerId} className={styles.container} data-testid="provider-frame" />
    </>
  );
}
