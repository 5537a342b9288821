import { createEffect, createEvent, createStore, sample } from 'effector';
import { GameType, getGameUrl, type GameUrlAnswer, type GameUrlParams, type GroupGame, type GroupGameRecord } from '@/main/api';
import { $shownLocation, redirectFx } from '@/main/navigation';
import { setGameFrame, setGroupList, type GameFrame } from './model';
import { gameGroupPath } from './paths';

/** One entering of a game route whose page is drawn at once and filled when `game_url` answers. */
export interface GameRouteVisit {
  /** A frame (single game, group member) or a group's grid. */
  kind: 'frame' | 'group';
  request: GameUrlParams;
  /** Where an answer of another game type sends the player, in place of the game's address. */
  fallbackPath: string;
  /** The address (path and query) that was entered. */
  location: string;
}

/** What a game route's loader is handed: the path's parameters and the request with its address. */
export interface GameRouteArgs {
  params: { alias?: string; id?: string };
  request: Request;
}

/** The query's `balanceType`: a number, or none for an absent, empty or non-numeric value. */
export function readBalanceType(url: URL): number | undefined {
  const value = url.searchParams.get('balanceType');
  if (!value) return undefined;
  const balanceType = Number(value);
  return Number.isNaN(balanceType) ? undefined : balanceType;
}

export type GameRouteKind = 'single' | 'group' | 'member';

export function gameRouteVisit(route: GameRouteKind, { params, request }: GameRouteArgs): GameRouteVisit {
  const url = new URL(request.url);
  const gameAlias = params.alias ?? '';
  const balanceType = readBalanceType(url);
  const location = url.pathname + url.search;
  switch (route) {
    case 'single':
      return { kind: 'frame', request: { gameAlias, balanceType }, fallbackPath: '/', location };
    case 'member':
      return { kind: 'frame', request: { gameAlias, gameId: params.id, balanceType }, fallbackPath: gameGroupPath(gameAlias), location };
    case 'group':
      return { kind: 'group', request: { gameAlias, balanceType }, fallbackPath: '/', location };
  }
}

export const gameRouteVisited = createEvent<GameRouteVisit>();

export const fetchGameUrlFx = createEffect((visit: GameRouteVisit) => getGameUrl(visit.request));

// Only the answer of the game route on screen counts: one that arrives after the player has moved on
// to another game or page must neither fill that page nor send the player away from it.
const $visitOnScreen = createStore<GameRouteVisit | null>(null)
  .on(gameRouteVisited, (_, visit) => visit)
  .on($shownLocation.updates, (visit, location) => (visit?.location === location ? visit : null));

sample({ clock: gameRouteVisited, filter: (visit) => visit.kind === 'frame', fn: () => null, target: setGameFrame });
sample({ clock: gameRouteVisited, filter: (visit) => visit.kind === 'group', fn: (): GroupGame[] => [], target: setGroupList });
sample({ clock: gameRouteVisited, target: fetchGameUrlFx });

const answerOnScreen = sample({
  clock: fetchGameUrlFx.done,
  source: $visitOnScreen,
  filter: (visit, { params }) => visit === params,
  fn: (_, answered) => answered,
});

type SingleGameUrl = Extract<GameUrlAnswer, { game_type: 1 }>;
type GroupGameUrl = Extract<GameUrlAnswer, { game_type: 2 }>;
interface Answered<Answer> {
  params: GameRouteVisit;
  result: Answer;
}

function toGameFrame(answer: SingleGameUrl): GameFrame {
  const info = answer.info ?? {};
  return { url: answer.game_url, info, allowPortrait: info.allow_portrait };
}

function toGroupGame(member: GroupGameRecord): GroupGame {
  return { ...member, alternativeTitle: member.alternate_title, icon: member.image, balanceDialog: member.is_modal_balance_type };
}

const isFrameAnswer = (answered: Answered<GameUrlAnswer>): answered is Answered<SingleGameUrl> =>
  answered.params.kind === 'frame' && answered.result.game_type === GameType.single;
const isGroupAnswer = (answered: Answered<GameUrlAnswer>): answered is Answered<GroupGameUrl> =>
  answered.params.kind === 'group' && answered.result.game_type === GameType.multipleGroup;

sample({ clock: answerOnScreen, filter: isFrameAnswer, fn: ({ result }) => toGameFrame(result), target: setGameFrame });

sample({
  clock: answerOnScreen,
  filter: isGroupAnswer,
  fn: ({ result }) => result.info.game_list.map(toGroupGame),
  target: setGroupList,
});

// Any other answer, a refusal without a game type included, leaves the route.
sample({
  clock: answerOnScreen,
  filter: (answered) => !isFrameAnswer(answered) && !isGroupAnswer(answered),
  fn: ({ params }) => params.fallbackPath,
  target: redirectFx,
});
