import { useMemo, useSyncExternalStore } from 'react';
import type { DOMPurify } from 'dompurify';

// The sanitizer comes with the first description drawn, after the first screen: descriptions are
// behind the pictures or in closed cards until the player turns to them.
let purifier: DOMPurify | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  loading ??= import('dompurify').then(
    ({ default: loaded }) => {
      purifier = loaded;
      for (const notify of listeners) notify();
    },
    (error: unknown) => {
      // The next description drawn tries again.
      loading = null;
      console.error(error);
    },
  );
  return () => void listeners.delete(listener);
}

const currentPurifier = () => purifier;

export interface GameHtmlProps {
  html: string;
  className?: string;
}

/** A game's text from the back end, which is HTML: sanitized before it becomes elements. */
export function GameHtml({ html, className }: GameHtmlProps) {
  const sanitizer = useSyncExternalStore(subscribe, currentPurifier, currentPurifier);
  const markup = useMemo(() => sanitizer?.sanitize(html) ?? '', [sanitizer, html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: markup }} />;
}
