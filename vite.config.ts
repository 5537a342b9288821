import { build, defineConfig } from 'vite';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineSettings } from './scripts/settings.mjs';

const root = resolve(import.meta.dirname, 'src');
const startUpEntry = resolve(root, 'main/startUpScript.ts');

/**
 * Marks the chunks that a page loads at once for eager compiling. Without the mark V8 compiles each function
 * on the main thread when it is first called, which on the first screen is nearly all of them; with it the
 * browser compiles them on a background thread while the script streams in. Written after Vite's own
 * additions, as the mark must open the file.
 */
const compileStartChunksEagerly = {
  name: 'compile-start-chunks-eagerly',
  writeBundle(options: { dir?: string }, bundle: Record<string, { type: string; isEntry?: boolean; imports?: string[] }>) {
    const startChunks = new Set<string>();
    const visit = (fileName: string) => {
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

/**
 * Writes the main app's start-up script into the page's head, first, as a classic script of its own: the parser
 * runs it as soon as it reads it, before the app's modules have even arrived, and it sends the start-up
 * requests from there. It is bundled apart, with the same settings; it and the app meet on the window.
 */
const startUpScriptFirst = {
  name: 'start-up-script-first',
  transformIndexHtml: {
    order: 'post' as const,
    async handler(html: string, context: { path: string }) {
      if (context.path !== '/index.html') return html;
      const result = await build({
        configFile: false,
        logLevel: 'warn',
        define: defineSettings(process.env),
        resolve: { alias: { '@': root } },
        build: { write: false, target: 'es2020', lib: { entry: startUpEntry, formats: ['iife'], name: 'kvStartUp' } },
      });
      const [output] = Array.isArray(result) ? result : [result];
      const script = (output as { output: { code: string }[] }).output[0]?.code ?? '';
      return { html, tags: [{ tag: 'script', children: script.trim().replaceAll('</script', String.raw`<\/script`), injectTo: 'head-prepend' as const }] };
    },
  },
};

export default defineConfig({
  plugins: [compileStartChunksEagerly, startUpScriptFirst],
  root,
  publicDir: resolve(import.meta.dirname, 'public'),
  envDir: false,
  define: defineSettings(process.env),
  resolve: {
    alias: [
      { find: '@', replacement: root },
      // The router's package points every bundler at its development build, whose warnings a phone never shows.
      { find: /^react-router$/, replacement: resolve(import.meta.dirname, 'node_modules/react-router/dist/production/index.mjs') },
    ],
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  build: {
    // The phone's web view knows module preloading: no polyfill on the first screen.
    modulePreload: { polyfill: false },
    // The browser tests build a copy of their own, against the test back end.
    outDir: resolve(import.meta.dirname, process.env.KV_BUILD_OUT_DIR ?? 'www'),
    emptyOutDir: true,
    target: 'es2020',
    // The size report reads which chunks each page loads at once and which later.
    manifest: true,
    rollupOptions: {
      onwarn(warning, warn) {
        // The router marks its modules "use client" for server rendering, which a browser bundle does not need,
        // and looks for React's useOptimistic, going without it when the renderer has none.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && warning.message.includes('"use client"')) return;
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('`useOptimistic`')) return;
        warn(warning);
      },
      input: {
        main: resolve(root, 'index.html'),
        reg: resolve(root, 'reg/index.html'),
        loader: resolve(root, 'loader.html'),
        // Read by the launcher at run time as its preload page; it carries no script of its own.
        preload: resolve(root, 'auth/preload.html'),
        // The kit preview exists for the browser tests only and never ships.
        ...(process.env.KV_KIT_PREVIEW === '1' && { kitPreview: resolve(root, 'kit-preview/index.html') }),
      },
    },
  },
});
