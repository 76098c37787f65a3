// Test support: the stand-in server in-process, with the membership client pointed at it.
// Test files add `jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`,
// as Jest's React Native set-up has no working XMLHttpRequest.
import { Config } from '@/config';
import type { RecordedRequest, Router } from '../../../stubs/router';
import { startServer } from '../../../stubs/server';

export type MembershipStandIn = {
  router: Router;
  url: string;
  /** Recorded membership calls whose path holds the text, oldest first. */
  requests(pathPart: string): RecordedRequest[];
  close(): Promise<void>;
};

export async function startMembershipStandIn(): Promise<MembershipStandIn> {
  const server = await startServer(0);
  const previousBaseUrl = Config.membershipBaseUrl;
  Config.membershipBaseUrl = `${server.url}/membership/`;
  return {
    router: server.router,
    url: server.url,
    requests: (pathPart) => server.router.log.filter((request) => request.path.includes(pathPart)),
    async close() {
      Config.membershipBaseUrl = previousBaseUrl;
      await server.close();
    },
  };
}
