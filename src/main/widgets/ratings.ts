import { createStore } from 'effector';
import { getRatings, type RatingRow } from '@/main/api';

export interface RatingItem {
  id?: string;
  game?: string;
  icon?: string;
  value?: string;
}

export interface RatingState {
  list: RatingItem[];
}

export const toRatingItem = (row: RatingRow): RatingItem => ({
  id: row.user,
  game: row.game_name,
  icon: row.icon,
  value: row.points,
});

// Each answer replaces the list; a failure keeps the last one.
export const $ratingState = createStore<RatingState>({ list: [] }).on(getRatings.finished.success, (_, { result }) => ({
  list: result.ratings.map(toRatingItem),
}));
