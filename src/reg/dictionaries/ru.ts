import type { Dictionary } from '@/shared/locale/types';

export default {
  loginWithTG: 'Войти через Telegram',
} satisfies Dictionary;
