import createPurifier from 'dompurify';

// An instance of our own, so that its rule below changes no other screen's sanitizing.
const purifier = createPurifier();

// Outside addresses open beside the app, never in its own window, and cannot reach back into it.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A') return;
  const href = node.getAttribute('href') ?? '';
  if (/^https?:/i.test(href)) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  } else {
    node.removeAttribute('target');
  }
});

/** The back end's markup with everything that could run or load script taken out. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html);
}

/** The same, as nodes of a detached fragment. */
export function sanitizedFragment(html: string): DocumentFragment {
  return purifier.sanitize(html, { RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}
