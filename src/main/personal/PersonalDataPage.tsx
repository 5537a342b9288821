/*
 * Draws the player's profile as sections of labelled, disabled inputs, straight from
 * `$personalForm`. Nothing is fetched, translated or formatted here: the store hands over labels
 * already translated and values already turned into display texts, so a new fill or new language
 * texts reach the page as a plain redraw. The window size only switches a style class.
 */
import { Fragment, useId } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { defaultGameIcon } from '@/main/games';
import { ImageWithFallback, TextInput } from '@/shared/ui';
import { isScreenSize } from '@/shared/window';
import { $personalForm } from './model';
import styles from './PersonalDataPage.module.css';

/** The player's profile, read-only, in the sections the form was last built with. */
export function PersonalDataPage() {
  // Before the first fill `form` is an empty list, and the page then draws its wrapper with no
  // sections in it.
  const [{ form }, small] = useUnit([$personalForm, isScreenSize('small')]);
  const idPrefix = useId();

  return (
    <section className={cx(styles.personal, small && styles.small)}>
      <div className={styles.wrap}>
        {form.map((section, sectionIndex) => (
          // The sections stand in a fixed order: their place is their identity.
          // oxlint-disable-next-line react/no-array-index-key
          <Fragment key={sectionIndex}>
            {sectionIndex === 1 && <div className={styles.separator} />}
            <div className={styles.block}>
              <h2 className={styles.header}>
                <span className={styles.ring}>
                  <ImageWithFallback className={styles.icon} src={section.icon} fallbackUrl={defaultGameIcon} alt="" />
                </span>
                <span className={styles.title}>{section.label}</span>
              </h2>
              <div className={styles.fields}>
                {section.fields.map((field, fieldIndex) => {
                  // Both indexes are needed, as field numbers start again at 0 in each section:
                  // the third section's first field gets the prefix plus `-2-0`. The input takes
                  // its accessible name from this id.
                  const labelId = `${idPrefix}-${sectionIndex}-${fieldIndex}`;
                  return (
                    // oxlint-disable-next-line react/no-array-index-key
                    <div key={fieldIndex} className={styles.field}>
                      <p id={labelId} className={styles.label}>
                        {field.label}
                      </p>
                      <TextInput aria-labelledby={labelId} value={field.value} disabled readOnly />
                    </div>
                  );
                })}
              </div>
            </div>
          </Fragment>
        ))}
      </div>
    </section>
  );
}
