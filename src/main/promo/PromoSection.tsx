import { Placeholder } from '@/main/layout/Placeholder';

export function PromoSection() {
  return <Placeholder name="PromoSection" />;
}
