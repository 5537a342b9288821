import type { Dictionary } from '@/shared/locale';

export default {
  loginWithTG: 'Войти через Telegram',
} satisfies Dictionary;
