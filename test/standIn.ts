import { Config } from '@/config';
import type { RecordedRequest, Router } from '../stubs/router';
import { startServer } from '../stubs/server';

// The stand-in server run inside a test file, reached over real HTTP: Jest maps axios to its Node
// build (jest.config.js), as the React Native set-up has no working XMLHttpRequest.

export type StandIn = {
  /** The server's origin. */
  url: string;
  ticketingUrl: string;
  router: Router;
  /** Recorded requests whose path holds the text, oldest first. */
  requests(pathPart: string): RecordedRequest[];
};

export type RunningStandIn = StandIn & { close(): Promise<void> };

/** Starts the stand-in and points the membership client at it until it is closed. */
export async function startStandIn(): Promise<RunningStandIn> {
  const server = await startServer(0);
  const membershipBaseUrl = Config.membershipBaseUrl;
  Config.membershipBaseUrl = `${server.url}/membership/`;
  return {
    url: server.url,
    ticketingUrl: `${server.url}/ticketing`,
    router: server.router,
    requests: (pathPart) => server.router.log.filter((request) => request.path.includes(pathPart)),
    async close() {
      Config.membershipBaseUrl = membershipBaseUrl;
      await server.close();
    },
  };
}

/** The stand-in for a test file: started before its tests, reset before each one, closed after them. */
export function standInFor(): StandIn {
  let running: RunningStandIn | undefined;
  const live = (): RunningStandIn => {
    if (running === undefined) throw new Error('The stand-in starts in beforeAll');
    return running;
  };
  beforeAll(async () => {
    running = await startStandIn();
  });
  beforeEach(() => live().router.reset());
  afterAll(() => live().close());
  return {
    get url() {
      return live().url;
    },
    get ticketingUrl() {
      return live().ticketingUrl;
    },
    get router() {
      return live().router;
    },
    requests: (pathPart) => live().requests(pathPart),
  };
}

/** The stand-in for a test file whose ticketing calls go to it too, for the file's tests only. */
export function ticketingStandInFor(): StandIn {
  const standIn = standInFor();
  let ticketingBaseUrl: string;
  beforeAll(() => {
    ticketingBaseUrl = Config.ticketingBaseUrl;
    Config.ticketingBaseUrl = standIn.ticketingUrl;
  });
  afterAll(() => {
    Config.ticketingBaseUrl = ticketingBaseUrl;
  });
  return standIn;
}
