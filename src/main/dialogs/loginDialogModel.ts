import { sample } from 'effector';
import { setAuthorized } from '@/main/session';
import { loginModel } from './loginModel';
import { loginDialog } from './model';

// Made with the dialog's first opening, before any login can come from it. This page hands a login to
// nobody: it closes the dialog and runs the loads of a logged-in start itself.
sample({ clock: loginModel.loginAccepted, target: loginDialog.close });
sample({ clock: loginModel.loginAccepted, fn: () => true, target: setAuthorized });
