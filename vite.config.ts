import { build, defineConfig } from 'vite';
import { resolve } from 'node:path';
import { compileStartChunksEagerly } from './scripts/compile-hint.mjs';
import { defineSettings } from './scripts/settings.mjs';

const root = resolve(import.meta.dirname, 'src');
const startUpEntry = resolve(root, 'main/startUpScript.ts');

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

interface ModuleGraph {
  getModuleInfo(id: string): { importers: string[]; dynamicImporters: string[] } | null;
}

/** The pages (their HTML entries) that load a module as they start: those that reach it by static imports alone. */
function createStartPages() {
  const known = new Map<string, ReadonlySet<string>>();
  return function startPagesOf(id: string, graph: ModuleGraph): ReadonlySet<string> {
    const cached = known.get(id);
    if (cached) return cached;
    const pages = new Set<string>();
    const seen = new Set([id]);
    const queue = [id];
    for (let current = queue.pop(); current !== undefined; current = queue.pop()) {
      const info = graph.getModuleInfo(current);
      if (!info) continue;
      if (info.importers.length === 0 && info.dynamicImporters.length === 0) pages.add(current);
      for (const importer of info.importers) {
        if (!seen.has(importer)) {
          seen.add(importer);
          queue.push(importer);
        }
      }
    }
    known.set(id, pages);
    return pages;
  };
}

const mainPage = resolve(root, 'index.html');
const regPage = resolve(root, 'reg/index.html');
const pageName = (page: string) => page.slice(root.length + 1).replace(/[\\/]index\.html$|\.html$/, '').replaceAll(/\W+/g, '-');

/**
 * What the main app loads at start, in three chunks instead of one: the browser compiles each on a background
 * thread of its own while the page is still being read, where one chunk of 210 KB kept the main thread waiting for
 * its compile before the modules could run. `view` is the renderer and the router, `ui` the rest of what both apps
 * load at start, and the main app's own modules stay with its entry. Modules are grouped by the set of pages that
 * load them at start: a page that reaches a module only through `import()` does not count, so the later chunks are
 * split as usual. (With groups of its own and no more, rolldown no longer folds what a page shares with its later
 * chunks into the page's chunk, and the first screen came in sixteen pieces.)
 */
function startChunkGroups() {
  const startPagesOf = createStartPages();
  const chunkOf = (id: string, graph: ModuleGraph) => {
    const pages = startPagesOf(id, graph);
    if (!pages.has(mainPage) || graph.getModuleInfo(id)?.importers.includes(mainPage)) return null;
    const others = [...pages].filter((page) => page !== mainPage).sort();
    // What the launcher shares with the apps (the class helpers) keeps a chunk of its own: the launcher loads
    // none of theirs.
    const name = others.length === 0 ? 'start' : others.length === 1 && others[0] === regPage ? 'ui' : ['shared', ...others.map(pageName)].join('-');
    return { name, pages: pages.size };
  };
  // A module's imports are loaded by every page that loads it, and maybe by more: the groups of more pages are
  // formed first, or each group would take in the imports of its modules that belong to a wider one.
  const loadedBy = (pages: number) => ({
    debugName: `loaded by ${pages} pages at start`,
    name: (id: string, graph: ModuleGraph) => {
      const chunk = chunkOf(id, graph);
      return chunk?.pages === pages ? chunk.name : null;
    },
    priority: pages,
  });
  return [
    { name: 'view', test: /[\\/]node_modules[\\/](preact|react|react-dom|react-router|use-sync-external-store)[\\/]/, priority: 9 },
    // At most four pages load a script: the two apps, the launcher and the kit preview of the browser tests.
    ...[4, 3, 2, 1].map(loadedBy),
  ];
}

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
      output: { codeSplitting: { groups: startChunkGroups() } },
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
