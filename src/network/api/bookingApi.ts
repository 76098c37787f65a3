import { forThisSession } from '@/cache/sessionGeneration';
import { BookingWrapper, type BookingModel } from '@/models/json/bookingModel';
import type { JsonMap } from '@/models/json/read';
import { DioRepo, memberAware, readPart } from '@/network/dioRepo';

const bookingsPath = '/EzorMemberInboxWs/EzorMemberInboxWs.asmx/doGetTrxnStatus_v4';

/** The member's booking list can take long to build on the back end. */
const bookingsTimeoutMs = 60_000;

/** Fetches the member's bookings. One object serves one call. */
export class BookingApi extends DioRepo {
  /**
   * The member's bookings; a reply that lands once their session has ended is a SessionEndedError. Callers pass
   * the empty text for any member field they lack; "curdt" is "yyyy-MM-dd". A long reply is read in slices:
   * `onFirstBookings` gets its first bookings before the rest (never for a reply that is then refused, nor once
   * the session has ended).
   */
  getTickets(
    curdt: string,
    mbrid: string,
    emailid: string,
    phoneno: string,
    onFirstBookings?: (first: BookingModel[]) => void,
  ): Promise<BookingWrapper> {
    return forThisSession(async (isCurrent) => {
      const body = await this.postForm(
        bookingsPath,
        [
          ['curdt', curdt],
          ['mbrid', mbrid],
          ['emailid', emailid],
          ['phoneno', phoneno],
          ['token', '1'],
        ],
        { timeout: bookingsTimeoutMs },
      );
      const onFirstPart =
        onFirstBookings &&
        ((part: JsonMap) => {
          // A start that cannot be read yet is left to the whole reply, which decides.
          const first = readPart(() => BookingWrapper.fromJson(memberAware(part, 'bookings')));
          const bookings = first?.success?.booking ?? [];
          if (isCurrent() && first?.code !== '-1' && bookings.length > 0) onFirstBookings(bookings);
        });
      const reply = await this.readXmlInSlices(body, onFirstPart);
      if (reply === null) return BookingWrapper.empty();
      return this.readModel(() => BookingWrapper.fromJson(memberAware(reply, 'bookings')));
    });
  }
}
