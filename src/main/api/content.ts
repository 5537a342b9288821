import { z } from 'zod/mini';
import { fieldOr, optionalField } from '@/shared/api';

// Records of the site's content: jackpots, ratings, promotions and promo codes.

export interface JackpotEntry {
  /** Empty for a jackpot without a name: its counter is then a placeholder. */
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

/** A promotion as the promo page reads it: without a title or a text it has no story to open. */
export interface PromoAction {
  imageLink?: string;
  image?: string;
  title: string;
  text: string;
  /** Not read, and left out of the checked answer. */
  prefix?: string;
  /** Its draw's participants are at /tickets/ and the id; none (or 0) for a promotion without a draw. */
  id?: number;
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
  message?: string;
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

// What the screens read of each answer, checked when it arrives. A jackpot without a name or an amount, a rating
// row without a text: their counter or card shows its stand-in.

export const jackpotListAnswerCheck = z.object({
  list: z.array(z.object({ label: fieldOr(z.string(), ''), value: optionalField(z.number()) })),
});

const ratingText = optionalField(z.string());

export const ratingListAnswerCheck = z.object({
  ratings: z.array(z.object({ user: ratingText, game_name: ratingText, points: ratingText, icon: ratingText })),
});
