/*
 * Checks a game route from its address to the stores: `gameRouteVisit` turns the address into a
 * visit, `gameRouteVisited` empties the target and starts `fetchGameUrlFx`, and the answer fills
 * the frame or grid or redirects. Each scope replaces the request's handler and records redirects
 * in an array. The last group of tests holds answers back, to show that they count only while
 * their visit is still the one on screen.
 */
import { allSettled, fork, scopeBind } from 'effector';
import { describe, expect, it, vi } from 'vitest';
import { gameUrlQuery, type GameUrlAnswer } from '@/main/api';
import { locationShown, routerCreated } from '@/main/navigation';
import { fetchGameUrlFx, gameRouteVisit, gameRouteVisited, type GameRouteKind, type GameRouteVisit } from './gameRoutes';
import { $currentGameFrame, $groupList, type GameFrame } from './model';

/**
 * A member under the back end's field names; `toGroupGame` adds the names the grid reads.
 */
const member = { id: '3', title: 'Fruit', alternate_title: 'Fruits', image: 'fruit.png', is_modal_balance_type: true };
/**
 * Put in the store beforehand, so that a test can tell a frame that was emptied (null) from one
 * that was never touched (this same object).
 */
const earlierFrame: GameFrame = { url: 'https://games.example/earlier', info: {}, allowPortrait: true };

/**
 * `Request` is given an absolute address, but the visit keeps only its path and query.
 */
const visitOf = (route: GameRouteKind, address: string, params: Record<string, string>) =>
  gameRouteVisit(route, { params, request: new Request(`http://app.example${address}`) });
const single = (alias: string, query = '') => visitOf('single', `/games/s/${alias}${query}`, { alias });
const group = (alias: string) => visitOf('group', `/games/g/${alias}`, { alias });
const groupMember = (alias: string, id: string) => visitOf('member', `/games/g/${alias}/${id}`, { alias, id });

/** A scope whose `game_url` answers as given (a failure for an Error), with a router that records where it goes. */
async function startScope(answer: GameUrlAnswer | Error | ((visit: GameRouteVisit) => Promise<GameUrlAnswer>)) {
  const redirects: string[] = [];
  const scope = fork({
    values: [[$currentGameFrame, earlierFrame]],
    handlers: [
      [fetchGameUrlFx, typeof answer === 'function' ? answer : () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))],
    ],
  });
  // The suffix makes a replaced history entry visible in the recorded text, so one comparison
  // checks both the target and the way it was reached.
  const navigate = async (to: string, options?: { replace?: boolean }) => void redirects.push(options?.replace ? `${to} in place` : to);
  // The router has to be handed over before the first visit, so that a redirect has a `navigate`
  // to call.
  await allSettled(routerCreated, { scope, params: { navigate } });
  // `allSettled` resolves after the request and everything it triggers, so a test can read the
  // stores right after awaiting a visit.
  return { scope, redirects, visit: (visit: GameRouteVisit) => allSettled(gameRouteVisited, { scope, params: visit }) };
}

describe('what a game route asks of game_url', () => {
  // The text `0` is not empty, so `readBalanceType` returns the number 0 and it is `gameUrlQuery`
  // that leaves it out. An empty value and `bonus`, which converts to NaN, are already undefined
  // before that.
  it.each([
    ['a bonus balance', '?balanceType=1', 'game_alias=aviator&balanceType=1'],
    ['the regular balance', '?balanceType=0', 'game_alias=aviator'],
    ['an empty balance type', '?balanceType=', 'game_alias=aviator'],
    ['a balance type that is no number', '?balanceType=bonus', 'game_alias=aviator'],
    ['no balance type', '', 'game_alias=aviator'],
  ])('%s (%s) gives %s', (_, query, sent) => {
    const visit = single('aviator', query);
    expect(gameUrlQuery(visit.request).toString()).toBe(sent);
    // The location keeps the query as entered, even a value the request drops, because it is later
    // compared with the address the router shows.
    expect(visit.location).toBe(`/games/s/aviator${query}`);
  });

  it("a group member asks with its group's alias and its own id, and falls back to the group", () => {
    const visit = visitOf('member', '/games/g/slots-club/3?balanceType=1', { alias: 'slots-club', id: '3' });
    expect(gameUrlQuery(visit.request).toString()).toBe('game_alias=slots-club&game_id=3&balanceType=1');
    expect(visit.fallbackPath).toBe('/games/g/slots-club');
  });
});

