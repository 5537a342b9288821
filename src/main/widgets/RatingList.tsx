import { Placeholder } from '@/main/layout/Placeholder';

export function RatingList() {
  return <Placeholder name="RatingList" />;
}
