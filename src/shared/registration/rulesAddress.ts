import { settings } from '@/shared/settings';

/** The partner sportsbook's rules page, in English, for this site. */
export function rulesAddress(rulesUrl = settings.rulesUrl, key = settings.rulesKey): string {
  const query = new URLSearchParams({ key, ln: 'en', partnerId: 'kelvarune' });
  return `${rulesUrl}?${query}#/sidebar/rules`;
}
