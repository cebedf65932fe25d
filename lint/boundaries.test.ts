// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const fixtures = join(import.meta.dirname, 'fixtures');
/**
 * One instance serves every case. With `cwd` at the project root it picks up the real
 * eslint.config.js, so the cases also test the feature lists there.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Excerpts of the rule's messages with the placeholders filled in, matched as substrings. The
 * feature text names `account`, so its fixture has to import from that feature.
 */
const WHERE = {
  runtime: 'Put code the runtime and a feature share in src/runtime',
  feature: 'Import it from src/account/services, or move what features share to src/runtime',
  kit: 'The kit imports no feature',
};

/** Lints `code` with the project's configuration as if it were the file `file` of the tree. */
async function boundaryFaults(file: string, code: string) {
  // The path only selects the config and tells the rule who is importing; the text comes from
  // `code`, so no such file has to exist.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // Other rules may also complain about these snippets, so only the boundary rule's messages
  // count.
  return result.messages
    .filter((message) => message.ruleId === 'morvek/boundaries')
    .map((message) => ({ line: message.line, message: message.message }));
}

/** A fixture, linted at the place in the tree its path under lint/fixtures names. */
const fixtureFaults = (file: string) => boundaryFaults(file, readFileSync(join(fixtures, file), 'utf8'));

describe('layer boundaries', () => {
  // The numbers are the fixture's lines expected to be reported, so adding or removing lines above
  // an import there means changing them here.
  it.each([
    [
      'the runtime importing a feature, also on demand',
      'src/runtime/webview/reloadsHomeList.ts',
      [2, 7],
      WHERE.runtime,
    ],
    [
      "a feature importing another's part outside its services",
      'src/home/pack/copyFrame.ts',
      [2, 6],
      WHERE.feature,
    ],
    ['the kit importing a feature', 'src/kit/card/GalleryCard.ts', [2], WHERE.kit],
  ])('%s fails lint with where the code should go', async (_case, file, lines, where) => {
    const faults = await fixtureFaults(file);
    expect(faults.map((fault) => fault.line)).toEqual(lines);
    for (const fault of faults) expect(fault.message).toContain(where);
  });

  // The last value is the number of reports. For palette.ts, `allow` lists only
  // `src/account/services/AiToningSetup`; `src/account/auth/frame` is neither that module nor
  // below it, hence 1.
  it.each([
    ['a page table, from the stack table', 'src/runtime/pages/commonConfig.ts', "'../../home/pages'", 0],
    ['another module, from a listed file', 'src/runtime/app/palette.ts', "'../../account/auth/frame'", 1],
    [
      "a listed call, from that file's test",
      'src/runtime/pages/navigationGuard.test.tsx',
      "'../../account/onePass/tryOnePassLoginWithin'",
      0,
    ],
    ["another feature's services", 'src/home/index/Header.tsx', "'../../account/services/answers'", 0],
    ['its own folders, by any path', 'src/home/index/Header.tsx', "'../../home/list/GalleryList'", 0],
    [
      'a settings page table, from the settings route table',
      'src/gallery-settings/routes/gallerySettingConfig.ts',
      "'../../team/pages'",
      0,
    ],
    [
      'the settings route table, from a settings feature',
      'src/team/pages.ts',
      "'../gallery-settings/routes/gallerySettingConfig'",
      1,
    ],
    ["a feature's services, from the kit", 'src/kit/card/Card.tsx', "'../../home/services'", 1],
    ['the runtime, from a feature', 'src/home/index/Header.tsx', "'../../runtime/hooks/useTokenOnShow'", 0],
  ])('importing %s', async (_case, file, source, count) => {
    // `source` carries its own quotes. A re-export needs no imported names and reaches the rule
    // through `ExportAllDeclaration`.
    expect(await boundaryFaults(file, `export * from ${source};\n`)).toHaveLength(count);
  });
});
