import type { Dictionary } from '@/shared/locale/types';

export default {
  loginWithTG: 'Auth with Telegram',
} satisfies Dictionary;
