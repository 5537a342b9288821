export { createLoginModel, type LoginCalls, type LoginModel, type LoginModelSettings, type TelegramLoginState } from './model';
