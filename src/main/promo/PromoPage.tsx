import { Placeholder } from '@/shared/ui';

export function PromoPage() {
  return <Placeholder name="PromoPage" />;
}
