import { Placeholder } from '@/shared/ui';

export function PromoSection() {
  return <Placeholder name="PromoSection" />;
}
