import { z } from 'zod/mini';
import { optionalField } from '@/shared/api';

// Records of the player's account.

/**
 * The profile: what the header, the menus and the language read is checked, and a field of it that is missing,
 * null or of another type is read as missing. The other fields are kept as received for the personal page, which
 * shows each as "-" unless it has the field's type.
 */
export interface UserProfile {
  phone?: string;
  is_admin?: boolean;
  lang?: string;
  [field: string]: unknown;
}

export type ProfileAnswer = { success: true; data: UserProfile } | { success: false; message?: string };

/** The balances as the screens read them; a bonus balance that cannot be read shows as 0. */
export interface BalanceAnswer {
  balance: number;
  bonus_balance?: number;
  currency: string;
}

export interface BalanceConvertAnswer {
  message?: string;
}

// What the screens read of each answer, checked when it arrives.

const text = optionalField(z.string());

export const profileAnswerCheck = z.union([
  z.object({
    success: z.literal(true),
    data: z.looseObject({ phone: text, is_admin: optionalField(z.boolean()), lang: text }),
  }),
  // A refusal is kept as it came: no screen reads more of it than `success`.
  z.looseObject({ success: z.literal(false) }),
]);

// The crypto widgets show the balance and its currency with no stand-in: an answer without them is no balance.
export const balanceAnswerCheck = z.object({ balance: z.number(), bonus_balance: optionalField(z.number()), currency: z.string() });

/** Either answer of the conversion: the account panel reads its message alone. */
export const balanceConvertAnswerCheck = z.object({ message: optionalField(z.string()) });
