export { LoginPage } from './LoginPage';
export { handOverCredentialsFx, loginModel } from './model';
