/** Whether the device can reach the internet right now. */
export type NetworkReachability = {
  /** False when there is no connection, or the platform knows the internet cannot be reached. */
  isInternetReachable(): Promise<boolean>;
};
