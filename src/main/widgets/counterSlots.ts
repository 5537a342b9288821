export const counterSlotCount = 9;

/**
 * The nine slots of a jackpot counter, packed to the right: the value with two decimals, one character a slot;
 * what does not fit in nine is cut from the end.
 */
export function counterSlots(value: number): string[] {
  const shown = value.toFixed(2).slice(0, counterSlotCount).split('');
  return [...Array.from({ length: counterSlotCount - shown.length }, () => ''), ...shown];
}
