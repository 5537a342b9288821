import { Placeholder } from '@/shared/ui';

export function PaymentHistoryPage() {
  return <Placeholder name="PaymentHistoryPage" />;
}
