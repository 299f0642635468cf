/*
 * Builds a small project tree in a temporary folder, then runs the key scan and the table reader
 * over it. The sources sit at paths the scan really visits; start road folders absent from the
 * tree simply yield nothing. Both tests only read the tree, so it is built once and removed at the
 * end.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readTranslationModule, startRoadKeys } from './start-road-texts';

let root: string;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'orvanta-start-texts-'));
  const login = path.join(root, 'src/features/auth/login');
  await mkdir(login, { recursive: true });
  await writeFile(
    path.join(login, 'view.tsx'),
    [
      "tr('auth_login');",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text under test
      'const label = `exchange_rate_${base}_${quote}`;',
      'tr("common_ok") + \'not a key\';',
    ].join('\n'),
  );
  // Tests name keys no screen draws.
  await writeFile(path.join(login, 'view.test.tsx'), "tr('visa_no_match');");
  // This folder lies inside the scanned `src/shared/widgets` but is listed in `LATER_SOURCES`, so
  // its head must not bring in `phone_region_cn`.
  const phone = path.join(root, 'src/shared/widgets/zanth/phone');
  await mkdir(phone, { recursive: true });
  await writeFile(path.join(phone, 'regions.ts'), "const head = 'phone_region_';");
  await writeFile(
    path.join(root, 'table.ts'),
    "import type { M } from './m';\nexport const en: M = Object.freeze({ a_b: 'A', 'c-d': \"it's\" });\n",
  );
});

afterAll(() => rm(root, { recursive: true, force: true }));

describe('the start road keys', () => {
  it('takes keys the sources name and keys built from a named head, nothing else', () => {
    // `exchange_rate_pair` is written nowhere in the sources: it gets in through the head
    // `exchange_rate_`, cut from the template string at its first `${`.
    const keys = startRoadKeys(root, [
      'auth_login',
      'common_ok',
      'exchange_rate_usd_cny',
      'exchange_rate_pair',
      'visa_no_match',
      'phone_region_cn',
      'auth_register',
    ]);
    expect([...keys].sort()).toEqual([
      'auth_login',
      'common_ok',
      'exchange_rate_pair',
      'exchange_rate_usd_cny',
    ]);
  });

  // The table's type import points at a file that does not exist; transpiling drops it, so the
  // module still runs.
  it('reads a translation module as its table', () => {
    expect(readTranslationModule(path.join(root, 'table.ts'))).toEqual({ a_b: 'A', 'c-d': "it's" });
  });
});
