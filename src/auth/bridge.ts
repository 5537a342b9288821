/**
 * What the launcher needs of the phone shell. On a phone the shell's script (`window.cordova`) and its
 * plugins give the events, the platform name, the package files and the protected store; in a plain
 * browser a stand-in gives the same face: device ready after load, the platform "browser", package files
 * over HTTP, and a protected store that lives in memory only.
 */

export type DeviceEvent = 'pause' | 'resume' | 'backbutton';

/** A key-value store for secrets: never web storage, never a URL, never a log line. */
export interface ProtectedStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Callback<T = void> = (value: T) => void;

/** The secure-storage plugin's callback API: success first, then failure. */
interface SecureStoragePlugin {
  get(ok: Callback<string>, fail: Callback<unknown>, key: string): void;
  set(ok: Callback<unknown>, fail: Callback<unknown>, key: string, value: string): void;
  remove(ok: Callback<unknown>, fail: Callback<unknown>, key: string): void;
}

interface FileEntryLike {
  file(ok: Callback<Blob>, fail: Callback<unknown>): void;
}

type SecureStorageConstructor = new (ok: Callback, fail: Callback<unknown>, namespace: string) => SecureStoragePlugin;

interface ShellGlobals {
  cordova?: {
    platformId?: string;
    file?: { applicationDirectory?: string };
    plugins?: { SecureStorage?: SecureStorageConstructor };
  };
  device?: { platform?: string };
  resolveLocalFileSystemURL?: (url: string, ok: Callback<FileEntryLike>, fail: Callback<unknown>) => void;
  handleOpenURL?: (url: unknown) => void;
}

const shell = window as unknown as ShellGlobals;
const onPhone = shell.cordova !== undefined;

/** Runs `handler` once the device is ready: the shell's `deviceready`, or the page's load in a browser. */
export function onDeviceReady(handler: () => void): void {
  if (onPhone) document.addEventListener('deviceready', handler, { once: true });
  else if (document.readyState === 'complete') setTimeout(handler, 0);
  else window.addEventListener('load', handler, { once: true });
}

/** The shell fires these on the document; a handler of `backbutton` replaces leaving the app. */
export function onDeviceEvent(name: DeviceEvent, handler: () => void): void {
  document.addEventListener(name, handler);
}

export function platformName(): string {
  return shell.device?.platform ?? shell.cordova?.platformId ?? 'browser';
}

/**
 * The address of a file of the app package, given relative to the package's application directory
 * ("www/auth/preload.html"). In a browser the package's `www/` is the folder the launcher was served from.
 */
export function packageFileUrl(path: string): string {
  const applicationDirectory = shell.cordova?.file?.applicationDirectory;
  if (applicationDirectory !== undefined) return applicationDirectory + path;
  return new URL(path.replace(/^www\//, ''), new URL('./', document.baseURI)).href;
}

/** Reads a file through the device's file access; fails with the error of whichever step fails. */
export function readDeviceFile(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const resolveUrl = shell.resolveLocalFileSystemURL;
    if (!resolveUrl) {
      reject(new Error('No file access on this device'));
      return;
    }
    resolveUrl(
      url,
      (entry) =>
        entry.file((file) => {
          const reader = new FileReader();
          reader.addEventListener('load', () => resolve(String(reader.result)));
          reader.addEventListener('error', () => reject(reader.error ?? new Error('The file could not be read')));
          reader.readAsText(file);
        }, reject),
      reject,
    );
  });
}

/** The shell calls the page's `handleOpenURL` with every URL of the app's own scheme. */
export function onAppUrl(handler: (url: unknown) => void): void {
  shell.handleOpenURL = handler;
}

function memoryStore(): ProtectedStore {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

/** The plugin's store once it has opened. A key that was never set fails the plugin's `get`: it counts as absent. */
function pluginStore(plugin: SecureStoragePlugin): ProtectedStore {
  return {
    get: (key) => new Promise((resolve) => plugin.get(resolve, () => resolve(null), key)),
    set: (key, value) => new Promise((resolve, reject) => plugin.set(() => resolve(), reject, key, value)),
    remove: (key) => new Promise((resolve) => plugin.remove(() => resolve(), () => resolve(), key)),
  };
}

/** Said once when a phone keeps the password in memory: it is gone when the app closes, and no silent login follows. */
function withoutProtectedStore(reason: string): ProtectedStore {
  console.warn(`No protected store (${reason}): the password is kept until the app closes`);
  return memoryStore();
}

/** Settles on device ready: the shell attaches its plugins' scripts after the page's own have run. */
const deviceReady = new Promise<void>((resolve) => onDeviceReady(resolve));
let opening: Promise<ProtectedStore> | undefined;

function openProtectedStore(): Promise<ProtectedStore> {
  opening ??= deviceReady.then(() => {
    const SecureStorage = shell.cordova?.plugins?.SecureStorage;
    // A plain browser has none by design.
    if (!SecureStorage) return onPhone ? withoutProtectedStore('no secure-storage plugin') : memoryStore();
    return new Promise<ProtectedStore>((resolve) => {
      // Opening fails on a device without a screen lock.
      const plugin: SecureStoragePlugin = new SecureStorage(
        () => resolve(pluginStore(plugin)),
        (error) => resolve(withoutProtectedStore(error instanceof Error ? error.message : String(error))),
        'kelvarune',
      );
    });
  });
  return opening;
}

/** The device's protected key-value store, reached once the device is ready; memory only where there is none. */
export const protectedStore: ProtectedStore = {
  get: async (key) => (await openProtectedStore()).get(key),
  set: async (key, value) => (await openProtectedStore()).set(key, value),
  remove: async (key) => (await openProtectedStore()).remove(key),
};
