import { ApiError, ApiErrorType, apiRequest, type ApiResult } from './api';
import { onDeviceEvent, packageFileUrl, platformName, protectedStore, readDeviceFile } from './bridge';
import { Fader } from './fader';
import { KVAuthPreload } from './preload';

/** A page that the launcher shows in its own content area. */
export interface LauncherPage {
  /** Its markup file, relative to the app package's application directory. */
  path: string;
  beforeShow(): void;
  beforeClose(): void;
  /** The back button, while no app is hosted. */
  back(): void;
}

type Timer = ReturnType<typeof setTimeout>;

const mainAppPage = 'index.html';
const registrationAppPage = 'reg/index.html';
const pollIntervalMs = 2000;
const overlayDelayMs = 500;
const overlayInMs = 250;
const overlayOutMs = 100;
const overlayOpacity = 0.5;
/** Kept in the protected store; every other key in local storage. */
const passwordKey = 'app_passw';
const loginKey = 'app_user';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Lets the browser put new markup in place before the page's code looks for its elements. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The launcher: checks the session (logging in again from the stored credentials), hosts the main app or
 * the registration app in one full-screen frame, and polls the session while the main app is shown.
 */
export class KVAuth {
  storage: Storage = localStorage;
  content: HTMLElement;
  page_preload: KVAuthPreload;
  cur_page: LauncherPage | null = null;
  page_locked = 0;
  api_url: string = import.meta.env.KV_API_ORIGIN;
  site_ref: HTMLIFrameElement | null = null;
  fader: HTMLElement;
  fader_tmr: Timer | null = null;
  check_logged_tm: Timer | null = null;
  /** Counts the starts and stops of the poll, so that the answer of a stopped poll changes nothing. */
  private poll_round = 0;
  private readonly fades: Fader;

  constructor() {
    const content = document.getElementById('root');
    const fader = document.querySelector<HTMLElement>('.fader');
    if (!content || !fader) throw new Error('The launcher page needs #root and .fader');
    this.content = content;
    this.fader = fader;
    this.fades = new Fader(fader);
    this.page_preload = new KVAuthPreload(this);
  }

  run(): void {
    onDeviceEvent('pause', () => this.onPause());
    onDeviceEvent('resume', () => this.onResume());
    onDeviceEvent('backbutton', () => this.onGoBack());
    void this.restart();
  }

  async restart(): Promise<void> {
    // Stopped first, so that no poll goes on under a failed page.
    this.stop_poll();
    try {
      await this.show_page(this.page_preload);
    } catch (error) {
      alert(errorText(error));
      return;
    }
    this.stop_poll();
    this.lock();
    try {
      if (await this.check_auth()) this.start_main();
      else this.start_reg();
    } catch (error) {
      const failure = error instanceof ApiError ? error : new ApiError(ApiErrorType.NoAnswer, errorText(error));
      this.page_preload.setErrorState(failure.type === ApiErrorType.NoAnswer ? 'Cant connect to server' : failure.message);
    } finally {
      this.unlock();
    }
  }

  /** Whether a session exists, or the silent login with the stored credentials opened one. */
  async check_auth(): Promise<boolean> {
    const session = await this.api_request('check_authorization', {});
    if (session.success === true) return true;
    const [password, login] = await Promise.all([this.load(passwordKey), this.load(loginKey)]);
    if (password === null || login === null) return false;
    const answer = await this.api_request('authorize', { login, password });
    return answer.success === true;
  }

  start_main(): void {
    this.host(mainAppPage);
    this.stop_poll();
    this.check_logged();
  }

  start_reg(): void {
    this.host(registrationAppPage);
  }

  close_main(): void {
    this.stop_poll();
    if (!this.site_ref) return;
    this.site_ref.remove();
    this.site_ref = null;
    this.start_reg();
  }

  /** One step of the session poll: one request at a time, the next 2000 ms after each answer or failure. */
  check_logged(round = this.poll_round): void {
    this.check_logged_tm = null;
    const again = () => {
      if (round === this.poll_round) this.check_logged_tm = setTimeout(() => this.check_logged(round), pollIntervalMs);
    };
    this.api_request('check_authorization', {}).then((answer) => {
      if (round !== this.poll_round) return;
      if (answer.success === true) again();
      else this.close_main();
    }, again);
  }

