import { scopeBind, type Scope } from 'effector';
import { sizeBounds, windowResized } from './screenState';

// Older web views offer full screen only under vendor prefixes.
interface VendorDocument extends Document {
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  webkitExitFullscreen?: () => void;
  mozCancelFullScreen?: () => void;
}

interface VendorElement extends HTMLElement {
  webkitRequestFullscreen?: () => void;
  mozRequestFullScreen?: () => void;
}

function reportRefusal(result: Promise<void> | void): void {
  // The standard forms answer with a promise that rejects when the platform refuses.
  void result?.catch((error: unknown) => console.error('Full screen refused', error));
}

// One service per page, never instantiated: its members are static.
// oxlint-disable-next-line typescript/no-extraneous-class
export class WindowService {
  /** The lowest inner window width, in CSS pixels, of each size class, smallest first. */
  static readonly Size = sizeBounds;

  /** Measures the window now and at every resize, into the screen state of the page's scope. */
  static startService(scope: Scope): () => void {
    const measure = scopeBind(WindowService.windowOnResize, { scope });
    const onResize = () => measure();
    window.addEventListener('resize', onResize);
    measure();
    return () => window.removeEventListener('resize', onResize);
  }

  /** Asks for a measurement of the window: its size class and whether it is wider than high. */
  static readonly windowOnResize = windowResized;

  /** Enters or leaves full screen; entering always shows the page's root element, never `element` alone. */
  static isFullScreen(enter: boolean, element?: Element): void {
    const doc = document as VendorDocument;
    const inFullScreen = Boolean(doc.fullscreenElement || doc.webkitFullscreenElement || doc.mozFullScreenElement);
    if (enter && !inFullScreen) {
      const root = doc.documentElement as VendorElement;
      // A request on behalf of an element uses the standard form only.
      if (root.requestFullscreen) reportRefusal(root.requestFullscreen());
      else if (!element) (root.webkitRequestFullscreen ?? root.mozRequestFullScreen)?.call(root);
    } else if (!enter && inFullScreen) {
      if (doc.exitFullscreen) reportRefusal(doc.exitFullscreen());
      else (doc.webkitExitFullscreen ?? doc.mozCancelFullScreen)?.call(doc);
    }
  }
}
