export { LoginPage } from './LoginPage';
export { handOverCredentialsFx, loginModel, telegramLogin } from './model';