  onGoBack(): void {
    const frame = this.site_ref;
    if (!frame) {
      this.cur_page?.back();
      return;
    }
    try {
      const app = frame.contentWindow as Window & { navigation?: { canGoBack: boolean } };
      // The frame's history is joined with the launcher's: stop at the frame's first entry, where the
      // browser tells (a launcher opened after other pages would otherwise be left).
      if (app.navigation?.canGoBack === false) return;
      app.history.back();
    } catch {
      // The frame shows a page of another origin (a remote game, an outside link): back to the main app.
      console.log('ERR_ACCESS_TO_HIST');
      frame.src = mainAppPage;
    }
  }

  onPause(): void {}

  onResume(): void {}

  /** Stores `value` under `key`; null or nothing removes the key. */
  save(key: string, value: unknown): void {
    const removed = value === null || value === undefined;
    if (key === passwordKey) {
      const stored = removed ? protectedStore.remove(key) : protectedStore.set(key, String(value));
      stored.catch(() => console.error('The protected store refused the change'));
    } else if (removed) this.storage.removeItem(key);
    else this.storage.setItem(key, String(value));
  }

  async load(key: string): Promise<string | null> {
    return key === passwordKey ? protectedStore.get(key) : this.storage.getItem(key);
  }

  userAuthorized(login: unknown, password: unknown): void {
    this.save(passwordKey, password);
    this.save(loginKey, login);
    this.start_main();
  }

  userUnauthorized(): void {
    this.save(passwordKey, null);
    this.close_main();
  }

  api_request(path: string, args: Record<string, string>): Promise<ApiResult> {
    return apiRequest(this.api_url, path, args);
  }

  async show_page(page: LauncherPage | null): Promise<void> {
    if (!page) {
      this.cur_page?.beforeClose();
      this.cur_page = null;
      this.replace_content();
      return;
    }
    this.lock();
    let markup: string;
    try {
      markup = await this.read_file(page.path);
    } catch (error) {
      this.replace_content().textContent = `Cant show page '${page.path}': ${errorText(error)}`;
      this.unlock();
      throw error;
    }
    this.cur_page?.beforeClose();
    this.cur_page = page;
    this.replace_content().innerHTML = markup;
    this.unlock();
    await nextTurn();
    page.beforeShow();
  }

  read_file(path: string): Promise<string> {
    return platformName() === 'browser' ? this.read_file_browser(path) : this.read_file_mobile(path);
  }

  async read_file_browser(path: string): Promise<string> {
    const response = await fetch(packageFileUrl(path));
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`.trim());
    return response.text();
  }

  read_file_mobile(path: string): Promise<string> {
    return readDeviceFile(packageFileUrl(path));
  }

  lock(): void {
    if (this.page_locked === 0) {
      this.set_disabled(true);
      if (this.fader_tmr !== null) clearTimeout(this.fader_tmr);
      this.fader_tmr = setTimeout(() => {
        this.fader_tmr = null;
        this.fades.fadeIn(overlayInMs, overlayOpacity);
      }, overlayDelayMs);
    }
    this.page_locked += 1;
  }

  unlock(): void {
    if (this.page_locked === 0) return;
    this.page_locked -= 1;
    if (this.page_locked > 0) return;
    this.set_disabled(false);
    if (this.fader_tmr !== null) {
      clearTimeout(this.fader_tmr);
      this.fader_tmr = null;
    } else this.fades.fadeOut(overlayOutMs);
  }

  private set_disabled(disabled: boolean): void {
    this.content.classList.toggle('disabled', disabled);
    if (disabled) this.content.setAttribute('aria-busy', 'true');
    else this.content.removeAttribute('aria-busy');
  }

  private stop_poll(): void {
    if (this.check_logged_tm !== null) clearTimeout(this.check_logged_tm);
    this.check_logged_tm = null;
    this.poll_round += 1;
  }

  /** Empties the content area (a hosted frame included) and gives it back. */
  private replace_content(): HTMLElement {
    this.content.replaceChildren();
    this.site_ref = null;
    return this.content;
  }

  private host(source: string): void {
    const frame = document.createElement('iframe');
    frame.src = source;
    frame.title = 'Kelvarune';
    frame.allow = 'fullscreen';
    frame.setAttribute(
      'style',
      'position:fixed;top:0;left:0;bottom:0;right:0;width:100%;height:100%;border:none;margin:0;padding:0;overflow:hidden;z-index:9999',
    );
    this.replace_content().append(frame);
    this.site_ref = frame;
  }
}
