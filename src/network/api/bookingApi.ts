import { forThisSession } from '@/cache/sessionGeneration';
import { BookingWrapper } from '@/models/json/bookingModel';
import { DioRepo, memberAware } from '@/network/dioRepo';

const bookingsPath = '/EzorMemberInboxWs/EzorMemberInboxWs.asmx/doGetTrxnStatus_v4';

/** The member's booking list can take long to build on the back end. */
const bookingsTimeoutMs = 60_000;

/** Fetches the member's bookings. One object serves one call. */
export class BookingApi extends DioRepo {
  /** Callers pass the empty text for any member field they lack; "curdt" is "yyyy-MM-dd". */
  /** The member's bookings; a reply that lands once their session has ended is a SessionEndedError. */
  async getTickets(curdt: string, mbrid: string, emailid: string, phoneno: string): Promise<BookingWrapper> {
    const body = await forThisSession(() =>
      this.postForm(
        bookingsPath,
        [
          ['curdt', curdt],
          ['mbrid', mbrid],
          ['emailid', emailid],
          ['phoneno', phoneno],
          ['token', '1'],
        ],
        { timeout: bookingsTimeoutMs },
      ),
    );
    const reply = this.readXml(body);
    if (reply === null) return BookingWrapper.empty();
    return this.readModel(() => BookingWrapper.fromJson(memberAware(reply, 'bookings')));
  }
}
