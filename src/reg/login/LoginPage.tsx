import { useUnit } from 'effector-react';
import { PageColumn, PageTitle } from '@/reg/layout';
import { $dictionary } from '@/reg/locale';
import { LoginScreen } from '@/shared/login';
import { RegFormKit } from '@/shared/ui';
import { loginModel } from './model';

export function LoginPage() {
  const dictionary = useUnit($dictionary);
  return (
    <PageColumn>
      <LoginScreen
        model={loginModel}
        kit={RegFormKit}
        heading={<PageTitle text={dictionary.login} />}
        submitKey="login"
        telegramKey="loginWithTG"
      />
    </PageColumn>
  );
}
