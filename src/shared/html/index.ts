// The back end's markup turned into elements; only the screens that show such markup load this.
export { sanitizeHtml, sanitizedFragment } from './sanitize';
export { SafeHtml, type SafeHtmlProps } from './SafeHtml';
export { VectorText, VectorHtml, type VectorTextProps } from './VectorText';
