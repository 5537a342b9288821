import { Placeholder } from '@/shared/ui';

export function GameGroupGrid() {
  return <Placeholder name="GameGroupGrid" />;
}
