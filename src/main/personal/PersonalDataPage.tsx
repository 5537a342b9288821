import { Placeholder } from '@/shared/ui';

export function PersonalDataPage() {
  return <Placeholder name="PersonalDataPage" />;
}
