export { RegistrationPage } from './RegistrationPage';
export { registrationModel } from './model';
