/*
 * Drives the facade over recording backends and checks which calls reach Google's side or the
 * phone maker's side. A screen report returns before its work has begun, so a case makes the
 * report, awaits settle, then compares the shared analyticsRecords in order. Constants.IS_HUAWEI
 * picks the side and is mutable state shared by the cases, so it is set back around them.
 */
import { Constants } from '@/const/constants';
import { AnalyticsHandler, AnalyticsHms } from '@/platform/analytics';
import { analyticsRecords, failHmsInstance, resetFakeAnalytics } from '@/platform/analytics/fake';

/**
 * Reports run as chained promise callbacks, and a zero timer fires only after those have drained,
 * so the backend calls are recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetFakeAnalytics();
  Constants.IS_HUAWEI = false;
});

afterAll(() => {
  Constants.IS_HUAWEI = false;
});

describe('AnalyticsHandler', () => {
  it('on Google’s services sends one screen view per report', async () => {
    AnalyticsHandler.setAnalyticsCurrentScreen('LOGIN_SCREEN');
    await settle();
    expect(analyticsRecords).toEqual([{ side: 'google', call: 'setCurrentScreen', screenName: 'LOGIN_SCREEN' }]);
  });

  it('on the phone maker’s services asks for the instance, then reports a page start and a page visit', async () => {
    Constants.IS_HUAWEI = true;
    AnalyticsHandler.setAnalyticsCurrentScreen('LOGIN_SCREEN');
    await settle();
    expect(analyticsRecords).toEqual([
      { side: 'hms', call: 'getInstance', routePolicy: '' },
      { side: 'hms', call: 'pageStart', pageName: 'LOGIN_SCREEN', pageClassOverride: 'LOGIN_SCREEN' },
      { side: 'hms', call: 'onEvent', name: 'Page Visit', parameters: { page_name: 'LOGIN_SCREEN' } },
    ]);
    expect(AnalyticsHms.hmsAnalytics).not.toBeNull();
  });

  it('reports a reopened screen again', async () => {
    AnalyticsHandler.setAnalyticsCurrentScreen('FnB_SCREEN');
    AnalyticsHandler.setAnalyticsCurrentScreen('FnB_SCREEN');
    await settle();
    expect(analyticsRecords.filter((record) => record.call === 'setCurrentScreen')).toHaveLength(2);
  });

  it('drops a report whose instance request fails, without troubling the caller', async () => {
    Constants.IS_HUAWEI = true;
    failHmsInstance(new Error('no HMS core'));
    expect(() => AnalyticsHandler.setAnalyticsCurrentScreen('PROFILE_SCREEN')).not.toThrow();
    await settle();
    // The fake records the instance request before it throws, so that call stays; the page start
    // and page visit wait behind the instance and never run.
    expect(analyticsRecords.map((record) => record.call)).toEqual(['getInstance']);
  });
});

describe('AnalyticsHms', () => {
  it('starts the phone maker’s analytics: the instance, its log and its collection', async () => {
    const instance = await AnalyticsHms.initAnalytics();
    expect(AnalyticsHms.hmsAnalytics).toBe(instance);
    // Both calls below use the stored instance and reject while there is none, so the start comes
    // first.
    await AnalyticsHms.enableLog();
    await AnalyticsHms.enableAnalytics();
    expect(analyticsRecords.map((record) => record.call)).toEqual(['getInstance', 'enableLog', 'setAnalyticsEnabled']);
    expect(analyticsRecords[2]).toMatchObject({ enabled: true });
  });
});
