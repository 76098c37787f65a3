import { ReadError } from '@/models/json/read';
import { bundleWithCode } from '@/models/json/zephraEcombo';
import { standInFor } from '../../../test/standIn';
import { bundleScriptKey } from '../../../stubs/handlers/premiumBundles';
import { EComboApi, bundleRequest } from './eComboApi';

const standIn = standInFor();

const bundlePath = '/doGetBundleDetail';
const api = () => new EComboApi(standIn.ticketingUrl);

describe('getZephraEcombo', () => {
  it('sends the given map as JSON text, its header with "ReqDt" before "Req"', async () => {
    // Date counts months from 0, so 11 is December. The single digits 9, 5 and 7 have to come out
    // padded, as 09:05:07.
    const request = bundleRequest(['ZB-SUITE'], new Date(2026, 11, 21, 9, 5, 7));
    await api().getZephraEcombo(request);
    const [row] = standIn.requests(bundlePath);
    expect(row.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The body is compared as text because the order of the header keys counts; comparing parsed
    // objects would ignore it.
    expect(row.body).toBe(
      '{"Request":{"Header":{"Ver":"1.0.0.1","ReqDt":"2026-12-21 09:05:07","Req":"doGetBundleDetail"},' +
        '"Body":{"Bundles":["ZB-SUITE"]}},"Signature":""}',
    );
  });

  it('reads the bundles, which pair with the ticket lines by code', async () => {
    const lines = ['ZB-SUITE', 'ZB-CHAISE'];
    standIn.router.scripts[bundleScriptKey] = 'reordered';
    const reply = await api().getZephraEcombo(bundleRequest(lines));
    const bundles = reply.Response!.Body.Bundles;
    // Makes sure the script really changed the order. Pairing by position would then give a ticket
    // line the wrong bundle, which is why the next check looks each one up by its code.
    expect(bundles?.map((bundle) => bundle.Code)).not.toEqual(lines);
    expect(lines.map((code) => bundleWithCode(bundles, code)?.Code)).toEqual(lines);
    const suite = bundleWithCode(bundles, 'ZB-SUITE')!;
    // OptionNo repeats, here three, four and one times, so it marks a group of options and does
    // not identify a single one.
    expect(suite.Options?.map((option) => option.OptionNo)).toEqual([1, 1, 1, 2, 2, 2, 2, 3]);
    // A quantity of zero is kept as 0 and not turned into null.
    expect(suite.Options?.[0].Items?.[0].itmQuantity).toBe(0);
  });

  it('gives an empty record for a reply without a body', async () => {
    standIn.router.faults.push({ path: bundlePath, status: 200, body: '' });
    expect(await api().getZephraEcombo(bundleRequest(['ZB-SUITE']))).toEqual({ Response: null });
  });

  it('reads the JSON also when the server labels it as JSON', async () => {
    const body = JSON.stringify({ Response: { Header: {}, Body: { Status: {}, Bundles: [] } } });
    standIn.router.faults.push({ path: bundlePath, status: 200, body, contentType: 'application/json' });
    // An empty bundle list is read as null, so callers have one case for "no bundles".
    expect((await api().getZephraEcombo(bundleRequest([]))).Response?.Body.Bundles).toBeNull();
  });

  // The first body fails as JSON and the second when the model is built, both as a ReadError. The
  // HTTP failure comes before any reading, so only a plain Error is asked of it.
  it.each([
    ['text that is not JSON', 200, '{"Response":', ReadError],
    ['a reply without its status', 200, '{"Response":{"Header":{},"Body":{"Bundles":[]}}}', ReadError],
    ['an HTTP error', 500, 'boom', Error],
  ])('fails as an error value on %s', async (_, status, body, kind) => {
    standIn.router.faults.push({ path: bundlePath, status, body });
    await expect(api().getZephraEcombo(bundleRequest(['ZB-SUITE']))).rejects.toBeInstanceOf(kind);
  });
});
