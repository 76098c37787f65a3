import axios from 'axios';

import { startServer } from '../server';

// Loads the Node CommonJS build of axios by its path, whichever build Jest would pick otherwise.
jest.mock('axios', () => jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`));

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  server = await startServer(0);
});
beforeEach(() => server.router.reset());
afterAll(() => server.close());

async function trailerOf(parentCode: string): Promise<unknown> {
  const reply = await axios.get<string>(
    `${server.url}/ticketing/orvin/epay/GetMovieDetailsByParentCode?parentCode=${parentCode}`,
    { responseType: 'text' },
  );
  return JSON.parse(reply.data).Response.Body.MovieDetail[0]?.Trailer_Url;
}

describe('film details with and without a trailer', () => {
  it('gives every fixture film its trailer by default', async () => {
    for (const code of ['1001', '1005', '1009']) {
      expect(await trailerOf(code)).toBe(`https://www.youtube.com/watch?v=orvin${code}`);
    }
  });

  it('takes the trailer away from the films a test names, and only from them', async () => {
    server.router.scripts.filmsWithoutTrailer = ['1002'];
    expect(await trailerOf('1002')).toBe('');
    expect(await trailerOf('1001')).toBe('https://www.youtube.com/watch?v=orvin1001');
  });
});
