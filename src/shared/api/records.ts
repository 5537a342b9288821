import { z } from 'zod/mini';
import { fieldOr, optionalField } from './contract';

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

/** What the login page reads of its SMS answer: the seconds until another SMS may be asked for. */
export type SmsCountdownAnswer = Pick<SmsAnswer, 'time_left'>;

/** Its `success` is not read: a token is what counts. */
export interface TelegramTokenAnswer {
  success?: boolean;
  data?: { token?: string };
}

export interface TelegramCheckRequest {
  token: string;
}

/** Its `success` is not read: the confirmation is `data.auth`. */
export interface TelegramCheckAnswer {
  success?: boolean;
  data?: { auth?: boolean };
}

export interface Country {
  id: string;
  name: string;
  phone_code: number;
  /** The flag's address; a country without one shows no flag. */
  icon?: string;
  currency: string;
}

export interface RegistrationDataAnswer {
  countries: Country[];
  default_country: string;
}

export interface RegistrationError {
  message?: string;
  fields?: Record<string, { message: string }[]>;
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

/** Any field may be missing from an answer; the screens then show nothing of it. */
export interface SiteConfig {
  about?: string;
  banner?: Partial<BannerSet>;
  clubs?: string[];
  links?: Partial<ConfigLinks>;
  /** The social links, as received: no screen shows them. */
  social?: unknown[];
}

// What the screens read of each answer, checked when it arrives: an answer without it fails its call. A field
// that a screen has a stand-in for is read with it (`optionalField`, `fieldOr`), so that it never costs the rest.

const text = z.string();
const flag = z.boolean();

export const successAnswerCheck = z.object({ success: flag });

/** The login screens' answers, made with their calls: the main app's first screen makes none of them. */
export function loginAnswerChecks() {
  return {
    login: z.object({ success: flag, message: optionalField(text) }),
    // The login page reads only the wait before the next SMS.
    sms: z.object({ time_left: optionalField(z.number()) }),
    telegramToken: z.object({ data: optionalField(z.object({ token: optionalField(text) })) }),
    telegramCheck: z.object({ data: optionalField(z.object({ auth: optionalField(flag) })) }),
  };
}

/** The registration form's answers, made with its calls. */
export function registrationAnswerChecks() {
  return {
    data: z.object({
      // Without its flag a country is listed all the same: the form then shows none.
      countries: z.array(z.object({ id: text, name: text, phone_code: z.number(), icon: optionalField(text), currency: text })),
      default_country: fieldOr(text, ''),
    }),
    sms: z.object({ success: flag, message: optionalField(text) }),
    registration: z.union([
      z.object({ success: z.literal(true) }),
      z.object({
        success: z.literal(false),
        error: z.object({
          message: optionalField(text),
          fields: optionalField(z.record(text, z.array(z.object({ message: text })))),
        }),
      }),
    ]),
  };
}

// A link without its address is read as missing, and the menus and the footer show their stand-ins for it; a banner
// without its picture shows the placeholder, and one without its link does nothing when tapped.
const link = z.object({ name: fieldOr(text, ''), url: text });
const bannerImage = z.object({ url: fieldOr(text, ''), link: fieldOr(text, '') });
const bannerList = optionalField(z.array(bannerImage));

/** Every field of the configuration may be missing, and one that cannot be read counts as missing. */
export const siteConfigCheck = z.object({
  about: optionalField(text),
  banner: optionalField(z.object({ main: bannerList, second: bannerList })),
  clubs: optionalField(z.array(text)),
  links: optionalField(z.record(text, optionalField(link))),
  // Kept as they come: no screen shows them.
  social: optionalField(z.array(z.unknown())),
});
