import { NativeModules } from 'react-native';
import { Constants } from '@/const/constants';
import { AnalyticsHandler, AnalyticsHms } from './index';

const mockFirebase = { logScreenView: jest.fn(), logEvent: jest.fn() };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logScreenView: (...args: unknown[]) => mockFirebase.logScreenView(...args),
  logEvent: (...args: unknown[]) => mockFirebase.logEvent(...args),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Constants.IS_HUAWEI = false;
  delete NativeModules.OrvinHmsAnalytics;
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

  it('forwards the phone maker’s reports to the app’s native module when the build has one', async () => {
    const native = {
      getInstance: jest.fn(async () => undefined),
      enableLog: jest.fn(async () => undefined),
      setAnalyticsEnabled: jest.fn(async () => undefined),
      pageStart: jest.fn(async () => undefined),
      onEvent: jest.fn(async () => undefined),
    };
    NativeModules.OrvinHmsAnalytics = native;
    Constants.IS_HUAWEI = true;
    AnalyticsHandler.setAnalyticsCurrentScreen('QR_MEMBER_SCREEN');
    await settle();
    expect(native.getInstance).toHaveBeenCalledWith('');
    expect(native.pageStart).toHaveBeenCalledWith('QR_MEMBER_SCREEN', 'QR_MEMBER_SCREEN');
    expect(native.onEvent).toHaveBeenCalledWith('Page Visit', { page_name: 'QR_MEMBER_SCREEN' });
  });

  it('reports nowhere, quietly, when the build has no such module', async () => {
    const instance = await AnalyticsHms.initAnalytics();
    await expect(instance.pageStart('PROFILE_SCREEN', 'PROFILE_SCREEN')).resolves.toBeUndefined();
    await expect(AnalyticsHms.enableAnalytics()).resolves.toBeUndefined();
  });
});
