/*
 * Draws the small text parts of a form: a dividing line, a list of error messages, and paragraphs
 * with a fixed look. The four paragraph components come from one factory, which closes over a name
 * and a class.
 */
import type { ComponentProps } from 'react';
import { cx } from 'class-variance-authority';
import styles from './FormKit.module.css';

export function Divider() {
  return <hr className={styles.divider} />;
}

export interface FieldErrorsProps {
  errors?: readonly { message: string }[] | null;
}

export function FieldErrors({ errors }: FieldErrorsProps) {
  // Null, undefined and an empty list all draw nothing, not an empty box.
  if (!errors?.length) return null;
  return (
    <div>
      {errors.map(({ message }, index) => (
        // The same text may come twice, and the list never changes order while shown.
        <p key={index} className={styles.fieldError}>
          {message}
        </p>
      ))}
    </div>
  );
}

export type ParagraphProps = ComponentProps<'p'>;

function paragraphWithLook(displayName: string, look: string | undefined) {
  function Paragraph({ className, ...paragraphProps }: ParagraphProps) {
    // The class comes after the spread, so a caller's class joins the look instead of replacing
    // it.
    return <p {...paragraphProps} className={cx(look, className)} />;
  }
  Paragraph.displayName = displayName;
  return Paragraph;
}

export const ErrorBox = paragraphWithLook('ErrorBox', styles.errorBox);
export const SuccessBox = paragraphWithLook('SuccessBox', styles.successBox);
export const ErrorText = paragraphWithLook('ErrorText', styles.errorText);
export const HintText = paragraphWithLook('HintText', styles.hintText);
