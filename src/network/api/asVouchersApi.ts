/*
 * Requests one page of the wallet from Member/GetMyVouchers through the inherited get, which
 * receives VouchersDTO.fromJson to build the result.
 */
import { VouchersDTO } from '@/models/json/vouchersDto';
import { AsDioRepo } from '@/network/asDioRepo';

/** The member's voucher wallet. Only the active vouchers are paged, 20 to a page. */
export class AsVouchersApi extends AsDioRepo {
  getVouchersList(
    pageNumberActive: number,
    retrieveRedeemed: boolean,
    retrieveExpired: boolean,
    pageCountOthers: number,
  ): Promise<VouchersDTO> {
    // The redeemed and expired lists stay on page 1, so a caller gets more of them only by raising
    // pageCountOthers.
    const query = {
      RetrieveActiveVouchers: true,
      PageNumber_ActiveVouchers: pageNumberActive,
      PageCount_ActiveVouchers: 20,
      RetrieveRedeemedVouchers: retrieveRedeemed,
      RetrieveExpiredVouchers: retrieveExpired,
      PageNumber_RedeemedVouchers: 1,
      PageCount_RedeemedVouchers: pageCountOthers,
      PageNumber_ExpiredVouchers: 1,
      PageCount_ExpiredVouchers: pageCountOthers,
    };
    return this.get('Member/GetMyVouchers', query, VouchersDTO.fromJson);
  }
}
