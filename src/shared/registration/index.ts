export {
  createRegistrationModel,
  defaultCountryOf,
  registrationBody,
  registrationFields,
  type RegistrationCalls,
  type RegistrationModel,
} from './model';
export { RegistrationScreen, type RegistrationScreenProps } from './RegistrationScreen';
export { rulesAddress } from './rulesAddress';
