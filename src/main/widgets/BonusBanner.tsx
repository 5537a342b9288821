import { Placeholder } from '@/shared/ui';

export function BonusBanner() {
  return <Placeholder name="BonusBanner" />;
}
