// @ts-check
/**
 * Reporters of a Vitest run: the default one, plus a JSON report when CI asks for the totals.
 * @param {string} name the run's name, which names its report file
 * @returns {Array<'default' | ['json', { outputFile: string }]>}
 */
export function testReporters(name) {
  const folder = process.env.KV_TEST_REPORT_DIR;
  return folder ? ['default', ['json', { outputFile: `${folder}/${name}.json` }]] : ['default'];
}
