import type { JSX } from 'react';
import type { LabelCellProps, TextInputProps } from '@/shared/ui';

/** The members of an app's form kit whose look differs between the two apps. */
export interface ScreenKit {
  PasswordInput: (props: TextInputProps) => JSX.Element;
  LabelCell: (props: LabelCellProps) => JSX.Element;
}
