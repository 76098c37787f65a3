/*
 * Checks when a web export must be built again. Each case stamps a small project in a temporary
 * folder, changes one thing and compares the stamps; the last test checks that a stored stamp
 * counts only beside a built page.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportStamp, isExportCurrent, stampFileName } from './exportStamp';

/**
 * A fresh folder for each call, so one case's edits cannot reach another's stamp.
 */
function aProject() {
  const root = mkdtempSync(join(tmpdir(), 'stamp-'));
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'src', 'a.ts'), 'export const a = 1;');
  writeFileSync(join(root, 'app.json'), '{}');
  return root;
}

describe('the web export stamp', () => {
  // For cases where only the environment differs and the files stay as they are.
  const unchanged = () => undefined;
  it.each([
    {
      name: 'a source edit',
      change: (root: string) => writeFileSync(join(root, 'src', 'a.ts'), 'a = 2'),
      env: {},
      changes: true,
    },
    {
      name: 'a new source file',
      change: (root: string) => writeFileSync(join(root, 'src', 'b.ts'), ''),
      env: {},
      changes: true,
    },
    {
      name: 'a build-time setting',
      change: unchanged,
      env: { EXPO_PUBLIC_TICKETING_BASE_URL: 'https://x.example/' },
      changes: true,
    },
    {
      name: 'a test edit',
      change: (root: string) => writeFileSync(join(root, 'src', 'a.test.ts'), 'it()'),
      env: {},
      changes: false,
    },
    { name: 'another variable', change: unchanged, env: { HOME: '/elsewhere' }, changes: false },
  ])('$name makes the export out of date: $changes', ({ change, env, changes }) => {
    const root = aProject();
    // Taken with an empty environment, so a variable given in the case is itself a difference.
    const before = exportStamp(root, {});
    change(root);
    expect(exportStamp(root, env) !== before).toBe(changes);
  });

  it('counts an export as current only with its page and the same stamp', () => {
    const root = aProject();
    const dist = join(root, 'dist');
    mkdirSync(dist);
    const stamp = exportStamp(root, {});
    writeFileSync(join(dist, stampFileName), stamp);
    // The stamp matches but index.html is absent, so the export does not count as finished.
    expect(isExportCurrent(dist, stamp)).toBe(false);
    writeFileSync(join(dist, 'index.html'), '<html></html>');
    expect(isExportCurrent(dist, stamp)).toBe(true);
    expect(isExportCurrent(dist, 'other')).toBe(false);
  });
});
