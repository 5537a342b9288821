import { Placeholder } from '@/shared/ui';

export function PromoTicketsPage() {
  return <Placeholder name="PromoTicketsPage" />;
}
