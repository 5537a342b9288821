import { createEffect } from 'effector';
import { createQuery } from './query';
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
export { createQuery, InvalidAnswerError, type Contract, type Query, type QueryStatus, type QueryUnits } from './query';
export type * from './records';

/** The page's one client of the back end. */
export const apiClient = createApiClient(settings.apiOrigin);

/** A call of the catalogue: its parameter goes to the client as the request options, unchanged. */
export const getCall =
  <Answer>(path: string) =>
  (options?: RequestOptions) =>
    apiClient.get<Answer>(path, options);
export const postCall =
  <Answer>(path: string) =>
  (options?: RequestOptions) =>
    apiClient.post<Answer>(path, options);

// Calls that both apps make.

export const checkAuthorization = createQuery({
  effect: createEffect(getCall<SuccessAnswer>('check_authorization')),
});

export const deauthorizeUser = createQuery({ effect: createEffect(getCall<SuccessAnswer>('logout')) });

export const getConfig = createQuery({ effect: createEffect(getCall<SiteConfig>('config')) });

export const getRegistrationData = createQuery({
  effect: createEffect(getCall<RegistrationDataAnswer>('registration')),
});

export const sendLocale = createEffect(postCall<SuccessAnswer>('setlocale'));
export const authorizeUser = createEffect(postCall<LoginAnswer>('authorize'));
export const restoreBySms = createEffect(postCall<SmsAnswer>('authorize/restore-sms'));
export const requestTelegramToken = createEffect(postCall<TelegramTokenAnswer>('authorize/tg'));
export const checkTelegramToken = createEffect(postCall<TelegramCheckAnswer>('authorize/tg_check'));
export const sendRegistrationSms = createEffect(postCall<SmsAnswer>('registration/sms'));
export const registerUser = createEffect(postCall<RegistrationAnswer>('registration'));
