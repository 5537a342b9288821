import { Placeholder } from '@/shared/ui';

export function ChannelPoster() {
  return <Placeholder name="ChannelPoster" />;
}
