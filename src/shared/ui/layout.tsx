import type { AllHTMLAttributes, ElementType, RefAttributes } from 'react';
import { cx } from 'class-variance-authority';
import type { FlexLook, FlexSet, FlexSpacing } from './StyleKit';
import styles from './FormKit.module.css';

type ElementProps = AllHTMLAttributes<HTMLElement> & RefAttributes<HTMLElement>;

export type LabelCellProps = ElementProps & {
  /** The element to draw; a text span when not given. */
  as?: ElementType;
  short?: boolean;
};

/** The two apps differ only in how wide a short cell is. */
export function createLabelCell(shortLook: string | undefined) {
  return function LabelCell({ as: Element = 'span', short = true, className, ...elementProps }: LabelCellProps) {
    return (
      <Element {...elementProps} className={cx(styles.labelCell, short ? shortLook : styles.labelCellFull, className)} />
    );
  };
}

export type FlexProps<S extends FlexSpacing> = Omit<ElementProps, 'wrap'> &
  FlexLook<S> & {
    /** The element to draw; a plain block when not given. */
    as?: ElementType;
  };

export function createFlex<S extends FlexSpacing>(flexSet: FlexSet<S>) {
  return function Flex({
    as: Element = 'div',
    grow,
    direction,
    spacing,
    justify,
    items,
    wrap,
    className,
    ...elementProps
  }: FlexProps<S>) {
    return <Element {...elementProps} className={flexSet({ grow, direction, spacing, justify, items, wrap, className })} />;
  };
}
