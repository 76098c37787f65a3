/**
 * The remote configuration handed from the splash screen to the tab shell: Google's values are
 * read at check time from the remote configuration service; the phone maker's come as a map.
 */
export type RemoteConfigHandle = { source: 'google' } | { source: 'huawei'; values: Record<string, unknown> };

/** "homebase": the argument becomes the shell's remoteConfig; null skips the version check. */
export type HomeBaseArgs = { remoteConfig: RemoteConfigHandle | null };
