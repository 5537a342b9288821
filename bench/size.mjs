// @ts-check
// Gzip bytes per page: what it loads before its first screen (its entry chunk with every static
// import and their style sheets) and what it may load later (the chunks reached by dynamic imports).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const pages = ['loader.html', 'index.html', 'reg/index.html'];

/** @typedef {{ file: string, imports?: string[], dynamicImports?: string[], css?: string[] }} Chunk */

/**
 * @param {Record<string, Chunk>} manifest
 * @param {string[]} starts
 * @param {(chunk: Chunk) => string[]} next
 */
function closure(manifest, starts, next) {
  const seen = new Set(starts);
  const queue = [...starts];
  while (queue.length > 0) {
    const chunk = manifest[/** @type {string} */ (queue.pop())];
    for (const key of chunk ? next(chunk) : []) {
      if (!seen.has(key)) {
        seen.add(key);
        queue.push(key);
      }
    }
  }
  return seen;
}

/**
 * Gzip bytes of the scripts written into a page (the main app's start-up script among them), one stream as
 * they travel within the page.
 * @param {string} file
 */
function inlineScriptBytes(file) {
  const scripts = [...readFileSync(file, 'utf8').matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  return scripts.length > 0 ? gzipSync(scripts.join('\n'), { level: 9 }).length : 0;
}

/** @param {string} root the built site */
function sizesOf(root) {
  /** @type {Record<string, Chunk>} */
  const manifest = JSON.parse(readFileSync(join(root, '.vite/manifest.json'), 'utf8'));
  /** @param {Iterable<string>} keys @param {'js' | 'css'} kind */
  const bytes = (keys, kind) => {
    const files = new Set();
    for (const key of keys) {
      const chunk = manifest[key];
      if (!chunk) continue;
      if (kind === 'js' && chunk.file.endsWith('.js')) files.add(chunk.file);
      if (kind === 'css') for (const css of chunk.css ?? []) files.add(css);
    }
    return [...files].reduce((total, file) => total + gzipSync(readFileSync(join(root, file)), { level: 9 }).length, 0);
  };

  const sizes = [];
  for (const page of pages) {
    if (!existsSync(join(root, page)) || !manifest[page]) continue;
    const first = closure(manifest, [page], (chunk) => chunk.imports ?? []);
    const reachable = closure(manifest, [page], (chunk) => [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]);
    const later = [...reachable].filter((key) => !first.has(key));
    sizes.push({
      page,
      firstJs: bytes(first, 'js') + inlineScriptBytes(join(root, page)),
      firstCss: bytes(first, 'css'),
      laterJs: bytes(later, 'js'),
      laterCss: bytes(later, 'css'),
    });
  }
  return sizes;
}

/** @param {string} root the built site */
export function sizeReport(root) {
  const parts = sizesOf(root).map(
    (size) =>
      `${size.page} first screen ${size.firstJs} B js + ${size.firstCss} B css, later ${size.laterJs} B js + ${size.laterCss} B css`,
  );
  // The launcher reads its preload page (markup and styles) at run time: it belongs to the launcher's weight.
  const preload = join(root, 'auth/preload.html');
  if (existsSync(preload)) parts.push(`auth/preload.html read at run time ${gzipSync(readFileSync(preload), { level: 9 }).length} B`);
  return `size (gzip): ${parts.join(' | ')}`;
}

/**
 * Gzip bytes of the script a page loads before its first screen.
 * @param {string} root the built site
 * @param {string} page
 */
export function firstScreenScriptBytes(root, page) {
  return sizesOf(root).find((size) => size.page === page)?.firstJs ?? 0;
}
