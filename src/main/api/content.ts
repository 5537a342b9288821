import { z } from 'zod/mini';

// Records of the site's content: jackpots, ratings, promotions and promo codes.

export interface JackpotEntry {
  label: string;
  /** A jackpot without a value still names a counter. */
  value?: number;
}

export interface JackpotListAnswer {
  list: JackpotEntry[];
}

/** Any text may be missing from a row: the card shows a placeholder in its place. */
export interface RatingRow {
  user?: string;
  game_name?: string;
  points?: string;
  icon?: string;
}

export interface RatingListAnswer {
  ratings: RatingRow[];
}

export interface PromoAction {
  imageLink: string;
  image: string;
  title: string;
  text: string;
  prefix?: string | null;
  /** Its draw's participants are at /tickets/ and the id; none (or 0) for a promotion without a draw. */
  id?: number | null;
}

export type PromoListAnswer = Record<string, PromoAction>;

export interface PromoShowRequest {
  id: string;
}

export interface PromoTicketRow {
  phone: unknown;
  ticketsCount: unknown;
  ticketsIds: unknown;
}

export interface PromoCodeRequest {
  code: string;
}

export interface PromoCodeAnswer {
  success: boolean;
  message?: string | null;
}

const wholeNumberKey = /^(0|[1-9]\d*)$/;

// For digit strings without leading zeros, a shorter string is the smaller number; equal lengths compare as text.
const byNumericValue = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/** The promotions in card order: whole-number keys first, rising, then the other keys as received. */
export function promoActionsInOrder(list: PromoListAnswer): PromoAction[] {
  const keys = Object.keys(list);
  const numbered = keys.filter((key) => wholeNumberKey.test(key)).sort(byNumericValue);
  const others = keys.filter((key) => !wholeNumberKey.test(key));
  return [...numbered, ...others].map((key) => list[key]!);
}

/** The lines of the site's about text that the footer and the About page show: the first ten; none when missing. */
export function aboutLines(about: string | undefined): string[] {
  return about === undefined ? [] : about.split('\n').slice(0, 10);
}

// What the screens read of each answer, checked when it arrives.

export const jackpotListAnswerCheck = z.object({
  list: z.array(z.object({ label: z.string(), value: z.optional(z.number()) })),
});

const optionalText = z.optional(z.string());

export const ratingListAnswerCheck = z.object({
  ratings: z.array(z.object({ user: optionalText, game_name: optionalText, points: optionalText, icon: optionalText })),
});
