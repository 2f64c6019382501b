/*
 * Checks how findChromium picks a browser, using tiny files in a temporary directory in place of a
 * real installation. The tests share three folders and only read them: the file in `a` lacks the
 * execute permission, those in `b` and `c` have it. Each call gets its own env object, so the
 * machine's PATH plays no part.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from './find-chromium';

describe('findChromium', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'velmora-chromium-'));
    for (const sub of ['a', 'b', 'c']) mkdirSync(path.join(dir, sub));
    writeFileSync(path.join(dir, 'a', 'chromium'), 'not executable');
    writeFileSync(path.join(dir, 'b', 'chromium-browser'), '#!/bin/sh\n');
    chmodSync(path.join(dir, 'b', 'chromium-browser'), 0o755);
    writeFileSync(path.join(dir, 'c', 'my-chrome'), '#!/bin/sh\n');
    chmodSync(path.join(dir, 'c', 'my-chrome'), 0o755);
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('takes the first executable name on PATH, skipping files that cannot run', () => {
    // `a` comes first and holds the preferred name, but its file cannot run, so the search goes on
    // to chromium-browser in `b`.
    const PATH = [path.join(dir, 'a'), path.join(dir, 'b')].join(path.delimiter);
    assert.equal(findChromium({ PATH }), path.join(dir, 'b', 'chromium-browser'));
  });

  test('CHROMIUM_PATH wins over PATH, and a bad one is named', () => {
    const PATH = path.join(dir, 'b');
    const mine = path.join(dir, 'c', 'my-chrome');
    assert.equal(findChromium({ PATH, CHROMIUM_PATH: mine }), mine);
    // PATH still offers a usable browser here, so the error shows that a bad CHROMIUM_PATH does
    // not fall back to it.
    assert.throws(
      () => findChromium({ PATH, CHROMIUM_PATH: path.join(dir, 'a', 'chromium') }),
      /CHROMIUM_PATH is ".*a\/chromium", which is not an executable file/,
    );
  });

  test('none found: the error says how to get one', () => {
    assert.throws(() => findChromium({ PATH: path.join(dir, 'a') }), /apt-get install -y chromium/);
  });
});
