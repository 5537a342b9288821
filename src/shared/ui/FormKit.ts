import { Button } from './Button';
import { CheckboxChip, CheckboxInput, DateInput, TextInput, createPasswordInput } from './inputs';
import { createFlex, createLabelCell } from './layout';
import { FilterSelect, SelectInput } from './selects';
import { RegStyleKit, StyleKit, type FlexSet, type FlexSpacing } from './StyleKit';
import { Divider, ErrorBox, ErrorText, FieldErrors, HintText, SuccessBox } from './texts';
import styles from './FormKit.module.css';

/** Where the two apps' kits differ; everything else is shared. */
interface FormKitConfig<S extends FlexSpacing> {
  flexSet: FlexSet<S>;
  passwordToggleLook: string | undefined;
  shortLabelCellLook: string | undefined;
}

function createFormKit<S extends FlexSpacing>({ flexSet, passwordToggleLook, shortLabelCellLook }: FormKitConfig<S>) {
  return {
    Button,
    TextInput,
    PasswordInput: createPasswordInput(passwordToggleLook),
    DateInput,
    CheckboxInput,
    SelectInput,
    Divider,
    LabelCell: createLabelCell(shortLabelCellLook),
    FieldErrors,
    ErrorBox,
    SuccessBox,
    Flex: createFlex(flexSet),
  };
}

export const FormKit = {
  ...createFormKit({
    flexSet: StyleKit.flex,
    passwordToggleLook: styles.toggleAtEdge,
    shortLabelCellLook: styles.labelCellShort,
  }),
  CheckboxChip,
  FilterSelect,
  ErrorText,
  HintText,
};

export const RegFormKit = createFormKit({
  flexSet: RegStyleKit.flex,
  passwordToggleLook: styles.toggleInset,
  shortLabelCellLook: styles.labelCellShortWide,
});
