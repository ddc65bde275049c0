// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
/** The README's test line: the shell block whose command ends in `npm ci && npm test`. */
const testLine = readFileSync(join(root, 'README.md'), 'utf8')
  .split('\n')
  .find((line) => line.endsWith('npm ci && npm test') && !line.startsWith('`'))!;
const INSTALL = [
  'apt-get update',
  'DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-dejavu-core',
];
const SUDO_INSTALL = [
  'sudo apt-get update',
  'apt-get update',
  'sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-dejavu-core',
  'DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-dejavu-core',
];

interface Machine {
  root: boolean;
  /** Whether chromium is on PATH before the run. */
  chromium: boolean;
  chromiumPath?: string;
  /** Whether apt-get's install puts chromium on PATH (yes unless said otherwise). */
  installs?: boolean;
}

let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** A stand-in command on the machine's only PATH folder that notes how it was called (DEBIAN_FRONTEND too). */
function stub(bin: string, name: string, body = ''): void {
  const file = join(bin, name);
  const note = `echo "\${DEBIAN_FRONTEND:+DEBIAN_FRONTEND=$DEBIAN_FRONTEND }${name} $*" >> "$CALLS"`;
  writeFileSync(file, `#!/bin/bash\n${note}\n${body}\n`);
  chmodSync(file, 0o755);
}

/** Runs the README's test line on a machine made of stand-ins; answers the commands it ran, in order. */
function runOn(machine: Machine): { status: number | null; calls: string[]; output: string } {
  const bin = mkdtempSync(join(tmpdir(), 'test-sh-'));
  dirs.push(bin);
  const calls = join(bin, 'calls.log');
  writeFileSync(calls, '');
  for (const tool of ['env']) symlinkSync(`/usr/bin/${tool}`, join(bin, tool));
  stub(bin, 'id', `echo ${machine.root ? 0 : 1000}`);
  stub(bin, 'sudo', '"$@"');
  stub(bin, 'npm');
  // The install puts chromium on PATH, as Debian's package does.
  const chromium = join(bin, 'chromium');
  stub(
    bin,
    'apt-get',
    machine.installs === false ? '' : `[ "$1" != install ] || /bin/ln -s /bin/true "${chromium}"`,
  );
  if (machine.chromium) stub(bin, 'chromium');
  const run = spawnSync('/bin/bash', ['-c', testLine], {
    env: {
      PATH: bin,
      CALLS: calls,
      ...(machine.chromiumPath ? { CHROMIUM_PATH: machine.chromiumPath } : {}),
    },
    encoding: 'utf8',
  });
  const ran = readFileSync(calls, 'utf8').split('\n').filter(Boolean);
  return { status: run.status, calls: ran.filter((call) => !call.startsWith('id ')), output: run.stderr };
}

describe("the README's test line", () => {
  it('is what CI runs', () => {
    expect(testLine).toBeDefined();
    expect(readFileSync(join(root, '.ci/run'), 'utf8').split('\n')).toContain(testLine);
  });

  it.each([
    ['as root without chromium', { root: true, chromium: false }, [...INSTALL, 'npm ci', 'npm test']],
    [
      'without chromium, not as root',
      { root: false, chromium: false },
      [...SUDO_INSTALL, 'npm ci', 'npm test'],
    ],
    ['with chromium on PATH', { root: true, chromium: true }, ['npm ci', 'npm test']],
    [
      'with CHROMIUM_PATH set',
      { root: true, chromium: false, chromiumPath: '/opt/chromium' },
      ['npm ci', 'npm test'],
    ],
  ])('%s: installs what is missing, then runs npm ci && npm test', (_, machine, expected) => {
    const { status, calls, output } = runOn(machine);
    expect(status, output).toBe(0);
    expect(calls).toEqual(expected);
  });

  it('stops before npm when the install leaves no chromium on PATH', () => {
    const { status, calls, output } = runOn({ root: true, chromium: false, installs: false });
    expect(status).toBe(1);
    expect(output).toContain('chromium is still not on PATH after its install');
    expect(calls).toEqual(INSTALL);
  });
});
