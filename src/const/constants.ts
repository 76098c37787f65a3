/** Process-wide flags. */
export const Constants: { IS_HUAWEI: boolean } = {
  // Set once at start-up by the services-platform decision: true means the phone maker's services, not Google's.
  IS_HUAWEI: false,
};
