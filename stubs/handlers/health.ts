/*
 * Answers GET /health with a fixed page that reads no scripts.
 */
import { html, type Router } from '../router';

export function register(router: Router): void {
  router.get('/health', () =>
    html('<!doctype html><title>Orvin stand-ins</title><p>Stand-in services are running.</p>'),
  );
}
