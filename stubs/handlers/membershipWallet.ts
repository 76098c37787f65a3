// Membership stand-in: card, voucher wallet, coin history, rewards centre, redemption and the
// member QR token.
import { stubNow } from '../clock';
import { type Router } from '../router';
import { serviceDate, voucherOf, type FixtureMember, type Wire } from '../fixtures/members';
import { cardInfoJson, memberJson } from './membershipRecords';
import { membershipRoute, nextSerial, ok, refused, textOf, trailer, type MembershipState } from './membershipState';

/**
 * Reads a positive whole number from the query. A missing key becomes 0 through Number(null), so
 * it takes the fallback, as do "abc", "2.5" and "-1". There is no upper limit.
 */
function count(query: URLSearchParams, key: string, fallback: number): number {
  const value = Number(query.get(key));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Pages count from 1: page 2 of 20 covers indexes 20 to 39. A page size of 0 gives an empty list,
 * which the wallet uses for lists that were not asked for, and a page past the end is empty too.
 */
function page<T>(items: T[], pageNumber: number, pageCount: number): T[] {
  return items.slice((pageNumber - 1) * pageCount, pageNumber * pageCount);
}

/**
 * Groups the active vouchers by type code and counts them, so vouchers of types A, B, A give A
 * with Qty 2 and B with Qty 1. The first voucher met supplies the name and validity dates of its
 * group; as redeem puts new vouchers at the front, that is the latest redeemed one of the type, if
 * there is one.
 */
function summaryOf(member: FixtureMember): Wire[] {
  const byType = new Map<string, Wire>();
  for (const voucher of member.vouchers.active) {
    const code = String(voucher.VoucherTypeCode);
    const entry = byType.get(code) ?? {
      VoucherTypeCode: code,
      VoucherTypeName: voucher.VoucherTypeName,
      VoucherTypeDesc: voucher.VoucherTypeDescription,
      VoucherValidFrom: voucher.ValidFrom,
      VoucherValidTo: voucher.ValidTo,
      Qty: 0,
      PointsRedeemed: 0,
      VoucherTypeImgLink: `/membership/media/rewards/${code}.svg`,
    };
    entry.Qty = Number(entry.Qty) + 1;
    // Storing an entry again keeps its place in the Map, so the summary stays in order of first
    // appearance.
    byType.set(code, entry);
  }
  return [...byType.values()];
}

/**
 * Sizes are items per list, and 0 leaves a list empty. Only active vouchers can be paged; redeemed
 * and expired ones are cut from their first page.
 */
type WalletPages = { activePage: number; activeCount: number; redeemed: number; expired: number };

/**
 * Totals and the voucher summary come from the full lists, whatever the page sizes, so a client
 * can read the counts without fetching vouchers. Voided and delayed vouchers are sent whole.
 */
function walletJson(member: FixtureMember, pages: WalletPages): Wire {
  const { active, redeemed, expired, voided, delayed } = member.vouchers;
  const summary = summaryOf(member);
  return {
    CardInfo: cardInfoJson(member),
    MemberInfo: memberJson(member),
    MembershipInfo: {
      TotalSpending: 1820.5,
      TotalPoints: member.points,
      TotalVisits: 42,
      LastVisitedOutletCode: '101',
      MostCycleVisitedOutletCode: '101',
      TotalCycleVisits: 12,
      TotalCycleSpending: 640,
      TotalCyclePoints: 640,
      TotalBalPoints: member.points,
      CurrentMonthSpending: 56,
      CurrentMonth_1Spending: 84.5,
      CurrentMonth_2Spending: 40,
      TotalNettSpending: 1700,
      TotalCycleNettSpending: 600,
      CurrentMonthNettSpending: 52,
      CurrentMonth_1NettSpending: 80,
      CurrentMonth_2NettSpending: 38,
    },
    TotalActiveVoucherCount: active.length,
    ActiveVoucherLists: page(active, pages.activePage, pages.activeCount),
    VoucherSummary: summary,
    TotalSummaryVoucherCount: summary.length,
    TotalRedeemedVoucherCount: redeemed.length,
    RedeemedVoucherLists: page(redeemed, 1, pages.redeemed),
    TotalExpiredVoucherCount: expired.length,
    ExpiredVoucherLists: page(expired, 1, pages.expired),
    TotalVoidedVoucherCount: voided.length,
    VoidedVoucherLists: voided,
    TotalDelayVoucherCount: delayed.length,
    DelayVoucherLists: delayed,
    ...trailer(),
  };
}

/**
 * Turns an unreadable price into 0. A NaN would pass the "not enough points" comparison, which is
 * false for NaN, and then spoil the member's balance.
 */
function pointsOf(reward: Wire): number {
  const value = Number(reward.VoucherRedemptionValue);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Does no checks itself: the caller must already have compared the balance with the price. One
 * clock reading dates both the voucher and the coin transaction, and both go to the front of their
 * lists, so the newest comes first.
 */
function redeem(state: MembershipState, member: FixtureMember, reward: Wire): void {
  const now = stubNow().getTime();
  member.points -= pointsOf(reward);
  // nextSerial must run before the transaction is built, because its AutoID reads the same
  // state.serial. From a fresh serial of 1, the voucher gets 90002 and the transaction 60002. The
  // voucher lasts 30 days.
  member.vouchers.active.unshift(voucherOf(reward, 90_000 + nextSerial(state), now, now + 30 * 86_400_000));
  const time = new Date(now);
  member.coinTransactions.unshift({
    CardNo: member.cardNo,
    AutoID: 60_000 + state.serial,
    TransactDate: serviceDate(now),
    TransactTime: [time.getHours(), time.getMinutes(), time.getSeconds()]
      .map((part) => String(part).padStart(2, '0'))
      .join(':'),
    TransactType: 'VOUCHER ISSUANCE WITH POINTS',
    TransactOutletCode: 'APP',
    TransactOutletName: 'Orvin App',
    ReceiptNo: null,
    VoucherTypeCode: reward.Code,
    VoucherTypeName: reward.Name,
    IssuedVoucherLists: [{ VoucherTypeName: reward.Name }],
    SpendingAmt: 0,
    Points: -pointsOf(reward),
    SalesRelatedTransactionList: [],
    TransactionDetailsList: [],
    OnlinePaymentList: [],
    PaymentList: [],
    Status: 'ACTIVE',
    Currency: 'MYR',
  });
}

function rewardImage(name: string): string {
  // The sum of the character codes picks the hue, so a name keeps its colour between calls: "AB"
  // gives 65 + 66 = 131. The name itself is not written into the image.
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="328" height="200" viewBox="0 0 328 200"><rect width="328" height="200" rx="12" fill="hsl(${hue},55%,35%)"/><circle cx="164" cy="100" r="52" fill="#FFF000"/><text x="164" y="108" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#272727">ORVIN</text></svg>`;
}

/** The member QR token's lifetime: the script "membership.qrTokenSeconds" (a number, may be negative), else 180 s. */
function qrTokenLifetimeMs(router: Router): number {
  // Read for each new token, so changing the script leaves tokens already issued as they were.
  // Zero is accepted and gives a token that expires at once.
  const seconds = router.scripts['membership.qrTokenSeconds'];
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : 180_000;
}

export function register(router: Router): void {
  // Page sizes of 0 keep the card, the totals and the summary but send no active, redeemed or
  // expired vouchers.
  membershipRoute(router, 'GET', 'Member/GetMyCardDetails', true, (_request, { member }) =>
    member ? ok(walletJson(member, { activePage: 1, activeCount: 0, redeemed: 0, expired: 0 })) : refused(0, []),
  );

  membershipRoute(router, 'GET', 'Member/GetMyVouchers', true, (request, { member }) => {
    // membershipRoute has already answered 401 when no member was found; this check narrows the
    // type for the code below.
    if (!member) return refused(0, []);
    const { query } = request;
    // Only the exact text "true" asks for a list; otherwise its size is 0.
    const wanted = (key: string) => query.get(key) === 'true';
    return ok(
      walletJson(member, {
        activePage: count(query, 'PageNumber_ActiveVouchers', 1),
        activeCount: wanted('RetrieveActiveVouchers') ? count(query, 'PageCount_ActiveVouchers', 20) : 0,
        redeemed: wanted('RetrieveRedeemedVouchers') ? count(query, 'PageCount_RedeemedVouchers', 10) : 0,
        expired: wanted('RetrieveExpiredVouchers') ? count(query, 'PageCount_ExpiredVouchers', 10) : 0,
      }),
    );
  });

  membershipRoute(router, 'GET', 'Member/GetCRMTransactionHistory', true, (request, { member }) => {
    if (!member) return refused(0, []);
    const transactions = page(
      member.coinTransactions,
      count(request.query, 'PageNumber', 1),
      count(request.query, 'PageCount', 20),
    );
    return ok({ TotalTransactionCounts: member.coinTransactions.length, TransactionLists: transactions, ...trailer() });
  });

  membershipRoute(router, 'GET', 'Voucher/GetVoucherType', false, (request, { state }) => {
    const types = page(state.rewardTypes, count(request.query, 'PageNumber', 1), count(request.query, 'PageCount', 20));
    return ok({ TotalResults: state.rewardTypes.length, VoucherTypeLists: types, ...trailer() });
  });

  membershipRoute(router, 'POST', 'Member/VoucherIssuanceWithPoints', true, (_request, { state, member, body }) => {
    if (!member) return refused(0, []);
    const reward = state.rewardTypes.find((type) => type.Code === textOf(body, 'VoucherTypeCode'));
    if (!reward) return refused(0, ['Voucher type not found.']);
    // The quantity must be the number 1, so the text "1" is refused. All checks come before
    // redeem, so a refusal changes neither points nor vouchers. A balance equal to the price is
    // enough and leaves 0 points.
    if (body.VoucherQty !== 1) return refused(0, ['One voucher per request.']);
    if (member.points < pointsOf(reward)) return refused(0, ['Not enough points for this reward.']);
    redeem(state, member, reward);
    return ok(trailer());
  });

  // The serial makes each token differ from the last. Redemptions draw on the same counter, so the
  // numbers may skip.
  membershipRoute(router, 'GET', 'Member/GetToken', true, (_request, { state, member }) =>
    member
      ? ok({
          Token: `MQR-${member.memberId}-${nextSerial(state)}`,
          ExpiryDateTime: serviceDate(stubNow().getTime() + qrTokenLifetimeMs(router)),
          ...trailer(),
        })
      : refused(0, []),
  );

  // Registered directly on the router, so the key, session and refusal steps of membershipRoute do
  // not apply to these images.
  router.get('/membership/media/:kind/:name', (request) => ({
    contentType: 'image/svg+xml',
    body: rewardImage(request.params.name),
  }));
}
