import type { JsonMap } from '@/models/json/read';
import { ZephraEcomboMain } from '@/models/json/zephraEcombo';
import { DioRepo, formContentType } from '@/network/dioRepo';
import { requestDateTime } from '@/network/api/transactionsApi';

const bundlePath = '/ConcessionWs/service.asmx/doGetBundleDetail';

/** The bundle request's envelope; its header lists "ReqDt" before "Req", unlike the sale's. */
export function bundleRequest(bundleCodes: string[], now: Date = new Date()): JsonMap {
  return {
    Request: {
      Header: { Ver: '1.0.0.1', ReqDt: requestDateTime(now), Req: 'doGetBundleDetail' },
      Body: { Bundles: bundleCodes },
    },
    Signature: '',
  };
}

/** Fetches the premium hall's combo bundles. One object serves one call. */
export class EComboApi extends DioRepo {
  /** Sends the given map as JSON text; a reply without a body gives an empty record. */
  async getZephraEcombo(request: JsonMap): Promise<ZephraEcomboMain> {
    const body = await this.send({
      method: 'POST',
      url: bundlePath,
      data: JSON.stringify(request),
      headers: { 'Content-Type': formContentType },
    });
    if (body === null) return ZephraEcomboMain.empty();
    const reply = this.readJsonText(body);
    return this.readModel(() => ZephraEcomboMain.fromJson(reply));
  }
}
