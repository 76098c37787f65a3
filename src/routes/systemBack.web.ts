import { browserSystemBack, type SystemBackHandler, type SystemBackSubscription } from './systemBackHandlers';

/** Takes the browser's Back until removed: the newest handler is asked first, then the stack goes back. */
export function onSystemBack(handler: SystemBackHandler): SystemBackSubscription {
  return browserSystemBack.add(handler);
}
