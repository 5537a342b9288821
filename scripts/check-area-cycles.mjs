// @ts-check
// Areas (src/<app>/<area>/) meet only through their index.ts, and their dependencies run one way. oxlint's
// import/no-cycle follows static imports between files; a circle between two areas often closes through a lazy
// `import()` or passes through an index.ts, which it does not see. This check draws the graph of the areas from every
// import, re-export and dynamic import that has a run-time effect (type-only ones are left out) and fails on a circle.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'vite';


/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The area of a path under src/: `main/games`, `shared/api`; a file at an app's top is an area of its own. */
function areaOf(/** @type {string} */ pathFromSrc) {
  const [app = '', second] = pathFromSrc.split('/');
  return second === undefined ? app : `${app}/${second.replace(/\.(tsx?|css)$/, '')}`;
}

/** Where an import leads, as a path under src/, or null for a package. */
function target(/** @type {string} */ fromFile, /** @type {string} */ request) {
  if (request.startsWith('@/')) return request.slice(2);
  if (request.startsWith('.')) return posix.normalize(posix.join(posix.dirname(fromFile), request));
  return null;
}

/** Each import of a file with a run-time effect: its request and whether it is lazy. */
function importsOf(/** @type {string} */ file, /** @type {string} */ code) {
  const { module, errors } = parseSync(file, code);
  if (errors.length > 0) throw new Error(`${file}: ${errors[0]?.message}`);
  const requests = [
    ...module.staticImports
      .filter((item) => item.entries.length === 0 || item.entries.some((entry) => !entry.isType))
      .map((item) => ({ request: item.moduleRequest.value, lazy: false })),
    ...module.staticExports.flatMap((item) =>
      item.entries
        .filter((entry) => entry.moduleRequest && !entry.isType)
        .map((entry) => ({ request: /** @type {{ value: string }} */ (entry.moduleRequest).value, lazy: false })),
    ),
    ...module.dynamicImports.flatMap((item) => {
      const literal = /^(['"`])([^'"`]+)\1$/.exec(code.slice(item.moduleRequest.start, item.moduleRequest.end));
      return literal ? [{ request: /** @type {string} */ (literal[2]), lazy: true }] : [];
    }),
  ];
  return requests;
}

/**
 * The circles between the areas of a source folder, each as the areas in it and one import for each of its steps.
 * @param {string} sourceDir
 */
export function areaCircles(sourceDir) {
  /** @type {Map<string, Map<string, string>>} area → area it uses → one import that shows it */
  const graph = new Map();
  for (const path of sourceFiles(sourceDir)) {
    const file = relative(sourceDir, path).split(sep).join('/');
    const from = areaOf(file);
    for (const { request, lazy } of importsOf(file, readFileSync(path, 'utf8'))) {
      const to = target(file, request);
      if (to === null || areaOf(to) === from) continue;
      const uses = graph.get(from) ?? new Map();
      graph.set(from, uses);
      if (!uses.has(areaOf(to))) uses.set(areaOf(to), `${file} ${lazy ? 'loads' : 'imports'} ${request}`);
    }
  }

  // Tarjan's strongly connected components: each component of more than one area holds a circle.
  /** @type {Map<string, number>} */ const index = new Map();
  /** @type {Map<string, number>} */ const low = new Map();
  /** @type {string[]} */ const stack = [];
  /** @type {{ areas: string[], steps: string[] }[]} */ const circles = [];
  const visit = (/** @type {string} */ area) => {
    index.set(area, index.size);
    low.set(area, index.size - 1);
    stack.push(area);
    for (const next of graph.get(area)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(area, Math.min(/** @type {number} */ (low.get(area)), /** @type {number} */ (low.get(next))));
      } else if (stack.includes(next)) {
        low.set(area, Math.min(/** @type {number} */ (low.get(area)), /** @type {number} */ (index.get(next))));
      }
    }
    if (low.get(area) !== index.get(area)) return;
    /** @type {string[]} */ const areas = [];
    let member;
    do {
      member = /** @type {string} */ (stack.pop());
      areas.push(member);
    } while (member !== area);
    if (areas.length < 2) return;
    areas.sort();
    const steps = areas.flatMap((from) =>
      [...(graph.get(from) ?? [])].filter(([to]) => areas.includes(to)).map(([to, example]) => `${from} → ${to}: ${example}`),
    );
    circles.push({ areas, steps });
  };
  for (const area of graph.keys()) if (!index.has(area)) visit(area);
  return { areaCount: graph.size, circles };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { areaCount, circles } = areaCircles(join(import.meta.dirname, '..', 'src'));
  for (const { areas, steps } of circles) {
    console.error(`Import circle between the areas ${areas.join(', ')}:`);
    for (const step of steps) console.error(`  src/${step}`);
  }
  if (circles.length > 0) process.exit(1);
  console.log(`No import circle between ${areaCount} areas.`);
}
