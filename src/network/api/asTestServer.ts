// The sign-up screen's test still starts the stand-in by this name; the helper itself is test/standIn.ts.
export {
  startStandIn as startMembershipStandIn,
  type RunningStandIn as MembershipStandIn,
} from '../../../test/standIn';
