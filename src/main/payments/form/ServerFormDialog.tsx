/*
 * Draws a payment form from the server's description inside a dialog and leaves its submission to
 * the effector model passed in. Showing the dialog opens the model with `data`; the model's stores
 * come back as the submitting state, the field errors and the text above the form. A described
 * field becomes a sanitized block, a select, an amount row or a text row, and its attributes pass
 * a filter before they reach the element. No typed value is kept here: the model reads the form
 * element at submit, so a control needs its `name` to be posted.
 */
import { useEffect, useId, useMemo, type ReactNode } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { Dialog, DialogContent, DialogControls, DialogHeader, type DialogProps } from '@/main/dialogs';
import { SafeHtml, sanitizeHtml } from '@/shared/html';
import { $dictionary } from '@/shared/locale';
import { Button, ErrorBox, ErrorText, SelectInput, SuccessBox, TextInput, type SelectInputProps } from '@/shared/ui';
import { settings } from '@/shared/settings';
import type { PaymentFormDetail, PaymentFormField } from '../records';
import { applyFieldAttributes, safeAttributes } from './fieldAttributes';
import { cantBeSentText, type ServerFormModel } from './serverFormModel';
import styles from './ServerForm.module.css';

type FrameSettings = Omit<DialogProps, 'onClose' | 'children'>;

export type ServerFormDialogProps = FrameSettings & {
  /**
   * Keep the same object between renders: the effect below depends on it, so an equal copy would
   * close and reopen the model and abort a submission in flight.
   */
  data: PaymentFormDetail;
  model: ServerFormModel;
  onClose: () => void;
};

const amountPicture = `${settings.staticOrigin}/images/main/payment-1.png`;

/** Server markup, cleaned of scripts and handlers before it becomes elements. */
const ServerHtml = ({ html, className }: { html: string; className?: string }) => <SafeHtml as="div" html={html} className={className} />;

/**
 * An empty list draws nothing, just as a missing one: `readSubmitAnswer` gives `[]` for a field
 * whose errors hold no strings.
 */
function FieldErrorList({ texts }: { texts: readonly string[] | undefined }) {
  if (!texts?.length) return null;
  return (
    <div className={styles.errors}>
      {texts.map((text, index) => (
        // The same text may come twice, and the list never changes order while shown.
        <ErrorText key={index}>{text}</ErrorText>
      ))}
    </div>
  );
}

// The select's own properties: the only attributes that a server may set on it.
const selectProperties = ['name', 'required', 'disabled', 'hasError', 'className', 'placeholderOption', 'aria-label'] as const satisfies readonly (keyof SelectInputProps<{ id: number }>)[];

/**
 * Keys must match the list exactly: `{ required: true, onChange: [...] }` leaves `{ required: true
 * }`, so a method list never reaches a select. The cast checks no value.
 */
function selectAttributes(attributes: Record<string, unknown> | undefined) {
  const allowed = new Set<string>(selectProperties);
  return Object.fromEntries(Object.entries(attributes ?? {}).filter(([key]) => allowed.has(key))) as Partial<
    Pick<SelectInputProps<{ id: number }>, (typeof selectProperties)[number]>
  >;
}

/** A block of server markup: its safe attributes as they stand; controls in it take part in the form. */
function BlockField({ field }: { field: Extract<PaymentFormField, { type: 'block' }> }) {
  // Kept until the html changes, so a render caused by the model does not sanitize again. Writing
  // the markup anew would lose what was typed into its controls and the `hidden` class that
  // `showblockbycond` toggled.
  const clean = useMemo(() => ({ __html: sanitizeHtml(field.html) }), [field.html]);
  // The id comes after the spread, so one among the attributes never applies; `showblockbycond`
  // finds the block by it.
  return <div {...safeAttributes(field.attributes)} id={field.id} dangerouslySetInnerHTML={clean} />;
}

type ControlField = Exclude<PaymentFormField, { type: 'block' }>;

/**
 * The id sits on the whole row, so hiding it by id takes the label along. A field named `amount`
 * with block id `row1` and no id of its own gets `row1`.
 */
const rowId = (field: ControlField) => field.id ?? field.block?.id ?? field.name;

interface FieldProps {
  submitting: boolean;
  fieldErrors: Record<string, string[]>;
}

