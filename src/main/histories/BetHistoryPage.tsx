import { Placeholder } from '@/shared/ui';

export function BetHistoryPage() {
  return <Placeholder name="BetHistoryPage" />;
}
