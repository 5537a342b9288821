import { sample } from 'effector';
import { createRegistrationCalls } from '@/main/api';
import { setAuthorized } from '@/main/session';
import { createRegistrationModel } from '@/shared/registration';
import { joinDialog } from './model';
import { loginModel } from './loginModel';

/** The join dialog's model; it is made when the dialog first opens. */
export const joinModel = createRegistrationModel({
  ...createRegistrationCalls(),
  credentialsSubmitted: loginModel.credentialsSubmitted,
});

// The back end opens the session with the accepted registration: the page goes on as a logged-in player.
sample({ clock: joinModel.registrationAccepted, target: joinDialog.close });
sample({ clock: joinModel.registrationAccepted, fn: () => true, target: setAuthorized });
