import { useMemo, useSyncExternalStore } from 'react';

type Sanitize = (html: string) => string;

// The sanitizer comes with the first description drawn, after the first screen: descriptions are
// behind the pictures or in closed cards until the player turns to them.
let sanitizer: Sanitize | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  loading ??= import('@/shared/html').then(
    ({ sanitizeHtml }) => {
      sanitizer = sanitizeHtml;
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

const currentSanitizer = () => sanitizer;

export interface GameHtmlProps {
  html: string;
  className?: string;
}

/** A game's text from the back end, which is HTML: sanitized before it becomes elements. */
export function GameHtml({ html, className }: GameHtmlProps) {
  const sanitize = useSyncExternalStore(subscribe, currentSanitizer, currentSanitizer);
  const markup = useMemo(() => sanitize?.(html) ?? '', [sanitize, html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: markup }} />;
}
