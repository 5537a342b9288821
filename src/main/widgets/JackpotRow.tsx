import { Placeholder } from '@/main/layout/Placeholder';

export function JackpotRow() {
  return <Placeholder name="JackpotRow" />;
}
