export { StyleKit, RegStyleKit } from './StyleKit';
export type { ButtonLook, CloseButtonLook, DialogLook, FlexLook, FlexSet, FlexSpacing, SelectLook } from './StyleKit';
export { FormKit, RegFormKit } from './FormKit';
export { Button, type ButtonProps } from './Button';
export { TextInput, DateInput, CheckboxInput, CheckboxChip, type TextInputProps, type CheckboxChipProps } from './inputs';
export { SelectInput, FilterSelect, type SelectItem, type SelectInputProps, type FilterSelectProps } from './selects';
export {
  Divider,
  FieldErrors,
  ErrorBox,
  SuccessBox,
  ErrorText,
  HintText,
  type FieldErrorsProps,
  type ParagraphProps,
} from './texts';
export type { FlexProps, LabelCellProps } from './layout';
export { SimpleButton, type SimpleButtonProps } from './SimpleButton';
export { ImageWithFallback, type ImageWithFallbackProps } from './ImageWithFallback';
export { SiteLogo } from './SiteLogo';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { CriticalErrorDialog, type CriticalErrorDialogProps } from './CriticalErrorDialog';
export { RouterErrorPage } from './RouterErrorPage';
export { useDialogFocus } from './useDialogFocus';
export { useMergedRef } from './refs';

import { FormKit } from './FormKit';

/** The main app's members whose look differs in the registration app's kit (`RegFormKit`). */
export const { PasswordInput, LabelCell, Flex } = FormKit;
