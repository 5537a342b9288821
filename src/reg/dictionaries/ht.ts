import type { Dictionary } from '@/shared/locale';

export default {
  loginWithTG: 'Auth with Telegram',
} satisfies Dictionary;
