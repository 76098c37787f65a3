/*
 * Lists the vouchers a member can redeem, issues one, and fetches the member's QR token. Each
 * method is a single request through the base class, with its own reply model and no state kept
 * between calls. The voucher type code is what links listing and redemption.
 */
import { QrModelDTO } from '@/models/json/qrToken';
import { RewardsCenterResponseDTO } from '@/models/json/rewardsCenter';
import { VoucherIssuanceModelDTO } from '@/models/json/voucherIssuance';
import { AsDioRepo } from '@/network/asDioRepo';

/** The rewards centre catalogue, redemption with points and the member QR token. */
export class AsMemberApi extends AsDioRepo {
  /** Redeemable, published, unexpired voucher types with terms and outlets, without embedded images. */
  getRewardsCenterListing(pageNumber: number, pageCount: number): Promise<RewardsCenterResponseDTO> {
    // Unused filters are sent as empty strings or false rather than left out. Only the two paging
    // values vary, and unlike the coin history the page size is the caller's choice.
    const query = {
      OnlyOutletVoucherType: false,
      RetrieveTnC: true,
      RetrievePromoMsgBy_VoucherTypeCodes: '',
      RetrievePromoMsgBy_PrefixVoucherTypeCode: '',
      RetrieveParticipatingOutletInformation: true,
      RetrieveBase64ImageString: false,
      FilterBy_VoucherTypeName: '',
      FilterBy_VoucherTypeType: '',
      FilterBy_IsRedeemable: true,
      FilterBy_PointUsageType: '',
      FilterBy_Category: '',
      FilterBy_SubCategory: '',
      FilterBy_IncludeExpired: false,
      FilterBy_ParticipatingEntities: '',
      FilterBy_ParticipatingOutlets: '',
      FilterBy_isPublished: true,
      SortOrder: '',
      SortByVoucherTypeCode: false,
      SortByVoucherTypeName: false,
      SortByVoucherTypeType: false,
      SortByVoucherTypeStartDate: false,
      SortByVoucherTypeEndDate: false,
      FilterBy_VoucherTypeCode: '',
      PageNumber: pageNumber,
      PageCount: pageCount,
    };
    return this.get('Voucher/GetVoucherType', query, RewardsCenterResponseDTO.fromJson);
  }

  /** One voucher per call, issued against the member's points. */
  redeemRewardCentreVoucher(voucherTypeCode: string): Promise<VoucherIssuanceModelDTO> {
    // The quantity is fixed, so three vouchers take three calls, and repeating a call asks for
    // another voucher.
    return this.post(
      'Member/VoucherIssuanceWithPoints',
      { VoucherTypeCode: voucherTypeCode, VoucherQty: 1 },
      VoucherIssuanceModelDTO.fromJson,
    );
  }

  memberQrToken(): Promise<QrModelDTO> {
    // The request carries no member argument; its query is empty.
    return this.get('Member/GetToken', {}, QrModelDTO.fromJson);
  }
}
