import { Placeholder } from '@/main/layout/Placeholder';

export function GameFrameSwitch() {
  return <Placeholder name="GameFrameSwitch" />;
}
