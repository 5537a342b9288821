import { cva, cx, type VariantProps } from 'class-variance-authority';
import styles from './StyleKit.module.css';

const textInput = cva(styles.textInput, {
  variants: {
    hasError: { true: styles.hasError },
    disabled: { true: styles.disabled },
  },
  defaultVariants: { hasError: false, disabled: false },
});

const checkbox = cva(styles.checkbox, {
  variants: {
    hasError: { true: styles.hasError },
    disabled: { true: styles.disabled },
  },
  defaultVariants: { hasError: false, disabled: false },
});

// Both variants act on the select itself; options only get their own base look.
const selectPart = cva(styles.select, {
  variants: {
    hasError: { true: styles.hasError },
    disabled: { true: styles.disabled },
  },
});

export interface SelectLook {
  select: string;
  option: string;
}

function select(props?: Parameters<typeof selectPart>[0]): SelectLook {
  return { select: selectPart(props), option: cx(styles.option) };
}

const button = cva(styles.button, {
  variants: {
    size: { md: styles.sizeMd, lg: styles.sizeLg, xl: styles.sizeXl },
    color: { orange: styles.orange, blue: styles.blue, green: styles.green },
    disabled: { true: styles.disabled },
  },
  defaultVariants: { size: 'md', color: 'orange' },
});

// The colours are accepted for symmetry with the button set, but the circle covers them.
const closeButton = cva(styles.closeButton, {
  variants: {
    size: { sm: styles.closeSm, md: styles.closeMd },
    color: { orange: null, blue: null, green: null },
    disabled: { true: styles.disabled },
  },
  defaultVariants: { size: 'md', color: 'orange' },
});

const dialog = cva(styles.dialog, {
  variants: {
    attached: { true: styles.dialogAttached },
    sizeX: { sm: styles.dialogSm, md: styles.dialogMd },
  },
  defaultVariants: { attached: true, sizeX: 'sm' },
});

const flexSpacings = {
  sx: styles.gapSx,
  sm: styles.gapSm,
  md: styles.gapMd,
  lg: styles.gapLg,
  xl: styles.gapXl,
};

export type FlexSpacing = keyof typeof flexSpacings;

export interface FlexLook<S extends FlexSpacing> {
  grow?: boolean;
  direction?: 'row' | 'column';
  spacing?: S;
  justify?: 'start' | 'end' | 'between';
  items?: 'start' | 'center' | 'stretch';
  wrap?: boolean;
  className?: string;
}

export type FlexSet<S extends FlexSpacing> = (look?: FlexLook<S>) => string;

function createFlexSet<S extends FlexSpacing>(spacings: readonly S[], base: string): FlexSet<S> {
  const flexSet = cva(base, {
    variants: {
      grow: { true: styles.grow },
      direction: { row: styles.row, column: styles.column },
      spacing: Object.fromEntries(spacings.map((spacing) => [spacing, flexSpacings[spacing]])) as Record<string, string | undefined>,
      justify: { start: styles.justifyStart, end: styles.justifyEnd, between: styles.justifyBetween },
      items: { start: styles.itemsStart, center: styles.itemsCenter, stretch: styles.itemsStretch },
      wrap: { true: styles.wrap, false: styles.nowrap },
    },
    defaultVariants: { grow: false, direction: 'row', spacing: 'md', justify: 'start', items: 'start', wrap: true },
  });
  return ({ grow, direction, spacing, justify, items, wrap, className } = {}) =>
    flexSet({ grow, direction, spacing, justify, items, wrap, className });
}

export const StyleKit = {
  textInput,
  checkbox,
  select,
  button,
  closeButton,
  dialog,
  flex: createFlexSet(['sx', 'sm', 'md', 'lg', 'xl'], cx(styles.flex)),
};

/** The registration app's sets: no dialog or close button, and a full-width flex without the smallest spacing. */
export const RegStyleKit = {
  textInput,
  checkbox,
  select,
  button,
  flex: createFlexSet(['sm', 'md', 'lg', 'xl'], cx(styles.flex, styles.flexFullWidth)),
};

export type ButtonLook = VariantProps<typeof button>;
export type CloseButtonLook = VariantProps<typeof closeButton>;
export type DialogLook = VariantProps<typeof dialog>;
