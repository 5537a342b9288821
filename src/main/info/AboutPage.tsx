/*
 * Renders the shared Placeholder under this page's name, nothing else.
 */
import { Placeholder } from '@/main/layout/Placeholder';

export function AboutPage() {
  return <Placeholder name="AboutPage" />;
}
