import { json, type Router } from '../router';

// The browser build's remote configuration: one JSON object of texts. By default no update is
// asked for; a test scripts "remoteConfig" with the values to serve instead.
const defaults: Record<string, string> = {
  update_url: 'https://orvin.example/app',
  version_force_update: '1.0.0',
  version_optional_update: '1.0.0',
  message_force_update: 'This version is no longer supported. Please update the app to continue.',
  message_optional_update: 'A new version of the app is available.',
};

export function register(router: Router): void {
  router.get('/remote-config/values.json', () => {
    const scripted = router.scripts.remoteConfig;
    const values = scripted !== null && typeof scripted === 'object' ? { ...defaults, ...scripted } : defaults;
    return json(values);
  });
}
