// @ts-check
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Marks the chunks that a page loads at once for eager compiling. Without the mark V8 compiles each function
 * on the main thread when it is first called, which on the first screen is nearly all of them; with it the
 * browser compiles them on a background thread while the script streams in. Written after Vite's own
 * additions, as the mark must open the file. The benchmark's stack probe is built with it too.
 */
export const compileStartChunksEagerly = {
  name: 'compile-start-chunks-eagerly',
  /**
   * @param {{ dir?: string }} options
   * @param {Record<string, { type: string, isEntry?: boolean, imports?: string[] }>} bundle
   */
  writeBundle(options, bundle) {
    /** @type {Set<string>} */
    const startChunks = new Set();
    /** @param {string} fileName */
    const visit = (fileName) => {
      const chunk = bundle[fileName];
      if (chunk?.type !== 'chunk' || startChunks.has(fileName)) return;
      startChunks.add(fileName);
      for (const imported of chunk.imports ?? []) visit(imported);
    };
    for (const [fileName, chunk] of Object.entries(bundle)) if (chunk.isEntry) visit(fileName);
    for (const fileName of startChunks) {
      const file = resolve(options.dir ?? '', fileName);
      writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
    }
  },
};
