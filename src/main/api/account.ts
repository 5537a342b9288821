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
