/*
 * Checks the phone reader against a mocked consent package. The mock records the callback that
 * listen registers, and the tests feed events through it as the package would. The platform is
 * replaced per test, since listen reads it on each call.
 */
import { Platform } from 'react-native';
import { smsCode } from './index';

type SmsEvent = { sms?: unknown } | undefined;

const mockStopSmsHandling = jest.fn();
const mockStartSmsHandling = jest.fn((_onSms: (event: SmsEvent) => void) => mockStopSmsHandling);
// Jest hoists this call above the imports, so the arrow function delays reading
// mockStartSmsHandling until a test runs, when the constant is set.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: (onSms: (event: SmsEvent) => void) => mockStartSmsHandling(onSms),
}));

function consentedSms(event: SmsEvent): void {
  // Takes the newest registration, so listen must have been called first; without one the
  // destructuring throws.
  const [onSms] = mockStartSmsHandling.mock.calls[mockStartSmsHandling.mock.calls.length - 1];
  onSms(event);
}

beforeEach(() => {
  mockStartSmsHandling.mockClear();
  mockStopSmsHandling.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('smsCode (phone)', () => {
  it('hands each SMS the user agreed to share to the waiting screen, until it stops waiting', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onMessage = jest.fn();
    const stop = smsCode.listen(onMessage);
    expect(mockStartSmsHandling).toHaveBeenCalledTimes(1);

    consentedSms({ sms: 'Your Orvin code is 123456' });
    expect(onMessage).toHaveBeenCalledWith('Your Orvin code is 123456');

    stop();
    expect(mockStopSmsHandling).toHaveBeenCalledTimes(1);
  });

  // The number 123456 is refused although it looks like a code: only non-empty strings get
  // through.
  it.each([[undefined], [{}], [{ sms: '' }], [{ sms: 123456 }]])(
    'ignores the consent event %j without a text',
    (event) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const onMessage = jest.fn();
      smsCode.listen(onMessage);
      consentedSms(event);
      expect(onMessage).not.toHaveBeenCalled();
    },
  );

  it.each(['ios', 'web'] as const)('starts nothing on %s, and its stop is harmless', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const stop = smsCode.listen(jest.fn());
    expect(mockStartSmsHandling).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });
});
