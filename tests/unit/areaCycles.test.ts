// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { areaCircles } from '../../scripts/check-area-cycles.mjs';

/**
 * Holds the folder of the running test for the clean-up. A second call of sources within one test
 * would overwrite the path and leave the first folder behind.
 */
let folder = '';
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** A source folder of the given files, by path under src/. */
function sources(files: Record<string, string>) {
  folder = mkdtempSync(join(tmpdir(), 'areas-'));
  for (const [path, code] of Object.entries(files)) {
    // Writing a file does not create its folders, so they are made first; recursive also accepts
    // folders that already exist.
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), code);
  }
  return folder;
}

// The layout draws the promotions, which write the layout's state: the circle closes through a lazy view.
const layout = {
  'main/layout/index.ts': "export { Page } from './Page';\nexport { setList } from './state';\n",
  'main/layout/state.ts': 'export const setList = (list: string[]) => list;\n',
  'main/layout/Page.tsx': "import { Section } from '@/main/promo';\nexport const Page = () => <Section />;\n",
};

describe('import circles between areas', () => {
  it.each([
    ['through a lazy view and an index.ts', "import { setList } from '@/main/layout';\nexport const list = setList([]);\n"],
    ['through a re-export', "export { setList } from '../layout';\n"],
  ])('are found %s', (_, backImport) => {
    // The circle runs from the layout's Page to the promo index, through the lazy import to
    // Section, on to list and back to the layout. The two rows differ only in that last step: an
    // aliased import or a relative re-export.
    const { circles } = areaCircles(
      sources({
        ...layout,
        'main/promo/index.ts': "import { lazy } from 'react';\nexport const Section = lazy(() => import('./Section'));\n",
        'main/promo/Section.tsx': "import { list } from './list';\nexport default () => <p>{list}</p>;\n",
        'main/promo/list.ts': backImport,
      }),
    );
    // One circle is expected, named by its two areas and not by the five files along it.
    expect(circles.map(({ areas }) => areas)).toEqual([['main/layout', 'main/promo']]);
    expect(circles[0]?.steps).toContain('main/layout → main/promo: main/layout/Page.tsx imports @/main/promo');
  });

  it('leave out imports of types and imports within an area', () => {
    // Everything that leads from promo back to the layout is a type, imported either as a whole or
    // by an inline marker. That leaves the layout's import of promo, which alone closes no circle.
    const { circles, areaCount } = areaCircles(
      sources({
        ...layout,
        'main/promo/index.ts': "export { Section } from './Section';\nexport type { Item } from './item';\n",
        'main/promo/Section.tsx': "import type { Page } from '@/main/layout';\nimport { type setList } from '../layout';\nexport const Section = () => null as unknown as typeof Page | typeof setList;\n",
        'main/promo/item.ts': "export type Item = { id: number };\n",
      }),
    );
    expect({ circles, areaCount }).toEqual({ circles: [], areaCount: 1 });
  });
});
