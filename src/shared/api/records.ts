import { z } from 'zod/mini';

// Records that both apps exchange with the back end.

export interface SuccessAnswer {
  success: boolean;
}

/** A login and its password, as the guest typed them. */
export interface Credentials {
  login: string;
  password: string;
}

export interface LoginForm {
  login: string;
  password: string;
}

export type LoginAnswer = { success: true } | { success: false; message?: string };

export interface SmsRequest {
  phone: string;
}

export interface SmsAnswer {
  success: boolean;
  time_left?: number;
  message?: string;
}

export interface TelegramTokenAnswer {
  success: boolean;
  data?: { token?: string };
}

export interface TelegramCheckRequest {
  token: string;
}

export interface TelegramCheckAnswer {
  success: boolean;
  data?: { auth?: boolean };
}

export interface Country {
  id: string;
  name: string;
  phone_code: number;
  icon: string;
  currency: string;
}

export interface RegistrationDataAnswer {
  countries: Country[];
  default_country: string;
}

export interface RegistrationError {
  message?: string;
  fields: Record<string, { message: string }[]>;
}

export type RegistrationAnswer = { success: true } | { success: false; error: RegistrationError };

export interface LocaleRequest {
  locale: string;
}

export interface BannerImage {
  url: string;
  link: string;
}

export interface BannerSet {
  main: BannerImage[];
  second: BannerImage[];
}

export interface ConfigLink {
  name: string;
  url: string;
}

export interface ConfigLinks {
  bonus: ConfigLink;
  clubs: ConfigLink;
  license: ConfigLink;
  rules: ConfigLink;
  youtube: ConfigLink;
}

export interface SocialLink {
  name: string;
  icon: string;
  url: string;
}

/** Any field may be missing from an answer; the screens then show nothing of it. */
export interface SiteConfig {
  about?: string;
  banner?: Partial<BannerSet>;
  clubs?: string[];
  links?: Partial<ConfigLinks>;
  social?: SocialLink[];
}

// What the screens read of each answer, checked when it arrives: an answer without it fails its call.

const text = z.string();
const flag = z.boolean();

export const successAnswerCheck = z.object({ success: flag });

const smsAnswerCheck = () => z.object({ success: flag, time_left: z.optional(z.number()), message: z.optional(text) });

/** The login screens' answers, made with their calls: the main app's first screen makes none of them. */
export function loginAnswerChecks() {
  return {
    login: z.object({ success: flag, message: z.optional(text) }),
    sms: smsAnswerCheck(),
    telegramToken: z.object({ success: flag, data: z.optional(z.object({ token: z.optional(text) })) }),
    telegramCheck: z.object({ success: flag, data: z.optional(z.object({ auth: z.optional(flag) })) }),
  };
}

/** The registration form's answers, made with its calls. */
export function registrationAnswerChecks() {
  return {
    data: z.object({
      countries: z.array(z.object({ id: text, name: text, phone_code: z.number(), icon: text, currency: text })),
      default_country: text,
    }),
    sms: smsAnswerCheck(),
    registration: z.union([
      z.object({ success: z.literal(true) }),
      z.object({
        success: z.literal(false),
        error: z.object({
          message: z.optional(text),
          fields: z.optional(z.record(text, z.array(z.object({ message: text })))),
        }),
      }),
    ]),
  };
}

const link = z.object({ name: text, url: text });
const bannerImage = z.object({ url: text, link: text });

/** Every field of the configuration may be missing; one that is there has its type. */
export const siteConfigCheck = z.object({
  about: z.optional(text),
  banner: z.optional(z.object({ main: z.optional(z.array(bannerImage)), second: z.optional(z.array(bannerImage)) })),
  clubs: z.optional(z.array(text)),
  links: z.optional(z.record(text, link)),
  social: z.optional(z.array(z.object({ name: text, icon: text, url: text }))),
});
