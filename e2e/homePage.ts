import type { Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures';

type HomePageOptions = {
  /** A token of a member who signed in earlier in this tab. */
  token?: string;
  /** The answer given to the location question on an earlier visit; no by default. */
  locationAllowed?: boolean;
  /** False where the stand-in serves one splash image only (`oneSplashImage`): no pop-up greets then. */
  popUps?: boolean;
};

/** One splash image only, so the home page greets without its promotional pop-ups (shown from the second image on). */
export async function oneSplashImage(standIn: StandIn): Promise<void> {
  const image = { Sequence: 1, ImageName: 'splash', ImageLink: '/ticketing/media/splash/1.svg' };
  await standIn.fault({
    path: '/orvin/epay/master/GetSplashImages',
    status: 200,
    body: JSON.stringify({ Response: { Header: { Ver: '1.0' }, Body: { Images: [image] } } }),
  });
}

/**
 * Starts the app, the location question answered on an earlier visit and, with a token, as a member who
 * signed in earlier in this tab; waits for the home page and closes its pop-up images one after the other.
 */
export async function openHomePage(page: Page, options: HomePageOptions = {}): Promise<void> {
  const { token, locationAllowed = false, popUps = true } = options;
  await page.addInitScript(
    ({ storedToken, allowed }) => {
      window.localStorage.setItem('ACCESS_LOCATION', String(allowed));
      if (storedToken !== undefined) window.sessionStorage.setItem('ACCESS_TOEKN_PREF', storedToken);
    },
    { storedToken: token, allowed: locationAllowed },
  );
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  if (!popUps) return;
  const popUp = page.getByTestId('popUp');
  await expect(popUp).toBeVisible();
  // A close takes its pop-up away and shows the next, if any, in the same step.
  while ((await popUp.count()) > 0) {
    const shown = await popUp.elementHandle();
    await page.getByTestId('popUp.close').click();
    await shown?.waitForElementState('hidden');
  }
}

/** The home page's film (from the first film row) to its showtimes. */
export async function openFilmShowtimes(page: Page, parentCode: string, token?: string): Promise<void> {
  await openHomePage(page, { token });
  await page.getByTestId(`home.films.0.${parentCode}`).click();
  await expect(page.getByTestId('showtimes')).toBeVisible();
}
