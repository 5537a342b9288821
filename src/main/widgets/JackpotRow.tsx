import { Placeholder } from '@/shared/ui';

export function JackpotRow() {
  return <Placeholder name="JackpotRow" />;
}
