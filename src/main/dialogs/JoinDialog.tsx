/*
 * Puts the shared registration form in a dialog frame bound to the `joinDialog` switch; it is the
 * default export because `AuthDialogs` loads it with `lazy`.
 */
import { useUnit } from 'effector-react';
import { $dictionary } from '@/main/locale';
import { RegistrationScreen } from '@/shared/registration';
import { FormKit } from '@/shared/ui';
import { Dialog, DialogContent, DialogHeader } from './Dialog';
import { joinDialog } from './model';
import { loginModel } from './loginModel';
import { joinModel } from './joinModel';
import styles from './AuthDialogs.module.css';

/** The registration app's registration page, in the main app's dialog frame. */
export default function JoinDialog() {
  // Only the player's own closing passes here; after an accepted registration the rules in
  // joinModel.ts fire the same event.
  const [dictionary, close] = useUnit([$dictionary, joinDialog.close]);
  return (
    <Dialog overlay sizeX="md" onClose={close}>
      <DialogHeader>{dictionary.join}</DialogHeader>
      <DialogContent className={styles.column}>
        <RegistrationScreen model={joinModel} login={loginModel} kit={FormKit} submitKey="forms.registration.join_now" showCurrency />
      </DialogContent>
    </Dialog>
  );
}
