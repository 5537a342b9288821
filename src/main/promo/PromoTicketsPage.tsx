import { Placeholder } from '@/main/layout/Placeholder';

export function PromoTicketsPage() {
  return <Placeholder name="PromoTicketsPage" />;
}
