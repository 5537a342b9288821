import { Placeholder } from '@/main/layout/Placeholder';

export function PaymentHistoryPage() {
  return <Placeholder name="PaymentHistoryPage" />;
}
