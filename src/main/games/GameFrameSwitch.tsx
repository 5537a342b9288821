import { Placeholder } from '@/shared/ui';

export function GameFrameSwitch() {
  return <Placeholder name="GameFrameSwitch" />;
}
