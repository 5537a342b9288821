import type { JSX } from 'react';
import type { Effect } from 'effector';
import type { RequestOptions } from '@/shared/api';
import type { LabelCellProps, TextInputProps } from '@/shared/ui';

/** The members of an app's form kit whose look differs between the two apps. */
export interface ScreenKit {
  PasswordInput: (props: TextInputProps) => JSX.Element;
  LabelCell: (props: LabelCellProps) => JSX.Element;
}

/** A call of an app's catalogue: it takes the request's options and gives the parsed answer. */
export type CallFx<Answer> = Effect<void | RequestOptions | undefined, Answer>;
