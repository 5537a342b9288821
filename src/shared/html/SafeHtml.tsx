import { createElement, useMemo } from 'react';
import { sanitizeHtml } from './sanitize';

export interface SafeHtmlProps {
  html: string;
  /** The element that holds the markup; a paragraph unless told. */
  as?: 'p' | 'div' | 'span';
  className?: string;
}

/** The back end's markup as elements, sanitized first. */
export function SafeHtml({ html, as = 'p', className }: SafeHtmlProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  return createElement(as, { className, dangerouslySetInnerHTML: markup });
}
