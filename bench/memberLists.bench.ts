import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { openRoute } from '../e2e/openRoute';
import { fixtureBookings } from '../stubs/fixtures/bookings';
import { completeMemberMobile, completeMemberToken, type Wire } from '../stubs/fixtures/members';
import { stateOf } from '../stubs/handlers/membershipState';
import { attributes } from '../stubs/handlers/transactions';
import { launchBrowser, tap } from './harness/browser';
import { listFloorEntry, type FloorRow } from './harness/listFloorApp';
import { floorList, measureList, openApp, openFloor, visitList, type ListVisit } from './harness/listRounds';
import { withOwned } from './harness/owned';
import { serveFolder } from './harness/serveFolder';
import { startStandIn, type StandIn } from './harness/standIn';
import type { Bench } from './harness/types';
import { exportEntryApp } from './harness/webExport';

// The member's lists in headless Chromium at 4x CPU throttling, against a bare FlatList of rows of the same shape
// (the floor): the message centre, the rewards centre and the coin history (pages of 20, loaded as the list is
// scrolled) and My tickets (one reply, at several sizes): from the end of the list's reply to the painted frame
// that holds its first row, and the frames dropped while it is scrolled to its end.

const pagedCount = 200;
const ticketSizes = [100, 500, 2000] as const;
// A ticket card is most of a screen tall: only the shortest list is scrolled in every round.
const isTicketListScrolled = (size: number) => size <= 100;

const messageRow: FloorRow = { cells: 1, perRow: 1, boxHeight: 46, hasTitle: false, lines: 2 };
const rewardRow: FloorRow = { cells: 1, perRow: 1, boxHeight: 100, hasTitle: false, lines: 2 };
const coinRow: FloorRow = { cells: 1, perRow: 1, boxHeight: 0, hasTitle: false, lines: 2 };
const ticketRow: FloorRow = { cells: 1, perRow: 1, boxHeight: 110, hasTitle: true, lines: 16 };

/** The wire records repeated up to the count, copy n renamed by `rename(record, n)`; the first copy as it is. */
function repeated(records: readonly Wire[], count: number, rename: (record: Wire, copy: number) => Wire): Wire[] {
  return Array.from({ length: count }, (_, index) => {
    const copy = Math.floor(index / records.length);
    const record = records[index % records.length];
    return copy === 0 ? record : rename(record, copy);
  });
}

/** Grows the member's inbox, the rewards centre and the coin history to the count. */
function growMemberLists(app: StandIn, count: number): void {
  const state = stateOf(app.router);
  state.inbox = repeated(state.inbox, count, (message, copy) => ({
    ...message,
    BlastID: `${String(message.BlastID)}x${copy}`,
  }));
  state.rewardTypes = repeated(state.rewardTypes, count, (reward, copy) => ({
    ...reward,
    Code: `${String(reward.Code)}x${copy}`,
  }));
  const member = state.members.find((candidate) => candidate.mobileNo === completeMemberMobile)!;
  member.coinTransactions = repeated(member.coinTransactions, count, (transaction, copy) => ({
    ...transaction,
    AutoID: Number(transaction.AutoID) + 1_000_000 * copy,
  }));
}

/** The booking list's reply with the fixture bookings repeated to the count, each under its own id. */
function bookingListReply(count: number): string {
  const bookings = fixtureBookings();
  const items = Array.from({ length: count }, (_, index) => {
    const booking = bookings[index % bookings.length];
    const bookingId = `${booking.bookingId}${String(index).padStart(4, '0')}`;
    return `<booking${attributes({ ...booking, bookingId, resvno: bookingId })}/>`;
  });
  return `<bookings${attributes({ RespStatus: '0', RespDesc: 'Success', RespDateTime: '2026-01-01 00:00:00' })}><success>${items.join('')}</success></bookings>`;
}

const leaving = (page: Page, back: string, screen: string) => async () => {
  await tap(page.getByTestId(back));
  await page.getByTestId(screen).waitFor({ state: 'detached' });
};

const messageCentre = (page: Page): ListVisit => ({
  open: () => openRoute(page, 'messageCenterRoute', {}),
  operation: 'RetrieveInAppMessage',
  firstRow: '[data-testid="messageCenter.row.B5000"]',
  isPaged: true,
  leave: leaving(page, 'messageCenter.appBar.back', 'messageCenter'),
});

const rewardsCentre = (page: Page, firstCode: string): ListVisit => ({
  open: () => openRoute(page, 'rewardsCenterListingRoute', {}),
  operation: 'GetVoucherType',
  firstRow: `[data-testid="rewardsCentre.row.${firstCode}"]`,
  isPaged: true,
  leave: leaving(page, 'rewardsCentre.appBar.back', 'rewardsCentre'),
});

const coinHistory = (page: Page): ListVisit => ({
  open: () => openRoute(page, 'orvinCoinsTransactionRoute', {}),
  operation: 'GetCRMTransactionHistory',
  firstRow: '[data-testid="coins.row.0"]',
  isPaged: true,
  leave: leaving(page, 'coins.appBar.back', 'coins'),
});

const myTickets = (page: Page, app: StandIn, count: number): ListVisit => ({
  open: async () => {
    app.router.faults = app.router.faults.filter((fault) => !fault.path.endsWith('doGetTrxnStatus_v4'));
    app.router.faults.push({
      path: 'doGetTrxnStatus_v4',
      status: 200,
      contentType: 'text/xml',
      body: bookingListReply(count),
    });
    await openRoute(page, 'myTicketRoute', { isRefresh: true });
  },
  operation: 'doGetTrxnStatus_v4',
  firstRow: '[data-testid^="myTickets.ticket."]',
  isScrolled: isTicketListScrolled(count),
  leave: leaving(page, 'myTickets.appBar.back', 'myTickets'),
});

export const memberListsBench: Bench = {
  name: 'memberLists',
  run: (context) =>
    withOwned(async (own) => {
      const floorDir = join(context.scratchDir('memberLists'), 'floor-dist');
      exportEntryApp(context.scratchDir('memberLists'), floorDir, listFloorEntry);
      const app = own(await startStandIn(context.appExport()));
      const floor = own(await serveFolder(floorDir));
      const browser = own(await launchBrowser());
      // No splash pictures, so the home page opens no promotional pop-up over the lists.
      app.router.faults.push({ path: 'master/GetSplashImages', status: 500 });
      growMemberLists(app, pagedCount);
      const firstReward = String(stateOf(app.router).rewardTypes[0].Code);
      const floorPage = await openFloor(browser, floor.url);
      const page = await openApp(browser, app.url, completeMemberToken);
      const paged = [
        { name: 'message centre', visit: messageCentre(page), row: messageRow },
        { name: 'rewards centre', visit: rewardsCentre(page, firstReward), row: rewardRow },
        { name: 'coin history', visit: coinHistory(page), row: coinRow },
      ];
      for (const { name, visit, row } of paged) {
        await measureList(context, `${name}, ${pagedCount} in pages of 20`, `FlatList of ${pagedCount} rows`, {
          floor: () => floorList(floorPage, pagedCount, row),
          app: () => visitList(page, visit),
        });
      }
      for (const size of ticketSizes) {
        await measureList(context, `My tickets, ${size} bookings`, `FlatList of ${size} cards`, {
          floor: () => floorList(floorPage, size, ticketRow, isTicketListScrolled(size)),
          app: () => visitList(page, myTickets(page, app, size)),
        });
      }
    }),
};
