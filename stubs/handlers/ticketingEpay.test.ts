import axios from 'axios';

import { standInFor } from '../../test/standIn';

const standIn = standInFor();

async function trailerOf(parentCode: string): Promise<unknown> {
  const reply = await axios.get<string>(`${standIn.url}/ticketing/orvin/epay/GetMovieDetailsByParentCode`, {
    params: { parentCode },
    responseType: 'text',
  });
  // An unknown film has an empty detail list and gives undefined here, which the test for an empty
  // address would not accept.
  return JSON.parse(reply.data).Response.Body.MovieDetail[0]?.Trailer_Url;
}

describe('film details with and without a trailer', () => {
  it.each(['1001', '1005', '1009'])('gives film %s its trailer', async (code) => {
    expect(await trailerOf(code)).toBe(`https://www.youtube.com/watch?v=orvin${code}`);
  });

  it('gives the catalogue’s trailer-less film an empty trailer address', async () => {
    expect(await trailerOf('1002')).toBe('');
  });
});
