import { Placeholder } from '@/main/layout/Placeholder';

export function BonusBanner() {
  return <Placeholder name="BonusBanner" />;
}
