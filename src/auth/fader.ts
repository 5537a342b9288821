/** Fades of one element's opacity, run one after another: a fade asked for during another starts when it ends. */
export class Fader {
  private readonly queue: { to: number; ms: number }[] = [];
  private running = false;

  constructor(private readonly element: HTMLElement) {}

  /** Shows the element and brings it to `opacity` over `ms`. */
  fadeIn(ms: number, opacity: number): void {
    this.enqueue(opacity, ms);
  }

  /** Brings the element to transparent over `ms`, then hides it. */
  fadeOut(ms: number): void {
    this.enqueue(0, ms);
  }

  private enqueue(to: number, ms: number): void {
    this.queue.push({ to, ms });
    if (!this.running) this.next();
  }

  private next(): void {
    const fade = this.queue.shift();
    this.running = fade !== undefined;
    if (!fade) return;
    const { style } = this.element;
    if (fade.to > 0 && style.display !== 'block') {
      style.transition = 'none';
      style.opacity = '0';
      style.display = 'block';
      // Apply the start before the transition, or the browser would skip straight to the end.
      void this.element.offsetWidth;
    }
    style.transition = `opacity ${fade.ms}ms linear`;
    style.opacity = String(fade.to);
    setTimeout(() => {
      if (fade.to === 0) style.display = 'none';
      this.next();
    }, fade.ms);
  }
}
