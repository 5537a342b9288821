import { Placeholder } from '@/main/layout/Placeholder';

export function PromoPage() {
  return <Placeholder name="PromoPage" />;
}
