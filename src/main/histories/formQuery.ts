import type { FormEvent } from 'react';

/**
 * A filter as query parameters, in the order of the form's fields (`pay_in`, `pay_out`, `start_date`,
 * `finish_date`, `game_id`: ticks as "on", dates as local "YYYY-MM-DDTHH:mm", a game by its id or the
 * text of the all-games choice); an empty list still ends the address in "?".
 */
export type FilterQuery = [name: string, value: string][];

/**
 * Takes over a filter form's submission: the fields go out as the browser would have sent them (named,
 * enabled fields in document order, a ticked box as "on", a choice without a value of its own as its text).
 */
export function submittedFilter(event: FormEvent<HTMLFormElement>): FilterQuery {
  event.preventDefault();
  const fields: FilterQuery = [];
  for (const [name, value] of new FormData(event.currentTarget)) if (typeof value === 'string') fields.push([name, value]);
  return fields;
}
