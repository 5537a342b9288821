import { Placeholder } from '@/shared/ui';

export function RatingList() {
  return <Placeholder name="RatingList" />;
}
