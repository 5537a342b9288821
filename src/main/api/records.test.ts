import { describe } from 'vitest';
import { fieldsContract } from '@/shared/api';
import { asReceived, eachFieldStandsIn } from '@/shared/ui/testing/standIns';
import { balanceAnswerCheck, balanceConvertAnswerCheck, profileAnswerCheck } from './account';
import { jackpotListAnswerCheck, ratingListAnswerCheck } from './content';
import { gameListAnswerCheck, gameUrlAnswerCheck } from './games';

// Each answer of the main app's calls with one field that its screens can do without missing, null or of
// another type: that field is read as its stand-in and the rest of the answer is kept.

const game = (id: number) => ({
  id, game_type: 1, name: `Game ${id}`, content_text: '<p>text</p>', content_title: '<b>title</b>', alias: `game-${id}`,
  footer: true, is_modal_balance_type: true, is_demo: true, sort: id, allow_portrait: true,
  images: { icon: `/${id}/icon.png`, preview: `/${id}/preview.png`, poster: `/${id}/poster.png` },
});

/**
 * Ids of group members are strings, unlike the numeric ids of the games list.
 */
const member = (id: string) => ({ id, title: `Game ${id}`, alternate_title: `Other ${id}`, image: `/${id}.png`, is_modal_balance_type: true });
const row = (n: number) => ({ user: `509****00${n}`, game_name: `Game ${n}`, points: `${n}00`, icon: `/${n}.png` });

/**
 * The parameter type is taken from `fieldsContract` itself, and the queries in index.ts build
 * their contracts with the same function, so these cases go through the reading that the queries
 * use.
 */
const read = (schema: Parameters<typeof fieldsContract>[0]) => fieldsContract(schema).read;

describe('games', () => {
  eachFieldStandsIn(read(gameListAnswerCheck), { games: [game(1), game(2), game(3)] }, [
    ['games.1.name', ''],
    ['games.1.content_text', ''],
    ['games.1.content_title', ''],
    ['games.1.images', {}],
    ['games.1.images.icon', undefined],
    ['games.1.images.preview', undefined],
    ['games.1.images.poster', undefined],
    ['games.1.footer', false],
    ['games.1.is_modal_balance_type', false],
    ['games.1.is_demo', false],
    ['games.1.allow_portrait', false],
  ]);
});

// The answer schema is a union, so a damaged optional field must be replaced inside its own
// member; if it failed there, no other member would match and the whole answer would be lost.
describe("a game's address", () => {
  describe('single', () => {
    // A single game can do without `info` altogether. Its schema is a loose object, which keeps
    // keys it does not name, so `clientId` comes through.
    eachFieldStandsIn(read(gameUrlAnswerCheck), { game_type: 1, game_url: 'https://play.example/1', info: { allow_portrait: true, clientId: 7 } }, [
      ['info', undefined],
      ['info.allow_portrait', undefined],
      // The provider's frame reads further keys of it.
      ['info.clientId', asReceived],
    ]);
  });
  describe('group', () => {
    // Here `info` and `game_list` have no rows, because a group is nothing without its members.
    // The empty `game_url` is still a string and passes.
    eachFieldStandsIn(read(gameUrlAnswerCheck), { game_type: 2, game_url: '', info: { game_list: [member('1'), member('2')] } }, [
      ['info.game_list.1.title', undefined],
      ['info.game_list.1.alternate_title', undefined],
      ['info.game_list.1.image', undefined],
      ['info.game_list.1.is_modal_balance_type', false],
    ]);
  });
  describe('refused', () => {
    // With no `game_type`, only the member with `success: false` can match.
    eachFieldStandsIn(read(gameUrlAnswerCheck), { success: false, message: 'Log in first' }, [['message', undefined]]);
  });
});

describe('jackpots', () => {
  eachFieldStandsIn(read(jackpotListAnswerCheck), { list: [{ label: 'silver', value: 1.5 }, { label: 'gold', value: 20 }, { label: 'maximum', value: 300 }] }, [
    ['list.1.label', ''],
    ['list.1.value', undefined],
  ]);
});

describe('ratings', () => {
  eachFieldStandsIn(read(ratingListAnswerCheck), { ratings: [row(1), row(2), row(3)] }, [
    ['ratings.1.user', undefined],
    ['ratings.1.game_name', undefined],
    ['ratings.1.points', undefined],
    ['ratings.1.icon', undefined],
  ]);
});

describe('the profile', () => {
  const data = {
    phone: '50937000001', email: 'marie@example.com', instagram: 'marie', facebook: null, surname: 'Joseph', name: 'Marie',
    country: 'Haiti', city: 'Jacmel', user_gender: 1, user_date_birth: '1994-03-12', is_admin: true, lang: 'fr',
  };
  // Two kinds of row: the first three fields are replaced by undefined, the personal ones are
  // handed on with whatever arrived.
  eachFieldStandsIn(read(profileAnswerCheck), { success: true, data }, [
    ['data.phone', undefined],
    ['data.is_admin', undefined],
    ['data.lang', undefined],
    // The personal page shows "-" for each of these unless it has its type.
    ...['email', 'instagram', 'surname', 'name', 'country', 'city', 'user_gender', 'user_date_birth'].map(
      (field): [string, symbol] => [`data.${field}`, asReceived],
    ),
  ]);
});

describe('the balances', () => {
  eachFieldStandsIn(read(balanceAnswerCheck), { balance: 120.5, bonus_balance: 1200, currency: 'HTG' }, [['bonus_balance', undefined]]);
});

describe('the bonus conversion', () => {
  eachFieldStandsIn(read(balanceConvertAnswerCheck), { success: true, message: 'Transfer 1200 HTG?' }, [['message', undefined]]);
});
