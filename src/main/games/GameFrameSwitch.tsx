import { useParams } from 'react-router';
import { GameIframe } from './pages/GameIframe';
import { ProviderGameFrame } from './pages/ProviderGameFrame';

/** The live-games provider draws its own frame; every other game is a frame of the game's address. */
export function GameFrameSwitch() {
  const { alias } = useParams();
  return alias === 'tvbet' ? <ProviderGameFrame /> : <GameIframe />;
}
