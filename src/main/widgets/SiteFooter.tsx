import { Placeholder } from '@/shared/ui';

export function SiteFooter() {
  return <Placeholder name="SiteFooter" />;
}
