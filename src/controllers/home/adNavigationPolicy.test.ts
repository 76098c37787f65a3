/*
 * Feeds addresses to a navigation policy and compares the whole decision, both for loading in the
 * view and for opening the browser. The policy remembers earlier requests, so the order of decide
 * calls inside a test matters, and each test builds its own policy. Settings are passed in
 * explicitly, which keeps the results independent of the app's Config.
 */
import { AdNavigationPolicy, isTrustedAdLink } from './adNavigationPolicy';

const settings = { videoSiteUrl: 'https://www.youtube.com', adHosts: ['googleads.g.doubleclick.net', 'ads.example'] };
const adLink = 'https://googleads.g.doubleclick.net/aclk?ad=1';

/**
 * Skips the loading stage, where nearly every address is let through, so that a test starts under
 * the stricter rules.
 */
function loadedPolicy() {
  const policy = new AdNavigationPolicy(settings);
  policy.pageFinished();
  return policy;
}

describe('AdNavigationPolicy', () => {
  it('keeps only the video site out until the page has loaded', () => {
    const policy = new AdNavigationPolicy(settings);
    expect(policy.decide('https://www.youtube.com/embed/x')).toEqual({ navigate: false, openInBrowser: false });
    expect(policy.decide('about:blank')).toEqual({ navigate: true, openInBrowser: false });
    expect(policy.decide('https://other.example/')).toEqual({ navigate: true, openInBrowser: false });
  });

  it('after loading refuses every address that is not an ad', () => {
    const policy = loadedPolicy();
    expect(policy.decide('https://other.example/')).toEqual({ navigate: false, openInBrowser: false });
    // After loading, the video site is refused by the general rule for addresses that are not ads,
    // not by the prefix check used before.
    expect(policy.decide('https://www.youtube.com/embed/x')).toEqual({ navigate: false, openInBrowser: false });
  });

  it('keeps the first ad request in the view, and opens an ad after a refused request once in the browser', () => {
    const policy = loadedPolicy();
    expect(policy.decide(adLink)).toEqual({ navigate: true, openInBrowser: false });
    // This refusal clears isOpened, which starts out true. Without it the next ad link would stay
    // in the view only; that link sets the flag again, so the one after it does not open the
    // browser.
    policy.decide('https://other.example/');
    expect(policy.decide(adLink)).toEqual({ navigate: true, openInBrowser: true });
    expect(policy.decide(adLink)).toEqual({ navigate: true, openInBrowser: false });
  });

  // All four addresses contain the word googleads, so it is isTrustedAdLink that turns them down:
  // the first and last for their scheme, the middle two for their host.
  it.each([
    ['plain http', 'http://googleads.g.doubleclick.net/aclk'],
    ['a host off the list', 'https://googleads.evil.example/aclk'],
    ['the word only in the path', 'https://evil.example/googleads'],
    ['another scheme', 'intent://googleads.g.doubleclick.net/#Intent;end'],
  ])('never opens or loads an ad address over %s', (_, url) => {
    const policy = loadedPolicy();
    // A refusal comes first so that a trusted link would now open the browser; otherwise
    // openInBrowser would be false for such a link as well.
    policy.decide('https://other.example/');
    expect(policy.decide(url)).toEqual({ navigate: false, openInBrowser: false });
  });
});

describe('isTrustedAdLink', () => {
  it('compares hosts exactly, ignoring case', () => {
    expect(isTrustedAdLink('https://ADS.example/x', ['ads.example'])).toBe(true);
    expect(isTrustedAdLink('https://sub.ads.example/x', ['ads.example'])).toBe(false);
    // The part before the @ is user information, so the host compared here is evil.example.
    expect(isTrustedAdLink('https://ads.example@evil.example/', ['ads.example'])).toBe(false);
  });
});