describe('answers of game_url', () => {
  it.each([
    [
      'a single game with info',
      single('aviator'),
      { game_type: 1, game_url: 'https://games.example/aviator', info: { allow_portrait: true, clientId: 'c' } },
      { url: 'https://games.example/aviator', info: { allow_portrait: true, clientId: 'c' }, allowPortrait: true },
    ],
    [
      'a single game without info',
      single('aviator'),
      { game_type: 1, game_url: 'https://games.example/aviator' },
      { url: 'https://games.example/aviator', info: {}, allowPortrait: undefined },
    ],
    [
      'a group member',
      groupMember('slots-club', '3'),
      { game_type: 1, game_url: 'https://games.example/fruit', info: { allow_portrait: false } },
      { url: 'https://games.example/fruit', info: { allow_portrait: false }, allowPortrait: false },
    ],
  ] as const)('%s fills the frame and stays', async (_, visit, answer, frame) => {
    const { scope, redirects, visit: enter } = await startScope(answer);
    await enter(visit);
    expect(scope.getState($currentGameFrame)).toEqual(frame);
    expect(redirects).toEqual([]);
  });

  it('a group fills the grid with its members under the names the grid reads', async () => {
    const { scope, redirects, visit } = await startScope({ game_type: 2, game_url: '', info: { allow_portrait: true, game_list: [member] } });
    await visit(group('slots-club'));
    expect(scope.getState($groupList).list).toEqual([{ ...member, alternativeTitle: 'Fruits', icon: 'fruit.png', balanceDialog: true }]);
    // `toBe` checks identity: entering a group empties the grid's list, not the frame.
    expect(scope.getState($currentGameFrame)).toBe(earlierFrame);
    expect(redirects).toEqual([]);
  });

  // None of these pairs of visit kind and `game_type` passes `isFrameAnswer` or `isGroupAnswer`;
  // the refusal has no `game_type` at all. A member falls back to its group, the others to the
  // home page.
  it.each([
    ['a single address answered by a group', single('slots-club'), { game_type: 2, game_url: '', info: { game_list: [member] } }, '/'],
    ['a single address answered by a refusal', single('golden-roulette'), { success: false, message: 'Please log in' }, '/'],
    ['a group address answered by a single game', group('aviator'), { game_type: 1, game_url: 'https://games.example/a' }, '/'],
    ['a member answered by a remote game', groupMember('slots-club', '3'), { game_type: 0, game_url: 'https://games.example/r' }, '/games/g/slots-club'],
  ])('%s leads to the fallback, in place of its address, storing nothing', async (_, visit, answer, to) => {
    const { scope, redirects, visit: enter } = await startScope(answer as GameUrlAnswer);
    await enter(visit);
    expect(redirects).toEqual([`${to} in place`]);
    // A group's grid leaves the frame of the game shown before it, which still counts for the portrait rule.
    expect(scope.getState($currentGameFrame)).toBe(visit.kind === 'frame' ? null : earlierFrame);
    expect(scope.getState($groupList).list).toEqual([]);
  });

  // Answers are taken from `fetchGameUrlFx.done`, which a failure does not fire, so nothing
  // follows the emptying done on entry.
  it('a failed request leaves the emptied frame empty and the player where he is', async () => {
    const { scope, redirects, visit } = await startScope(new Error('Request failed with status code 500'));
    await visit(single('aviator'));
    expect(scope.getState($currentGameFrame)).toBeNull();
    expect(redirects).toEqual([]);
  });
});

/** `game_url` answers only when told, so that the test decides the order of the answers. */
function deferredAnswers() {
  // Keyed by alias, so visits that wait at the same time in one test need different aliases.
  const pending = new Map<string, (answer: GameUrlAnswer) => void>();
  const handler = (visit: GameRouteVisit) => new Promise<GameUrlAnswer>((resolve) => pending.set(visit.request.gameAlias, resolve));
  const answer = async (alias: string, result: GameUrlAnswer) => {
    // Waits until the handler has been called for this alias; before that there is no resolver,
    // and the answer would be lost.
    await vi.waitFor(() => expect(pending.has(alias)).toBe(true));
    pending.get(alias)?.(result);
  };
  return { handler, answer };
}

describe('answers of a route that is no longer on screen', () => {
  it("an earlier game's late answer does not fill the next game's frame", async () => {
    const answers = deferredAnswers();
    const { scope, visit } = await startScope(answers.handler);
    // Neither visit is awaited yet, as both wait for answers given below. The second replaces the
    // first in `$visitOnScreen`, so the first one's answer no longer matches by identity.
    const settled = Promise.all([visit(single('first')), visit(single('second'))]);
    await answers.answer('second', { game_type: 1, game_url: 'https://games.example/second' });
    await answers.answer('first', { game_type: 1, game_url: 'https://games.example/first' });
    // Waiting for both visits makes sure the late answer has been processed before the frame is
    // read.
    await settled;
    expect(scope.getState($currentGameFrame)?.url).toBe('https://games.example/second');
  });

  it('an answer that arrives after the player has left for another page sends him nowhere', async () => {
    const answers = deferredAnswers();
    const { scope, redirects, visit } = await startScope(answers.handler);
    const settled = visit(single('slots-club'));
    // `scopeBind` gives a plain call that returns at once; awaiting `allSettled` here would wait
    // for the request that is still open.
    const showLocation = scopeBind(locationShown, { scope });
    showLocation('/games/s/slots-club');
    // The first address equals the visit's location and keeps the visit; this one differs and sets
    // it to null.
    showLocation('/about');
    // A group's answer to a single address would normally redirect to `/`, so an empty list of
    // redirects proves it was dropped.
    await answers.answer('slots-club', { game_type: 2, game_url: '', info: { game_list: [] } });
    await settled;
    expect(redirects).toEqual([]);
  });

  it('an answer for the address on screen still counts once the router has shown it', async () => {
    const answers = deferredAnswers();
    const { redirects, scope, visit } = await startScope(answers.handler);
    const settled = visit(single('slots-club'));
    // The router reports the address after the visit has begun; being the same path and query, it
    // leaves the visit in place and the mismatched answer still redirects.
    scopeBind(locationShown, { scope })('/games/s/slots-club');
    await answers.answer('slots-club', { game_type: 2, game_url: '', info: { game_list: [] } });
    await settled;
    expect(redirects).toEqual(['/ in place']);
  });
});
