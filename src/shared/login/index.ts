export {
  createLoginModel,
  fieldValue,
  type CallFx,
  type LoginCalls,
  type LoginModel,
  type LoginModelSettings,
  type TelegramLoginState,
} from './model';
export { LoginScreen, type LoginScreenProps } from './LoginScreen';
export { TelegramCloseButton, TelegramQrCode } from './TelegramQrCode';
export type { ScreenKit } from './kit';
