/*
 * Renders the shared Placeholder under this page's name, nothing else.
 */
import { Placeholder } from '@/main/layout/Placeholder';

export function ClubsPage() {
  return <Placeholder name="ClubsPage" />;
}
