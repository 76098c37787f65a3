// `npm run dev`: the quick loop. The stand-ins (answering the development server's origin) and
// `expo start --web`, which serves the app with fast refresh and points it at the stand-ins. The two ports come
// from the arguments or PORT and DEV_PORT (devPorts.ts). Ctrl-C ends both.
import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { devEnvironments, devPorts, type DevPorts } from './devPorts';

const root = resolve(__dirname, '..', '..');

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

let ports: DevPorts;
try {
  ports = devPorts(process.argv.slice(2), process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(2);
}
const environments = devEnvironments(ports);
console.log(
  `Stand-ins on http://localhost:${ports.standInPort}; open the app at http://localhost:${ports.devServerPort}`,
);
run('npx', ['tsx', join(root, 'stubs', 'server.ts'), String(ports.standInPort)], environments.standIn);
run('npx', ['expo', 'start', '--web', '--port', String(ports.devServerPort)], environments.devServer);
