import { useSyncExternalStore } from 'react';
import { AppCache } from '@/cache/appCache';
import type { UserModel } from '@/models/json/userModel';

const currentMember = () => AppCache.me;

/** The member the session holds now, drawn again whenever the session's member changes. */
export function useSessionMember(): UserModel | null {
  return useSyncExternalStore(AppCache.subscribeMember, currentMember);
}
