import { Placeholder } from '@/main/layout/Placeholder';

export function GameGroupGrid() {
  return <Placeholder name="GameGroupGrid" />;
}
