import type { ConfigLinks, Game, ProfileAnswer } from '@/main/api';
import { defaultGameIcon, gameRoutePath } from '@/main/games';
import type { Translate } from '@/main/locale';
import { menuIcons } from './icons';

/** What an entry does that is neither a route nor an address. */
export type MenuAction = 'main' | 'admin' | 'deposit' | 'withdraw' | 'exit' | 'login';

/** One entry of the side menu or the account menu. */
export interface MenuItem {
  /** The picture at the left of the label. */
  icon?: string;
  /** Stands in for `icon` when that is missing or fails to load. */
  fallbackIcon?: string;
  label: string;
  /** A route path or an outside address, an action, or a sub-menu. */
  content: string | { action: MenuAction } | MenuItem[];
  /** True: only for authorized players; false: only for guests; absent: for everybody. */
  auth?: boolean;
  /** Only for admins. */
  admin?: boolean;
  /** The sub-menu starts open. */
  opened?: boolean;
}

/** Who looks at a menu: the entries shown depend on it. */
export interface MenuViewer {
  isAuthorized: boolean;
  isAdmin: boolean;
}

export const isAdminProfile = (profile: ProfileAnswer | null) => profile?.success === true && profile.data.is_admin === true;

/** The entries a viewer sees; entries of a sub-menu are not filtered. */
export function visibleEntries(menu: readonly MenuItem[], { isAuthorized, isAdmin }: MenuViewer): MenuItem[] {
  return menu.filter((item) => (item.admin !== true || isAdmin) && (item.auth === undefined || item.auth === isAuthorized));
}

const action = (name: MenuAction) => ({ action: name });

/** A configured link's name and address, "-" and "/" where it is missing or empty. */
function configuredLink(links: Partial<ConfigLinks> | null, name: keyof ConfigLinks) {
  const link = links?.[name];
  return { label: link?.name || '-', content: link?.url || '/' };
}

export interface SideMenuSource {
  t: Translate;
  links: Partial<ConfigLinks> | null;
  /** The games in the lobby's order. */
  games: readonly Game[];
  isAuthorized: boolean;
}

/** The side menu's table; the play list holds every game for a player and only the demo games for a guest. */
export function buildSideMenu({ t, links, games, isAuthorized }: SideMenuSource): MenuItem[] {
  const playList = games
    .filter((game) => isAuthorized || game.is_demo)
    .flatMap((game): MenuItem[] => {
      const path = gameRoutePath(game);
      return path === null ? [] : [{ icon: game.images.icon, fallbackIcon: defaultGameIcon, label: game.name, content: path }];
    });
  return [
    { icon: menuIcons.home, label: t('main'), content: action('main') },
    { icon: menuIcons.person, label: t('admin'), content: action('admin'), admin: true },
    {
      icon: menuIcons.person,
      label: t('profile'),
      auth: true,
      opened: true,
      content: [
        { icon: menuIcons.person, label: t('personal'), content: '/personal' },
        { icon: menuIcons.deposit, label: t('deposit'), content: action('deposit') },
        { icon: menuIcons.withdraw, label: t('withdraw'), content: action('withdraw') },
        { icon: menuIcons.history, label: t('bets_history'), content: '/bets_history' },
        { icon: menuIcons.history, label: t('payments_history'), content: '/payments_history' },
      ],
    },
    { icon: menuIcons.gift, ...configuredLink(links, 'bonus') },
    { icon: menuIcons.video, label: t('plix'), content: links?.youtube?.url || '/' },
    { icon: menuIcons.dice, label: t('play'), content: playList },
    { icon: menuIcons.trophy, label: t('top'), content: '/top' },
    { icon: menuIcons.book, ...configuredLink(links, 'rules') },
    { icon: menuIcons.pin, ...configuredLink(links, 'clubs') },
    { icon: menuIcons.info, label: t('about'), content: '/about' },
    { icon: menuIcons.door, label: t('exit'), content: action('exit'), auth: true },
    { icon: menuIcons.door, label: t('login'), content: action('login'), auth: false },
  ];
}

/** The account panel's menu. */
export function buildAccountMenu(t: Translate): MenuItem[] {
  return [
    { icon: menuIcons.person, label: t('admin'), content: action('admin'), admin: true },
    { icon: menuIcons.person, label: t('personal'), content: '/personal' },
    { icon: menuIcons.deposit, label: t('deposit'), content: action('deposit') },
    { icon: menuIcons.withdraw, label: t('withdraw'), content: action('withdraw') },
    { icon: menuIcons.history, label: t('bets_history'), content: '/bets_history' },
    { icon: menuIcons.history, label: t('payments_history'), content: '/payments_history' },
    { icon: menuIcons.door, label: t('exit'), content: action('exit'), auth: true },
    { icon: menuIcons.door, label: t('login'), content: action('login'), auth: false },
  ];
}

/** The route segment of a remote game: its address comes from the back end, and the page leaves for it. */
const remoteSegment = '/r/';

/** What a tap on an entry with a text does. */
export type LinkTap = { kind: 'window'; url: string } | { kind: 'remote'; alias: string } | { kind: 'route'; path: string };

export function linkTap(content: string): LinkTap {
  if (content.includes('http')) return { kind: 'window', url: content };
  const segment = content.indexOf(remoteSegment);
  if (segment !== -1) return { kind: 'remote', alias: decodedAlias(content.slice(segment + remoteSegment.length)) };
  return { kind: 'route', path: content };
}

// Game routes carry their alias escaped; a configured link may carry it as it is.
function decodedAlias(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
