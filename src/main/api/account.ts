import { z } from 'zod/mini';

// Records of the player's account.

export interface UserProfile {
  phone: string;
  email: string;
  instagram: string | null;
  facebook: string | null;
  surname: string;
  name: string;
  date_birth: string;
  gender: string | null;
  country: string;
  city: string | null;
  user_city: string;
  user_gender: number;
  user_date_birth: string;
  is_admin: boolean;
  lang: string;
}

export type ProfileAnswer = { success: true; data: UserProfile } | { success: false; message?: string };

export interface BalanceAnswer {
  balance: number;
  bonus_balance: number;
  currency: string;
}

export interface BalanceConvertAnswer {
  success: boolean;
  message?: string;
}

// What the screens read of each answer, checked when it arrives.

export const profileAnswerCheck = z.union([
  z.object({
    success: z.literal(true),
    data: z.object({ lang: z.optional(z.string()), is_admin: z.optional(z.boolean()), phone: z.optional(z.string()) }),
  }),
  z.object({ success: z.literal(false), message: z.optional(z.string()) }),
]);

export const balanceAnswerCheck = z.object({ balance: z.number(), bonus_balance: z.number(), currency: z.string() });

export const balanceConvertAnswerCheck = z.object({ success: z.boolean(), message: z.optional(z.string()) });
