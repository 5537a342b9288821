import { createEffect } from 'effector';
import { createQuery } from './query';
import { settings } from '@/shared/settings';
import { createApiClient, type RequestOptions } from './client';
import type { SuccessAnswer } from './records';
import { checkedCall, fieldsContract, zodContract } from './contract';
import {
  loginAnswerChecks,
  registrationAnswerChecks,
  siteConfigCheck,
  successAnswerCheck,
  type LoginAnswer,
  type RegistrationAnswer,
  type RegistrationDataAnswer,
  type SiteConfig,
  type SmsAnswer,
  type TelegramCheckAnswer,
  type TelegramTokenAnswer,
} from './records';

export { createApiClient, withoutLeadingSlash, type ApiClient, type RequestOptions } from './client';
export { checkedCall, describeIssues, fieldsContract, zodContract } from './contract';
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

// Calls that both apps make, each with the check of its answer.

export const checkAuthorization = createQuery({
  effect: createEffect(getCall<unknown>('check_authorization')),
  contract: zodContract(successAnswerCheck),
});

export const deauthorizeUser = createQuery({
  effect: createEffect(getCall<unknown>('logout')),
  contract: zodContract(successAnswerCheck),
});

export const getConfig = createQuery({
  effect: createEffect(getCall<unknown>('config')),
  contract: fieldsContract<SiteConfig>(siteConfigCheck),
});

export const sendLocale = createEffect(checkedCall(postCall<SuccessAnswer>('setlocale'), successAnswerCheck));
// The login and registration screens' calls are made by the model of the screen that uses them, with the
// screen's chunk: the main app's first screen has no use for them.

/** The calls behind the login screens: password login, the SMS restore, and the Telegram login's two steps. */
export function createLoginCalls() {
  const checks = loginAnswerChecks();
  return {
    authorizeUser: createEffect(checkedCall(postCall<LoginAnswer>('authorize'), checks.login)),
    restoreBySms: createEffect(checkedCall(postCall<SmsAnswer>('authorize/restore-sms'), checks.sms)),
    requestTelegramToken: createEffect(checkedCall(postCall<TelegramTokenAnswer>('authorize/tg'), checks.telegramToken)),
    checkTelegramToken: createEffect(checkedCall(postCall<TelegramCheckAnswer>('authorize/tg_check'), checks.telegramCheck)),
  };
}

/** The calls behind the registration form: its countries and defaults, the SMS code and the registration. */
export function createRegistrationCalls() {
  const checks = registrationAnswerChecks();
  return {
    getRegistrationData: createQuery({
      effect: createEffect(getCall<unknown>('registration')),
      contract: fieldsContract<RegistrationDataAnswer>(checks.data),
    }),
    sendRegistrationSms: createEffect(checkedCall(postCall<SmsAnswer>('registration/sms'), checks.sms)),
    registerUser: createEffect(checkedCall(postCall<RegistrationAnswer>('registration'), checks.registration)),
  };
}
