// The two ports of `npm run dev`: the stand-ins' and the development server's. Arguments first
// (`npm run dev -- 9000 9001`), else PORT and DEV_PORT, else 8080 and 8081.

export type DevPorts = { standInPort: number; devServerPort: number };

const defaultPorts: DevPorts = { standInPort: 8080, devServerPort: 8081 };

function portFrom(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text.trim()) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number (1 to 65535), not "${text}"`);
  }
  return port;
}

/** The ports named by the command line and the environment; throws for a text that is no port, or one port twice. */
export function devPorts(args: readonly string[], env: Record<string, string | undefined>): DevPorts {
  const ports = {
    standInPort: portFrom(
      args[0] ?? env.PORT,
      'The stand-ins’ port (PORT, or the first argument)',
      defaultPorts.standInPort,
    ),
    devServerPort: portFrom(
      args[1] ?? env.DEV_PORT,
      'The development server’s port (DEV_PORT, or the second argument)',
      defaultPorts.devServerPort,
    ),
  };
  if (ports.standInPort === ports.devServerPort) {
    throw new Error(`The stand-ins and the development server need two ports, not ${ports.standInPort} twice`);
  }
  return ports;
}

/**
 * What each of the two processes is told: the stand-ins answer the development server's origin, and the app
 * served by the development server calls the stand-ins' origin (this overrides .env.development).
 */
export function devEnvironments({ standInPort, devServerPort }: DevPorts) {
  return {
    standIn: { STUB_DEV_ORIGIN: `http://localhost:${devServerPort}` },
    devServer: { EXPO_PUBLIC_STAND_IN_ORIGIN: `http://localhost:${standInPort}` },
  };
}
