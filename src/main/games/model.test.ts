/*
 * Tests the lobby's order as a plain function, and the games store through the `getGames` request,
 * run in a forked scope with a replaced handler. An answer thus passes the same checks and
 * renaming as in the app before `$gameList` takes it. `record` builds a game as the back end sends
 * it, `game` one as the screens read it.
 */
import { allSettled, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { getGames, type Game, type GameRecord, requestHandlers } from '@/main/api';
import { $gameList, lobbyOrder } from './model';

/**
 * Complete by default, so that a test can spoil one field and know what caused the result.
 */
const record = (id: number, sort = id, isDemo = true): GameRecord => ({
  id, game_type: 1, name: `Game ${id}`, content_text: '', content_title: '', alias: `game-${id}`, footer: false,
  is_modal_balance_type: false, is_demo: isDemo, sort, allow_portrait: true, images: {},
});
/**
 * Keeps the record's own fields beside the renamed ones, such as `balanceDialog` for
 * `is_modal_balance_type`.
 */
const game = (id: number, sort: number, isDemo: boolean): Game => ({
  ...record(id, sort, isDemo), gameType: 1, balanceDialog: false, allowPortrait: true,
});

const ids = (games: Game[]) => games.map(({ id }) => id);

describe("the lobby's order", () => {
  // For the guest, demo games 2 and 3 come before game 1 although its sort is lowest. In the ties,
  // 7 stays ahead of 4, which an order by id would reverse.
  it.each([
    ['a guest sees the demo games first, each part by sort', [game(3, 3, true), game(1, 1, false), game(2, 2, true)], false, [2, 3, 1]],
    ['a player sees the plain sort order', [game(3, 3, true), game(1, 1, false), game(2, 2, true)], true, [1, 2, 3]],
    ['equal sorts keep the order of the answer', [game(7, 5, false), game(4, 5, false), game(9, 1, false)], true, [9, 7, 4]],
    ['equal sorts keep it for a guest too', [game(7, 5, true), game(8, 5, false), game(4, 5, true)], false, [7, 4, 8]],
  ])('%s', (_, list, isAuthorized, order) => {
    expect(ids(lobbyOrder(list, isAuthorized))).toEqual(order);
  });

  it('leaves the list it was given as it was', () => {
    // Given in descending sort, so that sorting in place would show as 1, 2.
    const list = [game(2, 2, false), game(1, 1, false)];
    lobbyOrder(list, true);
    expect(ids(list)).toEqual([2, 1]);
  });
});

describe('the games list', () => {
  it('takes each answer whole, with the names the screens read', async () => {
    // Each request takes one answer off the array; a store that appended would end with 1, 2, 1,
    // 2.
    const answers = [{ games: [record(1), record(2)] }, { games: [record(1), record(2)] }];
    const scope = fork({ handlers: requestHandlers([[getGames, () => Promise.resolve(answers.shift())]]) });
    await allSettled(getGames.start, { scope, params: undefined });
    await allSettled(getGames.start, { scope, params: undefined });
    const { list } = scope.getState($gameList);
    expect(ids(list)).toEqual([1, 2]);
    expect(list[0]).toMatchObject({ gameType: 1, balanceDialog: false, allowPortrait: true, alias: 'game-1' });
  });

  it('takes a list whose games lack what the screens have stand-ins for', async () => {
    // A null name becomes an empty string, null images an empty object and a footer that is no
    // boolean false. `toEqual` treats an undefined property as absent, so the null icon may end as
    // undefined or be dropped, but must not stay null.
    const answer = { games: [record(1), { ...record(2), name: null, images: null, footer: 'yes' }, { ...record(3), images: { icon: null } }] };
    const scope = fork({ handlers: requestHandlers([[getGames, () => Promise.resolve(answer)]]) });
    await allSettled(getGames.start, { scope, params: undefined });
    const { list } = scope.getState($gameList);
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.map(({ name, images, footer }) => ({ name, images, footer }))).toEqual([
      { name: 'Game 1', images: {}, footer: false },
      { name: '', images: {}, footer: false },
      { name: 'Game 3', images: { icon: undefined }, footer: false },
    ]);
  });

  // One bad game refuses the whole answer: in the third case game 2 is sound, yet it must not get
  // into the list.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['an answer without games', () => Promise.resolve({ success: false })],
    ['a game without its alias', () => Promise.resolve({ games: [record(2), { ...record(3), alias: null }] })],
    ['a game whose id is no number', () => Promise.resolve({ games: [{ ...record(3), id: '3' }] })],
  ])('keeps the earlier list after %s', async (_, answer) => {
    // The earlier list is put straight into the store, with an id that none of the answers holds,
    // so what remains can only come from it.
    const scope = fork({ values: [[$gameList, { list: [game(1, 1, true)] }]], handlers: requestHandlers([[getGames, answer]]) });
    await allSettled(getGames.start, { scope, params: undefined });
    expect(ids(scope.getState($gameList).list)).toEqual([1]);
    // An answer that arrives but does not pass the checks counts as an error of the request, just
    // as a rejected one does.
    expect(scope.getState(getGames.$error)).not.toBeNull();
  });
});
