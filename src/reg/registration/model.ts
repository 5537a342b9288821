import { sample } from 'effector';
import { getRegistrationData, registerUser, sendRegistrationSms } from '@/shared/api';
import { handOverCredentialsFx, loginModel } from '@/reg/login';
import { createRegistrationModel } from '@/shared/registration';

export const registrationModel = createRegistrationModel({
  getRegistrationData,
  sendRegistrationSms,
  registerUser,
  credentialsSubmitted: loginModel.credentialsSubmitted,
});

sample({
  clock: registrationModel.registrationAccepted,
  source: loginModel.$submittedCredentials,
  target: handOverCredentialsFx,
});
