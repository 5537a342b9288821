import { Placeholder } from '@/shared/ui';

export function BannerBlock() {
  return <Placeholder name="BannerBlock" />;
}
