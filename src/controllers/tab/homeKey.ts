/** What the push layer may ask of the one tab shell built by "homebase". */
export type HomeBaseHandle = {
  checkPush(): Promise<void>;
};

/** The global key of the tab shell: set while that shell is mounted. */
export const homeKey: { current: HomeBaseHandle | null } = { current: null };
