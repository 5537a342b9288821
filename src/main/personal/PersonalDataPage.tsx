import { Placeholder } from '@/main/layout/Placeholder';

export function PersonalDataPage() {
  return <Placeholder name="PersonalDataPage" />;
}
