import { sample } from 'effector';
import { createRegistrationCalls } from '@/shared/api';
import { handOverCredentialsFx, loginModel } from '@/reg/login';
import { createRegistrationModel } from '@/shared/registration';

export const registrationModel = createRegistrationModel({
  ...createRegistrationCalls(),
  credentialsSubmitted: loginModel.credentialsSubmitted,
});

sample({
  clock: registrationModel.registrationAccepted,
  source: loginModel.$submittedCredentials,
  target: handOverCredentialsFx,
});
