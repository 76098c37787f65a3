/*
 * Checks the phone build's wiring with the Firebase SDK mocked: Google reports end in one
 * logScreenView, while the phone maker's reports reach a backend that does nothing.
 */
import { Constants } from '@/const/constants';
import { AnalyticsHandler, AnalyticsHms } from './index';

/**
 * Jest lifts the mock below above the imports, so its factory runs before this constant is set;
 * the wrapping arrows look it up only when called, and the "mock" prefix is what lets the factory
 * refer to it.
 */
const mockFirebase = { logScreenView: jest.fn(), logEvent: jest.fn() };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logScreenView: (...args: unknown[]) => mockFirebase.logScreenView(...args),
  logEvent: (...args: unknown[]) => mockFirebase.logEvent(...args),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Constants.IS_HUAWEI = false;
  mockFirebase.logScreenView.mockClear();
});

describe('analytics on the phone', () => {
  it('reports a screen to Firebase as one screen view, the name as screen and class', async () => {
    AnalyticsHandler.setAnalyticsCurrentScreen('CINEMA_LIST_SCREEN');
    await settle();
    expect(mockFirebase.logScreenView).toHaveBeenCalledTimes(1);
    expect(mockFirebase.logScreenView).toHaveBeenCalledWith('analytics', {
      screen_name: 'CINEMA_LIST_SCREEN',
      screen_class: 'CINEMA_LIST_SCREEN',
    });
    expect(mockFirebase.logEvent).not.toHaveBeenCalled();
  });

  it('sends the phone maker’s reports nowhere, quietly: the build has no analytics kit', async () => {
    Constants.IS_HUAWEI = true;
    AnalyticsHandler.setAnalyticsCurrentScreen('QR_MEMBER_SCREEN');
    await settle();
    expect(mockFirebase.logScreenView).not.toHaveBeenCalled();
    const instance = await AnalyticsHms.initAnalytics();
    await expect(instance.pageStart('PROFILE_SCREEN', 'PROFILE_SCREEN')).resolves.toBeUndefined();
    // Resolves because an instance was stored above; with none stored it would reject.
    await expect(AnalyticsHms.enableAnalytics()).resolves.toBeUndefined();
  });
});
