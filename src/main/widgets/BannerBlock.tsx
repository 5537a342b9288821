import { Placeholder } from '@/main/layout/Placeholder';

export function BannerBlock() {
  return <Placeholder name="BannerBlock" />;
}
