// `npm run dev`: the quick loop. The stand-ins on :8080 (answering the development server's origin) and
// `expo start --web` on :8081, which serves the app with fast refresh; .env.development points the app at
// the stand-ins. Ctrl-C ends both.
import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
const standInPort = '8080';
const devServerPort = '8081';

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string>): void {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // When one of the two stops, the other is of no use.
  child.on('exit', (code) => {
    children.forEach((other) => other !== child && other.kill('SIGTERM'));
    process.exitCode = code ?? 0;
  });
}

run('npx', ['tsx', join(root, 'stubs', 'server.ts'), standInPort], {
  STUB_DEV_ORIGIN: `http://localhost:${devServerPort}`,
});
run('npx', ['expo', 'start', '--web', '--port', devServerPort], {});
