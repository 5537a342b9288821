import { Placeholder } from '@/main/layout/Placeholder';

export function ChannelPoster() {
  return <Placeholder name="ChannelPoster" />;
}
