/**
 * Shared state and reply helpers of the membership stand-in (the handlers live in
 * membership.ts, membershipWallet.ts and membershipInbox.ts).
 *
 * Every call must carry "X-ApiKey" (the app's default key, or MEMBERSHIP_API_KEY); without it
 * the stand-in answers 403. Calls about a member need "authorization: Bearer <token>" from a
 * sign-in, sign-up or the fixtures; an unknown token answers 401.
 *
 * Scripts (POST /__stub/script {key, value}):
 *   "membership.refusals": a list of refusals answered inside the envelope instead of the real
 *     reply, each {path: suffix such as "Member/SignIn", method?, status, errors?, message?,
 *     succeeded? (default false), data? (default null), times? (default every call)}.
 *     Example: {path: "Member/SignIn", status: 210, errors: ["Invalid mobile number or password."]}.
 *   "membership.sessionExpired": true makes every call about a member answer 401.
 *   "membership.qrTokenSeconds": the lifetime of the next member QR tokens, in seconds (default 180).
 *   "membership.inboxDeleteFailures": a list of BlastIDs whose deletion is refused.
 * HTTP errors, slow replies and malformed bodies come from the generic faults (POST /__stub/faults).
 */
import { stubNow } from '../clock';
import { json, type Router, type StubReply, type StubRequest } from '../router';
import {
  buildMembershipFixtures,
  completeMemberMobile,
  completeMemberToken,
  type FixtureMember,
  type Wire,
} from '../fixtures/members';

export const membershipPrefix = '/membership/';
export const membershipApiKey = process.env.MEMBERSHIP_API_KEY ?? 'local-stand-in-key';

export type MembershipState = {
  members: FixtureMember[];
  /** Session token → member id. */
  tokens: Map<string, string>;
  /** Mobile number → the latest one-time code token sent to it. */
  otpTokens: Map<string, string>;
  rewardTypes: Wire[];
  inbox: Wire[];
  /** Device id → the latest registration body. */
  devices: Map<string, Wire>;
  serial: number;
};

const states = new WeakMap<Router, MembershipState>();

function freshState(): MembershipState {
  const { members, rewardTypes, inbox } = buildMembershipFixtures();
  const complete = members.find((member) => member.mobileNo === completeMemberMobile);
  return {
    members,
    tokens: new Map(complete ? [[completeMemberToken, complete.memberId]] : []),
    otpTokens: new Map(),
    rewardTypes,
    inbox,
    devices: new Map(),
    serial: 1,
  };
}

/** The state of one stand-in server, rebuilt on every reset. */
export function stateOf(router: Router): MembershipState {
  const known = states.get(router);
  if (known) return known;
  const state = freshState();
  states.set(router, state);
  router.onReset(() => Object.assign(state, freshState()));
  return state;
}

export function nextSerial(state: MembershipState): number {
  state.serial += 1;
  return state.serial;
}

export function trailer(): Wire {
  const now = stubNow().toISOString();
  return { ReturnStatus: 1, ReturnMessage: 'Success', RequestTime: now, ResponseTime: now };
}

/** A successful envelope. */
export function ok(data: unknown): StubReply {
  return json({ Data: data, Succeeded: true, Message: 'Success', Errors: [], Status: 1 });
}

/** A refusal inside the envelope: HTTP 200, "Succeeded" false. */
export function refused(status: number, errors: string[], data: unknown = null): StubReply {
  return json({ Data: data, Succeeded: false, Message: errors[0] ?? null, Errors: errors, Status: status });
}

type Refusal = {
  path: string;
  method?: string;
  status: number;
  errors?: string[];
  message?: string;
  succeeded?: boolean;
  data?: unknown;
  times?: number;
};

function takeRefusal(router: Router, request: StubRequest): StubReply | null {
  const refusals = router.scripts['membership.refusals'];
  if (!Array.isArray(refusals)) return null;
  const index = (refusals as Refusal[]).findIndex(
    (refusal) =>
      request.path.toLowerCase().endsWith(refusal.path.toLowerCase()) &&
      (!refusal.method || refusal.method.toUpperCase() === request.method),
  );
  if (index < 0) return null;
  const refusal = refusals[index] as Refusal;
  if (refusal.times !== undefined) {
    refusal.times -= 1;
    if (refusal.times <= 0) refusals.splice(index, 1);
  }
  const errors = refusal.errors ?? [];
  return json({
    Data: refusal.data ?? null,
    Succeeded: refusal.succeeded ?? false,
    Message: refusal.message ?? errors[0] ?? null,
    Errors: errors,
    Status: refusal.status,
  });
}

function bearerOf(request: StubRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : null;
}

export type MembershipContext = { state: MembershipState; member: FixtureMember | null; body: Wire };

type MembershipHandler = (request: StubRequest, context: MembershipContext) => StubReply;

export const sessionDenied = (): StubReply => json({ Message: 'Authorization has been denied for this request.' }, 401);

/**
 * Adds one membership endpoint. With needsMember, the bearer token must name a member;
 * otherwise the member is found when a valid token comes along.
 */
export function membershipRoute(
  router: Router,
  method: string,
  path: string,
  needsMember: boolean,
  handler: MembershipHandler,
): void {
  const state = stateOf(router);
  router.add(method, `${membershipPrefix}${path}`, (request) => {
    if (request.headers['x-apikey'] !== membershipApiKey) return json({ Message: 'Invalid API key.' }, 403);
    const token = bearerOf(request);
    const memberId = token === null ? undefined : state.tokens.get(token);
    const member = state.members.find((candidate) => candidate.memberId === memberId) ?? null;
    if (needsMember && (member === null || router.scripts['membership.sessionExpired'] === true)) {
      return sessionDenied();
    }
    const refusal = takeRefusal(router, request);
    if (refusal) return refusal;
    let body: Wire = {};
    try {
      const parsed: unknown = request.body === '' ? {} : JSON.parse(request.body);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Wire;
    } catch {
      return json({ Message: 'The request body is not JSON.' }, 400);
    }
    return handler(request, { state, member, body });
  });
}

export function textOf(body: Wire, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}
