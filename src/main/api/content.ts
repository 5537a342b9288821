// Records of the site's content: jackpots, ratings, promotions and promo codes.

export interface JackpotEntry {
  label: string;
  value: number;
}

export interface JackpotListAnswer {
  list: JackpotEntry[];
}

export interface RatingRow {
  user: string;
  game_name: string;
  points: string;
  icon: string;
}

export interface RatingListAnswer {
  ratings: RatingRow[];
}

export interface PromoAction {
  imageLink: string;
  image: string;
  title: string;
  text: string;
  prefix?: string;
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
