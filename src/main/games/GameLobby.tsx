import { Placeholder } from '@/shared/ui';
import { GameRouteLinks } from './GameRouteLinks';

export function GameLobby() {
  return (
    <div>
      <Placeholder name="GameLobby" />
      <GameRouteLinks label="Games" />
    </div>
  );
}
