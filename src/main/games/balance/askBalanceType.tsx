import type { Scope } from 'effector';
import { Provider } from 'effector-react';
import { createRoot } from 'react-dom/client';
import type { BalanceType } from '@/main/api';
import { BalanceTypeDialog } from './BalanceTypeDialog';

/**
 * One question in a rendering root of its own, on an element added at the end of the body; the root
 * and the element go as soon as the player has answered or closed the dialog. The dialog reads the
 * app's stores through `scope`, the app's own.
 */
export function askBalanceType(scope: Scope): Promise<BalanceType> {
  return new Promise((resolve, reject) => {
    const element = document.createElement('div');
    document.body.append(element);
    const root = createRoot(element);
    let answered = false;
    // Only the first answer counts; the root goes after the click that gave it has been handled.
    const answer = (settle: () => void) => {
      if (answered) return;
      answered = true;
      settle();
      queueMicrotask(() => {
        root.unmount();
        element.remove();
      });
    };
    root.render(
      <Provider value={scope}>
        <BalanceTypeDialog
          onChose={(balanceType) => answer(() => resolve(balanceType))}
          onClose={() => answer(() => reject(new Error('Closed')))}
        />
      </Provider>,
    );
  });
}
