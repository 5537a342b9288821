import { useUnit } from 'effector-react';
import { PageColumn, PageTitle } from '@/reg/layout';
import { loginModel } from '@/reg/login';
import { $dictionary } from '@/reg/locale';
import { RegistrationScreen } from '@/shared/registration';
import { RegFormKit } from '@/shared/ui';
import { registrationModel } from './model';

export function RegistrationPage() {
  const dictionary = useUnit($dictionary);
  return (
    <PageColumn>
      <RegistrationScreen
        model={registrationModel}
        login={loginModel}
        kit={RegFormKit}
        heading={<PageTitle text={dictionary.join} />}
        submitKey="join"
      />
    </PageColumn>
  );
}
