import { Placeholder } from '@/shared/ui';

export function ClubsPage() {
  return <Placeholder name="ClubsPage" />;
}
