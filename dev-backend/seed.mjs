// @ts-check
/**
 * Sample data of the development back end. Everything the back end answers comes from here;
 * `/__test/reset` brings the mutable part (players, balances, histories) back to these values.
 * Pictures are SVG data URIs, so the pages need no image host.
 */

/**
 * A picture with a caption, as SVG text.
 * @param {string} caption
 * @param {string} background
 * @param {number} [width]
 * @param {number} [height]
 */
export function svgPicture(caption, background, width = 320, height = 200) {
  const fontSize = Math.round(Math.min(width / Math.max(caption.length, 4), height / 3));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${background}"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" dominant-baseline="central">${caption}</text>` +
    `</svg>`
  );
}

/**
 * The same picture as a data URI.
 * @param {string} caption
 * @param {string} background
 * @param {number} [width]
 * @param {number} [height]
 */
function picture(caption, background, width = 320, height = 200) {
  return `data:image/svg+xml,${encodeURIComponent(svgPicture(caption, background, width, height))}`;
}

/** @param {string} shapes SVG content of a 3:2 flag */
const flag = (shapes) => `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 3 2">${shapes}</svg>`;

/**
 * The countries of the registration form; `flag` is the SVG picture that the back end serves at
 * `/flags/<id>.svg`, the address that the answer names as the country's `icon`.
 * @typedef {{ id: string, name: string, phone_code: number, currency: string, flag: string }} SeedCountry
 * @typedef {{ id: string, name: string, phone_code: number, icon: string, currency: string }} Country
 * @type {SeedCountry[]}
 */
export const countries = [
  { id: 'HT', name: 'Haiti', phone_code: 509, currency: 'HTG', flag: flag('<rect width="3" height="1" fill="#00209f"/><rect y="1" width="3" height="1" fill="#d21034"/>') },
  { id: 'DO', name: 'Dominican Republic', phone_code: 1809, currency: 'DOP', flag: flag('<rect width="3" height="2" fill="#fff"/><rect width="1.3" height=".8" fill="#002d62"/><rect x="1.7" width="1.3" height=".8" fill="#ce1126"/><rect y="1.2" width="1.3" height=".8" fill="#ce1126"/><rect x="1.7" y="1.2" width="1.3" height=".8" fill="#002d62"/>') },
  { id: 'FR', name: 'France', phone_code: 33, currency: 'EUR', flag: flag('<rect width="1" height="2" fill="#002395"/><rect x="1" width="1" height="2" fill="#fff"/><rect x="2" width="1" height="2" fill="#ed2939"/>') },
  { id: 'US', name: 'United States', phone_code: 1, currency: 'USD', flag: flag('<rect width="3" height="2" fill="#b22234"/><rect y=".3" width="3" height=".3" fill="#fff"/><rect y=".9" width="3" height=".3" fill="#fff"/><rect y="1.5" width="3" height=".3" fill="#fff"/><rect width="1.2" height="1.05" fill="#3c3b6e"/>') },
  { id: 'CA', name: 'Canada', phone_code: 1, currency: 'CAD', flag: flag('<rect width="3" height="2" fill="#fff"/><rect width=".75" height="2" fill="#d52b1e"/><rect x="2.25" width=".75" height="2" fill="#d52b1e"/><path d="M1.5 .5l.15.4.3-.1-.1.45.25.05-.35.3.05.2h-.3v.3h-.1v-.3h-.3l.05-.2-.35-.3.25-.05-.1-.45.3.1z" fill="#d52b1e"/>') },
];

export const defaultCountry = 'HT';

/** The code that every registration SMS "sends". */
export const registrationSmsCode = '1234';

/** Seconds before another SMS (password or registration code) may be asked for the same phone. */
export const smsResendSeconds = 60;

/**
 * @typedef {{
 *   phone: string, email: string, instagram: string | null, facebook: string | null,
 *   surname: string, name: string, date_birth: string, gender: string | null, country: string,
 *   city: string | null, user_city: string, user_gender: number, user_date_birth: string,
 *   is_admin: boolean, lang: string,
 * }} UserProfile
 * @typedef {{
 *   login: string, password: string, country_code: string,
 *   balance: number, bonus_balance: number, currency: string, profile: UserProfile,
 * }} Player
 */

/**
 * `login` is the full phone number (dialling code first); the local number without the code logs in too.
 * @type {Player[]}
 */
export const players = [
  {
    login: '50937000001',
    password: 'player-pass-1',
    country_code: 'HT',
    balance: 15250.5,
    bonus_balance: 1200,
    currency: 'HTG',
    profile: {
      phone: '50937000001',
      email: 'marie.joseph@example.com',
      instagram: '@marie.plays',
      facebook: null,
      surname: 'Joseph',
      name: 'Marie',
      date_birth: '1994-03-12',
      gender: 'female',
      country: 'Haiti',
      city: null,
      user_city: 'Port-au-Prince',
      user_gender: 2,
      user_date_birth: '1994-03-12',
      is_admin: false,
      lang: 'en',
    },
  },
  {
    login: '50937000002',
    password: 'admin-pass-2',
    country_code: 'HT',
    balance: 482000,
    bonus_balance: 0,
    currency: 'HTG',
    profile: {
      phone: '50937000002',
      email: 'jean.baptiste@example.com',
      instagram: null,
      facebook: 'jean.baptiste.kv',
      surname: 'Baptiste',
      name: 'Jean',
      date_birth: '1988-11-02',
      gender: 'male',
      country: 'Haiti',
      city: 'Cap-Haïtien',
      user_city: 'Cap-Haïtien',
      user_gender: 1,
      user_date_birth: '1988-11-02',
      is_admin: true,
      lang: 'fr',
    },
  },
];

/** For the start-up banners. */
export const sampleLogins = players.map(({ login, password, profile }) => ({ login, password, role: profile.is_admin ? 'admin' : 'player' }));

export const locales = ['ht', 'fr', 'en', 'es', 'ru', 'tr', 'zh', 'de'];

export const siteConfig = {
  about: [
    '<b>Kelvarune</b> is an online betting and casino-games site for the players of Haiti.',
    'Play slots, roulette, live games and sports betting from your phone.',
    'Deposits and withdrawals by <i>MonCash</i>, in cash at our clubs or in crypto currencies.',
    'Every new player gets a welcome bonus on the first deposit.',
    'Bonus money turns into real money once its wagering is done.',
    'Jackpots Silver, Gold and Maximum grow with every bet.',
    'Our clubs are open every day from 9:00 to 23:00.',
    'Support: <a href="mailto:support@example.com">support@example.com</a> or <a href="https://help.example.com/kelvarune">our help pages</a>',
    'Play responsibly. Gambling is for players of 18 years and over.',
    '© 2025 Kelvarune. All rights reserved.',
    'Licensed and regulated under licence no. KV-0042.',
    'Payment partners: MonCash, Visa, Mastercard, Tether.',
  ].join('\n'),
  // Picture paths are served by this back end (`/pictures/`); the answer gives them as absolute addresses.
  banner: {
    main: [
      { url: '/pictures/welcome.svg', link: '/promo' },
      { url: '/pictures/jackpot.svg', link: 'https://promo.example.com/jackpot' },
      { url: '/pictures/live.svg', link: '' },
    ],
    second: [
      { url: '/pictures/roulette.svg', link: '/games/s/golden-roulette' },
      { url: '/pictures/sportsbook.svg', link: '/games/r/sportsbook' },
      { url: '/pictures/clubs.svg', link: '/clubs' },
    ],
  },
  clubs: [
    'Port-au-Prince, 12 Rue Capois (Champ de Mars)',
    'Pétion-Ville, 45 Rue Grégoire',
    'Cap-Haïtien, 8 Boulevard du Cap (near the harbour) (open until midnight)',
    'Les Cayes, 3 Rue Nationale',
  ],
  links: {
    // The menus follow each kind of link: a route, a remote game's route, an outside address.
    bonus: { name: 'Bonus', url: '/games/r/sportsbook' },
    clubs: { name: 'Clubs', url: '/clubs' },
    license: { name: 'License', url: 'https://license.example.com/kelvarune' },
    rules: { name: 'Rules', url: 'https://rules.example.com/kelvarune' },
    youtube: { name: 'YouTube', url: 'https://video.example.com/kelvarune' },
  },
  social: [
    { name: 'Facebook', icon: picture('f', '#1877f2', 32, 32), url: 'https://social.example.com/facebook/kelvarune' },
    { name: 'Instagram', icon: picture('ig', '#c13584', 32, 32), url: 'https://social.example.com/instagram/kelvarune' },
    { name: 'Telegram', icon: picture('tg', '#229ed9', 32, 32), url: 'https://social.example.com/telegram/kelvarune' },
  ],
};

/**
 * The jackpots at the back end's start; each answer has them grown by `growth` per request so far.
 * "weekly" is no dictionary key: the page shows the label itself.
 */
export const jackpots = [
  { label: 'silver', value: 12450.5, growth: 1.37 },
  { label: 'gold', value: 87310.25, growth: 4.21 },
  { label: 'maximum', value: 1250000, growth: 12.5 },
  { label: 'weekly', value: 5000, growth: 0.5 },
];

/**
 * The pictures that `/pictures/NAME.svg` serves: the banners of the configuration.
 * @type {Record<string, [string, string, number, number]>}
 */
const servedPictures = {
  welcome: ['Welcome bonus 100%', '#e8590c', 1200, 400],
  jackpot: ['Jackpot Maximum', '#5f3dc4', 1200, 400],
  live: ['Live games', '#087f5b', 1200, 400],
  roulette: ['Golden Roulette', '#c92a2a', 600, 300],
  sportsbook: ['Sportsbook', '#1864ab', 600, 300],
  clubs: ['Our clubs', '#2b8a3e', 600, 300],
};

/**
 * The SVG text of a served picture, or undefined for an unknown name.
 * @param {string} name
 */
export function servedPicture(name) {
  const entry = Object.hasOwn(servedPictures, name) ? servedPictures[name] : undefined;
  return entry && decodeURIComponent(picture(...entry).slice('data:image/svg+xml,'.length));
}

export const ratings = {
  ratings: [
    { user: '509****0417', game_name: 'Golden Roulette', points: '48 200', icon: picture('GR', '#c92a2a', 64, 64) },
    { user: '509****2291', game_name: 'Lucky Sevens', points: '31 750', icon: picture('L7', '#e8590c', 64, 64) },
    { user: '509****0001', game_name: 'Slots Club', points: '12 040', icon: picture('SC', '#5f3dc4', 64, 64) },
  ],
};

/**
 * @typedef {{
 *   id: number, game_type: 0 | 1 | 2, name: string, content_text: string, content_title: string,
 *   alias: string, footer: boolean, is_modal_balance_type: boolean, is_demo: boolean, sort: number,
 *   allow_portrait: boolean, images: { icon?: string, preview?: string, poster?: string },
 * }} Game
 */

/** @param {string} name @param {string} color */
function gameImages(name, color) {
  return { icon: picture(name, color, 64, 64), preview: picture(name, color, 640, 400), poster: picture(name, color, 320, 200) };
}

/**
 * Listed out of `sort` order on purpose: the lobby sorts them. Every way of opening a game is here:
 * each type, demo and not, equal `sort` values (Lucky Sevens and Aviator), balance questions,
 * portrait-allowed and landscape-only games, the live-games provider ("tvbet") and
 * "americanroulette", whose frame needs a tall page. Descriptions are the site's own HTML;
 * Aviator's carries markup that must never run.
 * @type {Game[]}
 */
export const games = [
  { id: 1, game_type: 1, name: 'Lucky Sevens', alias: 'lucky-sevens', content_text: '<p>Classic fruit slot</p>', content_title: '<b>Lucky Sevens</b>', footer: true, is_modal_balance_type: false, is_demo: true, sort: 3, allow_portrait: true, images: gameImages('Lucky Sevens', '#e8590c') },
  { id: 2, game_type: 1, name: 'Golden Roulette', alias: 'golden-roulette', content_text: '<p>European roulette</p>', content_title: '<b>Golden Roulette</b>', footer: true, is_modal_balance_type: true, is_demo: false, sort: 1, allow_portrait: false, images: gameImages('Golden Roulette', '#c92a2a') },
  { id: 3, game_type: 0, name: 'Sportsbook', alias: 'sportsbook', content_text: '<p>Bets on football, basketball and more</p>', content_title: '<b>Sportsbook</b>', footer: true, is_modal_balance_type: true, is_demo: false, sort: 2, allow_portrait: true, images: gameImages('Sportsbook', '#1864ab') },
  { id: 4, game_type: 2, name: 'Slots Club', alias: 'slots-club', content_text: '<p>Ten slot machines in one hall</p>', content_title: '<b>Slots Club</b>', footer: false, is_modal_balance_type: false, is_demo: true, sort: 4, allow_portrait: true, images: gameImages('Slots Club', '#5f3dc4') },
  { id: 5, game_type: 1, name: 'TV Bet', alias: 'tvbet', content_text: '<p>Live lottery and card games</p>', content_title: '<b>TV Bet</b>', footer: false, is_modal_balance_type: false, is_demo: false, sort: 5, allow_portrait: false, images: gameImages('TV Bet', '#087f5b') },
  { id: 6, game_type: 0, name: 'Keno Express', alias: 'keno-express', content_text: '<p>A draw every two minutes</p>', content_title: '<b>Keno Express</b>', footer: false, is_modal_balance_type: false, is_demo: true, sort: 6, allow_portrait: true, images: gameImages('Keno Express', '#2b8a3e') },
  { id: 7, game_type: 1, name: 'American Roulette', alias: 'americanroulette', content_text: '<p>Double-zero roulette on a full table</p>', content_title: '<b>American Roulette</b>', footer: true, is_modal_balance_type: false, is_demo: false, sort: 7, allow_portrait: false, images: gameImages('American Roulette', '#a61e4d') },
  {
    id: 8, game_type: 1, name: 'Aviator', alias: 'aviator',
    content_text: '<p>Cash out before the plane flies away. <a href="/promo">Weekly rules</a></p><img src="/no-such-picture.png" alt="" onerror="window.descriptionScriptRan = true">',
    content_title: '<b>Aviator</b><script>window.descriptionScriptRan = true</script>',
    footer: false, is_modal_balance_type: true, is_demo: true, sort: 3, allow_portrait: true, images: gameImages('Aviator', '#1098ad'),
  },
  { id: 9, game_type: 2, name: 'Card Room', alias: 'card-room', content_text: '<p>Blackjack and baccarat tables</p>', content_title: '<b>Card Room</b>', footer: false, is_modal_balance_type: true, is_demo: false, sort: 8, allow_portrait: false, images: gameImages('Card Room', '#343a40') },
];

/**
 * Members of each group game, by the group's alias.
 * @type {Record<string, { id: string, title: string, alternate_title: string, image: string, is_modal_balance_type: boolean }[]>}
 */
export const groupMembers = {
  'slots-club': [
    { id: '101', title: 'Book of Ruins', alternate_title: 'Ruins', image: picture('Ruins', '#7048e8', 200, 200), is_modal_balance_type: false },
    { id: '102', title: 'Fruit Fiesta', alternate_title: 'Fruits', image: picture('Fruits', '#f08c00', 200, 200), is_modal_balance_type: true },
    { id: '103', title: 'Pirate Gold', alternate_title: 'Pirate', image: picture('Pirate', '#495057', 200, 200), is_modal_balance_type: false },
    { id: '104', title: 'Wheel of Luck', alternate_title: 'Wheel', image: picture('Wheel', '#d6336c', 200, 200), is_modal_balance_type: false },
  ],
  'card-room': [
    { id: '201', title: 'Blackjack', alternate_title: '21', image: picture('21', '#2f9e44', 200, 200), is_modal_balance_type: false },
    { id: '202', title: 'Baccarat', alternate_title: 'Punto', image: picture('Punto', '#862e9c', 200, 200), is_modal_balance_type: true },
  ],
};

/** Group members (group alias / member id) that `game_url` answers as a remote game, which a group never holds. */
export const remoteGroupMembers = new Set(['slots-club/104']);

/** What the live-games provider's frame needs besides the token. */
export const tvbetProvider = { clientId: 'kelvarune-dev', serverUrl: 'https://tvbet.example.com' };

/**
 * Promotions as [key, promotion] pairs: the answer keeps this key order on the wire
 * (a JavaScript object would put "2" and "10" first).
 * @type {[string, { imageLink: string, image: string, title: string, text: string, prefix?: string, id?: number }][]}
 */
export const promotions = [
  ['a', { imageLink: picture('Cashback', '#1864ab', 400, 300), image: picture('Cashback', '#1864ab', 800, 300), title: 'Weekly cashback', text: '<p>Get back <b>10%</b> of your weekly losses every Monday.</p>' }],
  ['10', { imageLink: picture('Draw', '#c92a2a', 400, 300), image: picture('Draw', '#c92a2a', 800, 300), title: 'Grand prize draw', text: '<p>Every 1 000 HTG of bets gives one ticket for the monthly draw.</p>', prefix: 'draw', id: 7 }],
  ['2', { imageLink: picture('Welcome', '#e8590c', 400, 300), image: picture('Welcome', '#e8590c', 800, 300), title: 'Welcome bonus', text: '<p>100% on your first deposit, up to 5 000 HTG.</p>', id: 0 }],
  ['b', { imageLink: picture('Club night', '#2b8a3e', 400, 300), image: picture('Club night', '#2b8a3e', 800, 300), title: 'Club night', text: '<p>Free spins for every visit to a club on Friday.</p>', id: 12 }],
];

/**
 * Participants of the promotions with a draw, by promotion id (12 has none yet).
 * @type {Record<string, { phone: string, ticketsCount: number, ticketsIds: number[] }[]>}
 */
export const promoTickets = {
  7: [
    { phone: '509****0001', ticketsCount: 3, ticketsIds: [10021, 10022, 10045] },
    { phone: '509****0417', ticketsCount: 1, ticketsIds: [10050] },
    { phone: '509****2291', ticketsCount: 5, ticketsIds: [10011, 10012, 10013, 10030, 10031] },
    { phone: '509****3308', ticketsCount: 2, ticketsIds: [10060, 10061] },
    { phone: '509****4172', ticketsCount: 1, ticketsIds: [10072] },
    { phone: '509****5530', ticketsCount: 4, ticketsIds: [10080, 10081, 10082, 10090] },
    { phone: '509****6614', ticketsCount: 1, ticketsIds: [10095] },
  ],
  12: [],
};

/**
 * Promo codes: each can be used once per player and adds its bonus.
 * @type {Record<string, number>}
 */
export const promoCodes = { WELCOME: 500, CLUBNIGHT: 150 };

/**
 * The crypto chains of both crypto widgets: TRX, ETH, BTC and TON have address patterns in the app, MATIC has
 * none; BTC comes without a picture and SOL without a currency (not available yet).
 */
export const cryptoChains = [
  { value: 'TRX', name: 'Tron (TRC-20)', currency: 'USDT', image: { url: picture('TRC-20', '#ef0027', 128, 64), backgroundColor: '#fff0f0' } },
  { value: 'ETH', name: 'Ethereum (ERC-20)', currency: 'ETH', image: { url: picture('ERC-20', '#627eea', 128, 64) } },
  { value: 'BTC', name: 'Bitcoin', currency: 'BTC', image: null },
  { value: 'TON', name: 'TON', currency: 'TON', image: { url: picture('TON', '#0098ea', 128, 64) } },
  { value: 'MATIC', name: 'Polygon (USDC)', currency: 'USDC', image: { url: picture('Polygon', '#8247e5', 128, 64), backgroundColor: '#f3f0ff' } },
  { value: 'SOL', name: 'Solana (soon)', currency: '' },
];

/**
 * Wallet addresses of the deposit widget, by chain; SOL has none, so its address call is refused.
 * @type {Record<string, string>}
 */
export const cryptoAddresses = {
  TRX: 'TXk9QmW3s8fJ2bV7rN4pL6hD1cY5gE8aZu',
  ETH: '0x8f3a2b7c9d1e4f60718293a4b5c6d7e8f9012345',
  BTC: '1KvRunE7dEvAddr3ssXyZ9qWm4Lp2Nt5Hs',
  TON: 'UQBvW8Z5huBkMJYdnfAEM5JqTNkuWX3diqYENkWsIL0XggGG',
  MATIC: '0x4c2f9a1b8e7d6c5b4a39281706f5e4d3c2b1a098',
};

/** Units of each currency per 1 HTG. */
export const cryptoRates = { USDT: 0.0073, ETH: 0.0000021, BTC: 0.00000011, TON: 0.0014, USDC: 0.0073 };
export const cryptoDepositRates = { USDT: 0.0074, ETH: 0.0000022, BTC: 0.00000012, TON: 0.0015, USDC: 0.0074 };

const ICON = { moncash: picture('MonCash', '#e03131', 80, 80), crypto: picture('Crypto', '#f59f00', 80, 80), card: picture('Card', '#1971c2', 80, 80), bank: picture('Bank', '#495057', 80, 80), partner: picture('Partner', '#0c8599', 80, 80), cash: picture('Cash', '#2f9e44', 80, 80), agent: picture('Agent', '#6741d9', 80, 80), voucher: picture('Voucher', '#c2255c', 80, 80) };

export const depositSystems = [
  { type: 'form', id: 1, name: 'MonCash', direction: 1, icon: ICON.moncash },
  { type: 'form', id: 2, name: 'Crypto', direction: 1, icon: ICON.crypto },
  { type: 'content', id: 3, name: 'Card', direction: 1, icon: ICON.card, href: 'https://pay.example.com/card', currency: { min_amount: 100, max_amount: 50000 } },
  { type: 'link', id: 4, name: 'Bank transfer', direction: 1, icon: ICON.bank, href: 'https://bank.example.com/kelvarune' },
  { type: 'form', id: 5, name: 'Partner page', direction: 1, icon: ICON.partner },
  { type: 'form', id: 6, name: 'Voucher', direction: 1, icon: ICON.voucher },
];

export const withdrawalSystems = [
  { type: 'form', id: 11, name: 'MonCash', direction: 2, icon: ICON.moncash },
  { type: 'form', id: 12, name: 'Cash at a club', direction: 2, icon: ICON.cash },
  { type: 'form', id: 13, name: 'Crypto', direction: 2, icon: ICON.crypto },
  { type: 'content', id: 14, name: 'Agent', direction: 2, icon: ICON.agent, currency: {} },
];

/**
 * Details answered by `payment_system/:id`.
 * @type {Record<string, object>}
 */
export const paymentSystemDetails = {
  1: {
    id: 1, type: 'form', direction: 1, name: 'MonCash',
    dialog: {
      title: 'MonCash deposit',
      header: '<p>Pay from your MonCash wallet; the money arrives within minutes.</p>',
      footer: '<p><small>Limits: 50 to 75 000 HTG per payment.</small></p>',
      form: {
        endpoint: '/payment/moncash',
        fields: [
          { type: 'amount', name: 'amount', image: ICON.moncash, label: 'Amount, HTG', block: { id: 'moncash-amount' }, attributes: { min: 50, required: true, placeholder: '500', onChange: [['showblockbycond', ['moncash-note', 'moncash-limit', 75000]]] } },
          { type: 'block', id: 'moncash-note', html: '<p>You will confirm the payment in the MonCash app.</p>' },
          { type: 'block', id: 'moncash-limit', html: '<p><b>Above 75 000 HTG</b>, please pay at a club.</p>', attributes: { className: 'hidden' } },
          { type: 'input', name: 'purseId', label: 'MonCash phone', attributes: { required: true, inputMode: 'tel', placeholder: '509…' } },
        ],
      },
    },
  },
  2: { id: 2, type: 'widget', direction: 1, name: 'Crypto', dialog: { widget: 'deposit-crypto', title: 'Crypto deposit', data: { chains: cryptoChains } } },
  5: {
    id: 5, type: 'page', direction: 1, name: 'Partner page',
    fields: { url: 'https://pay.example.com/partner', html: '<p>Partner payment page</p>', style: 'p { color: #333; }' },
  },
  6: {
    id: 6, type: 'form', direction: 1, name: 'Voucher',
    dialog: {
      title: 'Voucher',
      header: '<p>Vouchers are redeemed at the clubs for now.</p>',
      form: { endpoint: null, fields: [{ type: 'input', name: 'voucher', label: 'Voucher code' }] },
    },
  },
  11: {
    id: 11, type: 'form', direction: 2, name: 'MonCash',
    dialog: {
      title: 'MonCash withdrawal',
      form: {
        endpoint: 'payment/moncash',
        fields: [
          { type: 'amount', name: 'amount', image: ICON.moncash, label: 'Amount, HTG', attributes: { min: 50, required: true } },
          { type: 'input', name: 'purseId', label: 'MonCash phone', attributes: { required: true, inputMode: 'tel' } },
        ],
      },
    },
  },
  12: {
    id: 12, type: 'form', direction: 2, name: 'Cash at a club',
    dialog: {
      title: 'Cash withdrawal',
      header: '<p>Collect the money at the club of your choice with your ID card.</p>',
      form: {
        endpoint: '/payment/cash',
        fields: [
          { type: 'select', name: 'club', label: 'Club', options: [{ value: 1, label: 'Port-au-Prince' }, { value: 2, label: 'Pétion-Ville' }, { value: 3, label: 'Cap-Haïtien' }] },
          { type: 'amount', name: 'amount', image: ICON.cash, label: 'Amount, HTG', attributes: { min: 100, required: true, onChange: [['trackAmount', []], ['showblockbycond', ['cash-ok', 'cash-limit', 100000]]] } },
          { type: 'block', id: 'cash-ok', html: '<p>Ready the next working day.</p>' },
          { type: 'block', id: 'cash-limit', html: '<p>Above 100 000 HTG, call the club first.</p>', attributes: { className: 'hidden' } },
          { type: 'input', name: 'purseId', label: 'Phone', attributes: { required: true } },
          { type: 'input', name: 'fiscal_id', label: 'Fiscal id (NIF)', attributes: { type: 'number', required: true } },
          { type: 'input', name: 'national_card_id', label: 'National card id', attributes: { type: 'number', required: true } },
          { type: 'block', id: 'cash-confirm', html: '<label><input type="checkbox" name="is_confirm_uid" value="true" checked> I will show my ID card at the club</label>' },
          { type: 'input', name: 'channel', attributes: { type: 'hidden', defaultValue: 'app' } },
        ],
      },
    },
  },
  13: {
    id: 13, type: 'widget', direction: 2, name: 'Crypto',
    dialog: {
      widget: 'withdrawal-crypto',
      title: 'Crypto withdrawal',
      data: {
        endpoint: '/payment/crypto/withdraw',
        chains: cryptoChains,
        limits: { min: 'Minimum: 500 HTG', max: 'Maximum: 100 000 HTG per day' },
      },
    },
  },
};

/** The static image host's picture beside payment amounts: a coin. */
export const paymentAmountPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">' +
  '<circle cx="42" cy="42" r="38" fill="#f5b300" stroke="#b37a00" stroke-width="4"/>' +
  '<text x="42" y="54" fill="#5c3d00" font-family="sans-serif" font-size="34" font-weight="700" text-anchor="middle">G</text></svg>';

/**
 * Least and greatest amounts of the payment forms, by system id.
 * @type {Record<string, { min: number, max: number }>}
 */
export const paymentLimits = { 1: { min: 50, max: 75000 }, 11: { min: 50, max: 75000 }, 12: { min: 100, max: 500000 }, 13: { min: 500, max: 100000 } };

/**
 * Pages of the content systems, shown in a frame by `payment_system_html/:id`.
 * @type {Record<string, { title: string, text: string }>}
 */
export const paymentPages = {
  3: { title: 'Card payment', text: 'Enter your card on the bank’s secure page. Limits: 100 to 50 000 HTG.' },
  14: { title: 'Withdrawal through an agent', text: 'Show this page to an agent with your ID card to collect your money.' },
};

export const paymentHistoryColumns = [
  { header: 'Date', accessorKey: 'date' },
  { header: 'Operation', accessorKey: 'type' },
  { header: 'Payment system', accessorKey: 'system' },
  { header: 'Amount, HTG', accessorKey: 'amount' },
  { header: 'Status', accessorKey: 'status' },
];

/**
 * @typedef {{ endpoint: string, data: { payment_id: number } }} RollbackAction
 * @typedef {{
 *   id: string, at: string, direction: 1 | 2, type: string, system: string | null,
 *   amount: number, status: string, rollback?: RollbackAction | false | null,
 * }} PaymentRow
 */

export const paymentStatus = {
  completed: '<span style="color:#69db7c">Completed</span>',
  pending: '<span style="color:#ffc078">Pending</span>',
  cancelled: '<span style="color:#ced4da">Cancelled</span>',
};

/**
 * Newest first, each at its UTC instant (`at`); the answers show it as the player's local `date`.
 * Pending withdrawals carry the action that cancels them; other rows have none, `false` or `null`.
 * @type {Record<string, PaymentRow[]>}
 */
export const paymentHistories = {
  '50937000001': [
    { id: '1006', at: '2025-06-04T22:30:00Z', direction: 2, type: 'Withdrawal', system: 'MonCash', amount: 1500, status: paymentStatus.pending, rollback: { endpoint: '/payment/rollback', data: { payment_id: 1006 } } },
    { id: '1005', at: '2025-06-03T16:05:00Z', direction: 2, type: 'Withdrawal', system: 'Crypto', amount: 3000, status: paymentStatus.pending, rollback: { endpoint: 'payment/rollback', data: { payment_id: 1005 } } },
    { id: '1004', at: '2025-06-02T13:15:00Z', direction: 1, type: 'Deposit', system: 'MonCash', amount: 2500, status: paymentStatus.completed, rollback: false },
    { id: '1003', at: '2025-05-29T01:40:00Z', direction: 1, type: 'Bonus', system: null, amount: 0, status: paymentStatus.completed, rollback: null },
    { id: '1002', at: '2025-05-20T20:00:00Z', direction: 2, type: 'Withdrawal', system: 'Cash at a club', amount: 5000, status: paymentStatus.completed },
    { id: '1001', at: '2025-05-10T14:20:00Z', direction: 1, type: 'Deposit', system: 'Card', amount: 10000, status: paymentStatus.completed, rollback: false },
  ],
  '50937000002': [
    { id: '2001', at: '2025-06-01T12:00:00Z', direction: 1, type: 'Deposit', system: 'Card', amount: 50000, status: paymentStatus.completed, rollback: false },
  ],
};

export const betHistoryColumns = [
  { header: 'Date', accessorKey: 'date' },
  { header: 'Game', accessorKey: 'game' },
  { header: 'Bet, HTG', accessorKey: 'bet' },
  { header: 'Win, HTG', accessorKey: 'win' },
  { header: 'Balance', accessorKey: 'balance' },
];

/** @typedef {{ id: string, at: string, game_id: number, game: string, bet: number, win: number, balance: string }} BetRow */

/**
 * Newest first, each at its UTC instant (`at`).
 * @type {Record<string, BetRow[]>}
 */
export const betHistories = {
  '50937000001': [
    { id: '5006', at: '2025-06-05T00:41:00Z', game_id: 2, game: 'Golden Roulette', bet: 200, win: 7200, balance: 'Main' },
    { id: '5005', at: '2025-06-05T00:39:00Z', game_id: 2, game: 'Golden Roulette', bet: 200, win: 0, balance: 'Bonus' },
    { id: '5004', at: '2025-06-03T23:02:00Z', game_id: 1, game: 'Lucky Sevens', bet: 50, win: 120, balance: 'Main' },
    { id: '5003', at: '2025-06-01T18:11:00Z', game_id: 3, game: 'Sportsbook', bet: 1000, win: 0, balance: 'Main' },
    { id: '5002', at: '2025-05-31T02:55:00Z', game_id: 4, game: 'Slots Club <Pirate Gold>', bet: 25, win: 25, balance: 'Main' },
    { id: '5001', at: '2025-05-22T15:30:00Z', game_id: 6, game: 'Keno Express', bet: 100, win: 0, balance: 'Main' },
  ],
  '50937000002': [],
};
