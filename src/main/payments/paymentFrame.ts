import { isSafeAddress } from '@/main/navigation';

/**
 * What a payment provider's page needs of its frame: its scripts, its forms (a card form posts), windows of
 * its own that are plain pages (a bank's check), and leaving the frame for the bank's page, but only on the
 * player's tap, never by a script alone. Downloads, dialogs and the like stay refused.
 */
const providerPageTokens = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-top-navigation-by-user-activation',
];

/**
 * The frame of a payment page: its address, which must be a web address, and its sandbox. The page keeps its
 * own origin (its cookies and storage, and an `Origin` its back end accepts) when that origin is not the
 * app's: a page of the app's own origin whose scripts run could lift its sandbox and reach into the app, so
 * such a page runs in an origin of its own making.
 */
export function paymentPageFrame(address: string, pageAddress = window.location.href): { src: string; sandbox: string } | null {
  if (!isSafeAddress(address)) return null;
  const src = new URL(address, pageAddress);
  const ownOrigin = src.origin === new URL(pageAddress).origin;
  return { src: src.href, sandbox: [...providerPageTokens, ...(ownOrigin ? [] : ['allow-same-origin'])].join(' ') };
}
