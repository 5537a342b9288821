export { createLoginModel, fieldValue, type LoginCalls, type LoginModel } from './loginModel';
export { createTelegramLogin, reloadPageFx, type TelegramCalls, type TelegramLogin, type TelegramLoginState } from './telegramLogin';
export { LoginScreen, type LoginScreenProps } from './LoginScreen';
export { TelegramCloseButton, TelegramQrCode } from './TelegramQrCode';
export type { CallFx, ScreenKit } from './kit';
