import { Placeholder } from '@/shared/ui';

export function AboutPage() {
  return <Placeholder name="AboutPage" />;
}