function FormField({ field, submitting, fieldErrors }: FieldProps & { field: PaymentFormField }) {
  if (field.type === 'block') return <BlockField field={field} />;
  const errors = fieldErrors[field.name];
  const hasError = (errors?.length ?? 0) > 0;
  // A hidden control hides its row too, or its label would stand alone; its value is still posted.
  const hidden = field.type !== 'select' && field.attributes?.type === 'hidden';
  const rowClass = cx(field.block?.className, hidden && 'hidden');
  const label = field.label ? <ServerHtml html={field.label} className={styles.labelText} /> : null;
  // Without a label of its own the control is named after its field.
  const name = field.label ? undefined : field.name;

  if (field.type === 'select') {
    // The index serves as id because two options may share a value; it replaces an `id` that the
    // option brings.
    const options = field.options.map((option, index) => ({ ...option, id: index }));
    return (
      <label id={rowId(field)} className={cx(styles.labelledRow, rowClass)}>
        {label && <span className={styles.labelCell}>{label}</span>}
        <span className={styles.control}>
          <SelectInput
            list={options}
            value={(option) => String(option.value)}
            title={(option) => option.label}
            name={field.name}
            disabled={submitting}
            hasError={hasError}
            aria-label={name}
            className={styles.fullWidth}
            {...selectAttributes(field.attributes)}
          />
          <FieldErrorList texts={errors} />
        </span>
      </label>
    );
  }

  // The attributes are spread last, so a server `type` such as `hidden` replaces the one given
  // here.
  const input = (type: 'number' | 'text') => (
    <TextInput
      type={type}
      // Amounts may have cents; the server's own step, if any, wins.
      step={type === 'number' ? 'any' : undefined}
      name={field.name}
      disabled={submitting}
      hasError={hasError}
      aria-label={name}
      className={styles.fullWidth}
      {...applyFieldAttributes(field.attributes)}
    />
  );

  if (field.type === 'amount') {
    return (
      <div id={rowId(field)} className={cx(styles.amountRow, rowClass)}>
        <div className={styles.pictureColumn}>
          <img src={amountPicture} alt="" className={styles.picture} />
        </div>
        <label className={styles.control}>
          {label}
          {input('number')}
          <FieldErrorList texts={errors} />
        </label>
      </div>
    );
  }

  // Whatever is neither a block, a select nor an amount ends here as a text row.
  return (
    <label id={rowId(field)} className={cx(styles.labelledRow, rowClass)}>
      {label && <span className={styles.labelCell}>{label}</span>}
      <span className={styles.control}>
        {input('text')}
        <FieldErrorList texts={errors} />
      </span>
    </label>
  );
}

/** A payment system's form, drawn from the server's description and posted where the server says. */
export function ServerFormDialog({ data, model, onClose, sizeX = 'md', attached = false, ...frame }: ServerFormDialogProps) {
  const dictionary = useUnit($dictionary);
  const [submitting, successText, errorText, fieldErrors, submitFailure] = useUnit([
    model.$submitting,
    model.$successText,
    model.$errorText,
    model.$fieldErrors,
    model.$submitFailure,
  ]);
  const [formOpened, formClosed, formSubmitted] = useUnit([model.formOpened, model.formClosed, model.formSubmitted]);
  // The Continue button stands outside the form element, so only this id ties its submit to the
  // form.
  const formId = useId();
  const { title, header, footer, form } = data.dialog;

  // When `data` changes, the cleanup runs first: the close aborts the old submission, then the
  // opening forgets its controller. In the reverse order there would be no controller left to
  // abort.
  useEffect(() => {
    formOpened({ data });
    return () => formClosed();
  }, [data, formOpened, formClosed]);

  // The server's own words come first, then the reason why no answer came. A refusal without a
  // text leaves null, so no box appears and only the field errors show.
  let failureText: ReactNode = errorText;
  if (failureText === null && submitFailure === 'unsendable') failureText = cantBeSentText;
  if (failureText === null && submitFailure === 'failed') failureText = dictionary['status.failed_request'];

  // An acceptance replaces the form and takes the button away, so nothing is left to send twice.
  // Without an endpoint there is no button either, and a submit that still happens ends as
  // `unsendable`.
  return (
    <Dialog {...frame} sizeX={sizeX} attached={attached} onClose={onClose}>
      <DialogHeader>{title}</DialogHeader>
      <DialogContent className={styles.body}>
        {successText !== null ? (
          <SuccessBox>{successText}</SuccessBox>
        ) : (
          <>
            {failureText !== null && <ErrorBox role="alert">{failureText}</ErrorBox>}
            {header && <ServerHtml html={header} className={styles.startAligned} />}
            <form id={formId} className={styles.form} onSubmit={formSubmitted}>
              {form.fields.map((field, index) => (
                <FormField key={index} field={field} submitting={submitting} fieldErrors={fieldErrors} />
              ))}
            </form>
            {footer && <ServerHtml html={footer} className={styles.startAligned} />}
          </>
        )}
      </DialogContent>
      <DialogControls>
        {form.endpoint && successText === null && (
          <Button type="submit" form={formId} size="xl" color="orange" disabled={submitting}>
            {dictionary['action.continue']}
          </Button>
        )}
      </DialogControls>
    </Dialog>
  );
}
