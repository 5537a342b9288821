import { Placeholder } from '@/main/layout/Placeholder';

export function SiteFooter() {
  return <Placeholder name="SiteFooter" />;
}
