import { Placeholder } from '@/main/layout/Placeholder';

export function BetHistoryPage() {
  return <Placeholder name="BetHistoryPage" />;
}
