import { onAppUrl, onDeviceReady } from './bridge';
import { KVAuth } from './kvauth';

/** The launcher page's globals: the framed apps reach `kvauth` through their parent window. */
const page = window as unknown as { kvauth: KVAuth | null };
page.kvauth = null;

/** A URL of the app's own scheme starts the launcher over; any other is ignored. */
export function handleOpenURL(url: unknown): void {
  if (typeof url === 'string' && url.startsWith('kvapp://') && page.kvauth) void page.kvauth.restart();
}

onAppUrl(handleOpenURL);
onDeviceReady(() => {
  page.kvauth = new KVAuth();
  page.kvauth.run();
});
