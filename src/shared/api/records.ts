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
  time_left: number;
  message: string;
}

export interface TelegramTokenAnswer {
  success: boolean;
  data: { token: string };
}

export interface TelegramCheckRequest {
  token: string;
}

export interface TelegramCheckAnswer {
  success: boolean;
  data: { auth: boolean };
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

const bannerImage = z.object({ url: z.optional(z.string()), link: z.optional(z.string()) });

const configLink = z.object({ name: z.string(), url: z.string() });

const socialLink = z.object({ name: z.string(), icon: z.string(), url: z.string() });

/**
 * The site configuration, as far as the screens read it. Every member may be missing (the stores then keep
 * what they had), but one of the wrong shape makes the whole answer a failed request.
 */
export const siteConfig = z.object({
  about: z.optional(z.string()),
  banner: z.optional(z.object({ main: z.optional(z.array(bannerImage)), second: z.optional(z.array(bannerImage)) })),
  clubs: z.optional(z.array(z.string())),
  links: z.optional(
    z.object({
      bonus: z.optional(configLink),
      clubs: z.optional(configLink),
      license: z.optional(configLink),
      rules: z.optional(configLink),
      youtube: z.optional(configLink),
    }),
  ),
  social: z.optional(z.array(socialLink)),
});

export type SiteConfig = z.infer<typeof siteConfig>;
export type BannerImage = z.infer<typeof bannerImage>;
export type BannerSet = NonNullable<SiteConfig['banner']>;
export type ConfigLink = z.infer<typeof configLink>;
export type ConfigLinks = NonNullable<SiteConfig['links']>;
export type SocialLink = z.infer<typeof socialLink>;
