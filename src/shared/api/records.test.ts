/*
 * Holds the record schemas to one valid sample answer apiece. `read` turns a schema into the
 * contract's reading function, and `eachFieldStandsIn` takes that function, the sample and rows
 * pairing a dotted path with the value expected once that field is spoilt. `undefined` goes with
 * `optionalField` and an empty string with `fieldOr`. A required field has no row, because without
 * it the whole answer fails.
 */
import { describe } from 'vitest';
import { asReceived, eachFieldStandsIn } from '@/shared/ui/testing/standIns';
import { fieldsContract } from './contract';
import { loginAnswerChecks, registrationAnswerChecks, siteConfigCheck } from './records';

// Each answer of the calls that both apps make with one field that its screens can do without missing, null or
// of another type: that field is read as its stand-in and the rest of the answer is kept.

const read = (schema: Parameters<typeof fieldsContract>[0]) => fieldsContract(schema).read;
const link = (name: string) => ({ name, url: `https://${name.toLowerCase()}.example` });
/**
 * The name goes into both values, so `banner('b')` has a picture ending in `b.png` and the link
 * `/b`, and no two entries look alike.
 */
const banner = (name: string) => ({ url: `https://cdn.example/${name}.png`, link: `/${name}` });

describe('the configuration', () => {
  const config = {
    about: 'one\ntwo',
    banner: { main: [banner('a'), banner('b')], second: [banner('c'), banner('d')] },
    clubs: ['Port-au-Prince (Champ de Mars)', 'Jacmel'],
    links: { bonus: link('Bonus'), clubs: link('Clubs'), license: link('License'), rules: link('Rules'), youtube: link('YouTube') },
    social: [{ name: 'Telegram', icon: 'https://cdn.example/tg.svg', url: 'https://t.me/kelvarune' }],
  };
  eachFieldStandsIn(read(siteConfigCheck), config, [
    ['about', undefined],
    ['banner', undefined],
    ['banner.main', undefined],
    ['banner.second', undefined],
    ['banner.main.1.url', ''],
    ['banner.main.1.link', ''],
    ['banner.second.1.url', ''],
    ['banner.second.1.link', ''],
    ['clubs', undefined],
    ['links', undefined],
    ['links.rules', undefined],
    ['links.rules.name', ''],
    // A link without its address leads nowhere: the screens show their stand-ins for the whole link.
    ['links.rules.url', undefined, 'links.rules'],
    ['social', undefined],
    ['social.0.icon', asReceived],
    ['social.0', asReceived],
  ]);
});

describe('the login screens', () => {
  const checks = loginAnswerChecks();
  describe('login', () => {
    eachFieldStandsIn(read(checks.login), { success: false, message: 'Wrong password' }, [['message', undefined]]);
  });
  describe('password by SMS', () => {
    // This schema names `time_left` alone, so the other two sample fields have nothing to be
    // checked against.
    eachFieldStandsIn(read(checks.sms), { success: true, time_left: 60, message: 'Sent' }, [['time_left', undefined]]);
  });
  describe('Telegram token', () => {
    // Both levels are optional on their own: a bad token leaves `data` in place, a bad `data`
    // takes the token with it.
    eachFieldStandsIn(read(checks.telegramToken), { success: true, data: { token: 'abc' } }, [
      ['data', undefined],
      ['data.token', undefined],
    ]);
  });
  describe('Telegram check', () => {
    eachFieldStandsIn(read(checks.telegramCheck), { success: true, data: { auth: true } }, [
      ['data', undefined],
      ['data.auth', undefined],
    ]);
  });
});

const country = (id: string) => ({ id, name: id, phone_code: 509, icon: `/flags/${id}.svg`, currency: 'HTG' });

describe('the registration form', () => {
  const checks = registrationAnswerChecks();
  describe('countries', () => {
    eachFieldStandsIn(read(checks.data), { countries: [country('HT'), country('DO')], default_country: 'DO' }, [
      ['countries.1.icon', undefined],
      ['default_country', ''],
    ]);
  });
  describe('code by SMS', () => {
    // Unlike the login answer of the same shape, this one is read for `message`, and `time_left`
    // is not in its schema.
    eachFieldStandsIn(read(checks.sms), { success: true, time_left: 60, message: 'Sent' }, [['message', undefined]]);
  });
  describe('refused registration', () => {
    // `success: false` selects the union's second member, where `error` is required and only its
    // two fields may be missing.
    eachFieldStandsIn(read(checks.registration), { success: false, error: { message: 'Check the form', fields: { name: [{ message: 'Too short' }] } } }, [
      ['error.message', undefined],
      ['error.fields', undefined],
    ]);
  });
});
