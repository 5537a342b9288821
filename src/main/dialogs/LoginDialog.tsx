/*
 * Puts the shared login form in a dialog frame bound to the `loginDialog` switch; the bare import
 * of `loginDialogModel` connects the rules that close it after a login.
 */
import { useUnit } from 'effector-react';
import { $dictionary } from '@/main/locale';
import { LoginScreen } from '@/shared/login';
import { FormKit } from '@/shared/ui';
import { Dialog, DialogContent, DialogHeader } from './Dialog';
import { loginDialog } from './model';
import { loginModel } from './loginModel';
import './loginDialogModel';
import styles from './AuthDialogs.module.css';

/** The registration app's login page, in the main app's dialog frame. */
export default function LoginDialog() {
  // Firing this event also clears the Telegram token, through the rule in loginModel.ts.
  const [dictionary, close] = useUnit([$dictionary, loginDialog.close]);
  return (
    <Dialog overlay sizeX="sm" onClose={close}>
      <DialogHeader>{dictionary['forms.login.personal_area']}</DialogHeader>
      <DialogContent className={styles.column}>
        <LoginScreen model={loginModel} kit={FormKit} submitKey="forms.login.login" />
      </DialogContent>
    </Dialog>
  );
}
