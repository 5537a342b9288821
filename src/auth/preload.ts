import type { LauncherPage } from './kvauth';

const spinSpeed = 360;
const errorSpeed = 90;
const spinColour = '#ff6f00';
const errorColour = '#e53935';

/** The page shown while the launcher starts: a spinner and "Loading", or the failure with a Reload button. */
export class KVAuthPreload implements LauncherPage {
  path = 'www/auth/preload.html';
  btn: HTMLButtonElement | null = null;
  wrapper: HTMLElement | null = null;
  spinner: HTMLElement | null = null;
  message: HTMLElement | null = null;
  /** Degrees, from 0 up to but not including 360. */
  angle = 0;
  /** Degrees per second. */
  speed = spinSpeed;
  /** The previous animation frame's time in ms; 0 before the first frame. */
  lastTime = 0;
  private animating = false;

  constructor(readonly app: { restart(): unknown }) {}

  beforeShow(): void {
    // The markup is new at every show, so this button has no other binding.
    this.btn = document.getElementById('continueButton') as HTMLButtonElement | null;
    this.btn?.addEventListener('click', () => {
      this.setSpinState();
      void this.app.restart();
    });
    this.wrapper = document.getElementById('preloaderWrapper');
    this.spinner = document.getElementById('spinner');
    this.message = document.getElementById('message');
    this.setSpinState();
    if (!this.animating) {
      this.animating = true;
      this.lastTime = 0;
      requestAnimationFrame((time) => this.animate(time));
    }
  }

  beforeClose(): void {}

  back(): void {}

  setErrorState(text: string): void {
    this.wrapper?.classList.add('slow');
    this.setButton(true, errorColour);
    this.speed = errorSpeed;
    if (this.message) this.message.textContent = text;
  }

  setSpinState(): void {
    this.wrapper?.classList.remove('slow');
    this.setButton(false, spinColour);
    this.speed = spinSpeed;
    if (this.message) this.message.textContent = 'Loading';
  }

  /** Turns the spinner by the time since the previous frame; stops once the page has left the screen. */
  animate(time: number): void {
    const step = this.lastTime === 0 ? 0 : time - this.lastTime;
    this.lastTime = time;
    this.angle = (this.angle + (this.speed * step) / 1000) % 360;
    if (this.spinner) this.spinner.style.transform = `rotate(${this.angle}deg)`;
    if (this.spinner?.isConnected) requestAnimationFrame((next) => this.animate(next));
    else this.animating = false;
  }

  private setButton(shown: boolean, colour: string): void {
    if (!this.btn) return;
    this.btn.classList.toggle('visibled', shown);
    this.btn.disabled = !shown;
    this.btn.style.background = colour;
  }
}
