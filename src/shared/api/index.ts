import { createEffect } from 'effector';
import { createQuery } from './query';
import { settings } from '@/shared/settings';
import { createApiClient, type RequestOptions } from './client';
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
  type SmsCountdownAnswer,
  type TelegramCheckAnswer,
  type TelegramTokenAnswer,
} from './records';

export { createApiClient, withoutLeadingSlash, type ApiClient, type RequestOptions } from './client';
export { checkedCall, describeIssues, fieldOr, fieldsContract, optionalField, zodContract } from './contract';
export { createQuery, InvalidAnswerError, requestHandlers, type Contract, type ContractVerdict, type Query, type QueryStatus, type QueryUnits } from './query';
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
  effect: getCall<unknown>('check_authorization'),
  contract: zodContract(successAnswerCheck),
});

export const deauthorizeUser = createQuery({
  effect: getCall<unknown>('logout'),
  contract: zodContract(successAnswerCheck),
});

export const getConfig = createQuery({
  effect: getCall<unknown>('config'),
  contract: fieldsContract<SiteConfig>(siteConfigCheck),
});

/** Done with any JSON answer, whatever its `success` says: the back end has the language either way. */
export const sendLocale = createEffect(postCall<unknown>('setlocale'));
// The login and registration screens' calls are made by the model of the screen that uses them, with the
// screen's chunk: the main app's first screen has no use for them.

/** The calls behind the login screens: password login, the SMS restore, and the Telegram login's two steps. */
export function createLoginCalls() {
  const checks = loginAnswerChecks();
  return {
    authorizeUser: createEffect(checkedCall<LoginAnswer>(postCall('authorize'), checks.login)),
    restoreBySms: createEffect(checkedCall<SmsCountdownAnswer>(postCall('authorize/restore-sms'), checks.sms)),
    requestTelegramToken: createEffect(checkedCall<TelegramTokenAnswer>(postCall('authorize/tg'), checks.telegramToken)),
    checkTelegramToken: createEffect(checkedCall<TelegramCheckAnswer>(postCall('authorize/tg_check'), checks.telegramCheck)),
  };
}

/** The calls behind the registration form: its countries and defaults, the SMS code and the registration. */
export function createRegistrationCalls() {
  const checks = registrationAnswerChecks();
  return {
    getRegistrationData: createQuery({
      effect: getCall<unknown>('registration'),
      contract: fieldsContract<RegistrationDataAnswer>(checks.data),
    }),
    sendRegistrationSms: createEffect(checkedCall<SmsAnswer>(postCall('registration/sms'), checks.sms)),
    registerUser: createEffect(checkedCall<RegistrationAnswer>(postCall('registration'), checks.registration)),
  };
}
