import type { Page } from '@playwright/test';
import { completeMemberMobile, completeMemberPassword } from '../stubs/fixtures/members';
import { expect } from './fixtures';

/** The local part of a "+6" number, as the customer types it after the prefix. */
export const localPart = (mobileNo: string) => mobileNo.slice(2);

/** Fills in the sign-in page and submits it. */
export async function submitSignIn(page: Page, mobileNo: string, password: string): Promise<void> {
  await page.getByTestId('login.mobile').fill(localPart(mobileNo));
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/** Signs the fixture member in on the sign-in page a flow led to, and waits for the page to close. */
export async function signInOnTheWay(page: Page): Promise<void> {
  await expect(page.getByTestId('login')).toBeVisible();
  await submitSignIn(page, completeMemberMobile, completeMemberPassword);
  await expect(page.getByTestId('login')).toBeHidden();
}
