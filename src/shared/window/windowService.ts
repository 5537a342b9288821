import { setLandscape, setSize, type SizeName } from './screenState';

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
  static readonly Size: ReadonlyArray<readonly [SizeName, number]> = [
    ['small', 0],
    ['medium', 935],
    ['large', 1400],
    ['huge', 1800],
  ];

  static startService(): void {
    window.addEventListener('resize', WindowService.windowOnResize);
    WindowService.windowOnResize();
  }

  static windowOnResize(): void {
    const { innerWidth: width, innerHeight: height } = window;
    setLandscape(width > height);
    let size: SizeName = 'small';
    for (const [name, lowestWidth] of WindowService.Size) if (lowestWidth <= width) size = name;
    setSize(size);
  }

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
