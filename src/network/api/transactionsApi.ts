import { AppCache } from '@/cache/appCache';
import { hasStoredToken } from '@/cache/session';
import { BookingResponseDTO } from '@/models/json/bookingStatus';
import { InitSalesDTO } from '@/models/json/initSales';
import { ReadError, type JsonMap } from '@/models/json/read';
import { firstMember, type UserModel } from '@/models/json/userModel';
import { ZephraEComboSelectedOption } from '@/models/json/zephraEcombo';
import { DioRepo, formContentType, withRoot } from '@/network/dioRepo';

const salePath = '/transactionws/service.asmx/initSalesTransactionEpayV4';
const statusPath = '/transactionws/service.asmx/checkTransactionStatusV2';

const transactionHeaders = { Accept: 'text/plain, */*', 'Content-Type': formContentType };

const pad = (value: number) => String(value).padStart(2, '0');

/** Local time as "yyyy-MM-dd HH:mm:ss", the form of a request envelope's "ReqDt". */
export function requestDateTime(now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${date} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

export type SignedInMember = { memberId: string; email: string; mobileNo: string; name: string };

/** The first entry of the signed-in member's member list; empty texts for whatever is missing. */
export function signedInMember(me: UserModel | null): SignedInMember {
  const member = firstMember(me);
  return {
    memberId: member?.MemberID ?? '',
    email: member?.Email ?? '',
    mobileNo: member?.MobileNo ?? '',
    name: member?.Name ?? '',
  };
}

export type InitSalesRequest = {
  locationid: string;
  showid: string;
  seats: string[];
  tickettype: string;
  econ: string;
  seattype: string;
  selectedecon: string;
  selectedtkt: string;
  appVersion: string;
  platform: string;
  entryPoint: string;
  /** An empty list from the ticket-type screen; null when the combo screen was opened from there. */
  selectedOptions: ZephraEComboSelectedOption[] | null;
};

/** The sale's request envelope, members in the order the back end expects. */
export function initSalesEnvelope(
  request: InitSalesRequest,
  member: SignedInMember,
  isLoggedIn: boolean,
  now: Date = new Date(),
): JsonMap {
  return {
    Request: {
      Header: { Ver: '1.0.0.1', Req: 'initSalesTranscationEpayV4', ReqDt: requestDateTime(now) },
      Body: {
        locationid: request.locationid,
        showid: request.showid,
        numseats: String(request.seats.length),
        seats: request.seats.join(','),
        seattype: request.seattype,
        tickettype: request.tickettype,
        icno: '',
        memberid: member.memberId,
        email: member.email,
        phoneno: member.mobileNo,
        voucher_channel: '',
        member_name: member.name,
        econ: request.econ,
        selectedtkt: request.selectedtkt,
        selectedecon: request.selectedecon,
        payment_channel: 'E-Payment',
        promo_flag: 'N',
        isLoggedIn,
        source: '',
        appVersion: request.appVersion,
        platform: request.platform,
        entryPoint: request.entryPoint,
        SelectedOptions: request.selectedOptions?.map(ZephraEComboSelectedOption.toJson) ?? null,
      },
    },
    Signature: '',
  };
}

/** Starts sales transactions and asks for their status. One object serves one call. */
export class TransactionsApi extends DioRepo {
  /**
   * Holds the seats and prepares the transaction. Sent exactly once: a repeated POST could
   * hold the seats twice, so nothing here retries.
   */
  async initSalesTransaction(request: InitSalesRequest): Promise<InitSalesDTO> {
    // Only a signed-in member's sale is a member's sale, whatever the session still holds.
    const isLoggedIn = await hasStoredToken();
    const envelope = initSalesEnvelope(request, signedInMember(isLoggedIn ? AppCache.me : null), isLoggedIn);
    const body = await this.send({
      method: 'POST',
      url: salePath,
      data: JSON.stringify(envelope),
      headers: transactionHeaders,
    });
    return this.readWholeReply(body, 'prepareStatus', InitSalesDTO.fromJson);
  }

  async checkTransactionStatus(bookingid: string): Promise<BookingResponseDTO> {
    const body = await this.getText(statusPath, { query: { bookingid }, headers: transactionHeaders });
    return this.readWholeReply(body, 'bookings', BookingResponseDTO.fromJson);
  }

  private readWholeReply<T>(body: string | null, root: string, read: (reply: JsonMap) => T): T {
    const reply = this.readXml(body);
    if (reply === null) throw new ReadError('reply has no body');
    return this.readModel(() => read(withRoot(reply, root)));
  }
}
