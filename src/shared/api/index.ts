import { createEffect } from 'effector';
import { createQuery } from '@farfetched/core';
import { settings } from '@/shared/settings';
import { createApiClient, type RequestOptions } from './client';
import type {
  LoginAnswer,
  RegistrationAnswer,
  RegistrationDataAnswer,
  SiteConfig,
  SmsAnswer,
  SuccessAnswer,
  TelegramCheckAnswer,
  TelegramTokenAnswer,
} from './records';

export { createApiClient, withoutLeadingSlash, type ApiClient, type RequestOptions } from './client';
export { zodContract, describeIssues } from './contract';
export type * from './records';

/** The page's one client of the back end. */
export const apiClient = createApiClient(settings.apiOrigin);

const get =
  <Answer>(path: string) =>
  (options?: RequestOptions) =>
    apiClient.get<Answer>(path, options);
const post =
  <Answer>(path: string) =>
  (options?: RequestOptions) =>
    apiClient.post<Answer>(path, options);

// Calls that both apps make. Each wrapper hands its parameter to the client as the request options.

export const checkAuthorization = createQuery({
  effect: createEffect(get<SuccessAnswer>('check_authorization')),
});

export const deauthorizeUser = createQuery({ effect: createEffect(get<SuccessAnswer>('logout')) });

export const getConfig = createQuery({ effect: createEffect(get<SiteConfig>('config')) });

export const getRegistrationData = createQuery({
  effect: createEffect(get<RegistrationDataAnswer>('registration')),
});

export const sendLocale = createEffect(post<SuccessAnswer>('setlocale'));
export const authorizeUser = createEffect(post<LoginAnswer>('authorize'));
export const restoreBySms = createEffect(post<SmsAnswer>('authorize/restore-sms'));
export const requestTelegramToken = createEffect(post<TelegramTokenAnswer>('authorize/tg'));
export const checkTelegramToken = createEffect(post<TelegramCheckAnswer>('authorize/tg_check'));
export const sendRegistrationSms = createEffect(post<SmsAnswer>('registration/sms'));
export const registerUser = createEffect(post<RegistrationAnswer>('registration'));
