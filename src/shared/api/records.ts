// Records that both apps exchange with the back end. None is validated at run time.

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

export interface SiteConfig {
  about: string;
  banner: BannerSet;
  clubs: string[];
  links: ConfigLinks;
  social: SocialLink[];
}
