import { useEffect, useState } from 'react';
import { createWatch, type Effect } from 'effector';
import { useProvidedScope } from 'effector-react';
import type { SmsCountdownAnswer } from '@/shared/api';

/**
 * Seconds until another password SMS may be asked for: each answer, refused or not, sets them anew, and they
 * count down once a second. The count belongs to the login screen: it is 0 each time the screen is drawn anew,
 * and goes on while a Telegram code stands in the form's place.
 */
export function useSmsCountdown(requestSmsPassword: Effect<HTMLFormElement, SmsCountdownAnswer>): number {
  const scope = useProvidedScope();
  // A new object per answer, so that an answer with the same seconds still restarts the step.
  const [countdown, setCountdown] = useState({ seconds: 0 });

  useEffect(() => {
    const watch = createWatch({
      unit: requestSmsPassword.doneData,
      ...(scope && { scope }),
      fn: ({ time_left = 0 }) => setCountdown({ seconds: time_left > 0 ? Math.ceil(time_left) : 0 }),
    });
    return () => watch.unsubscribe();
  }, [requestSmsPassword, scope]);

  useEffect(() => {
    if (countdown.seconds <= 0) return undefined;
    const step = setTimeout(() => setCountdown({ seconds: countdown.seconds - 1 }), 1000);
    return () => clearTimeout(step);
  }, [countdown]);

  return countdown.seconds;
}
