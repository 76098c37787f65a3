/*
 * Renders the two content lists from fixture nodes and follows a tap on a cover to its end. An
 * experience leaves the app through Linking, so those tests read the spy; a promotion pushes a
 * route, so that test reads the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Text } from 'react-native';
import { Config } from '@/config';
import { analyticsRecords, resetFakeAnalytics } from '@/platform/analytics/fake';
import { navigationRef } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { ExperienceList } from './ExperienceList';
import { anExperience, aPromotion } from './homeFixtures';
import { PromotionList } from './PromotionList';

jest.mock('react-native-webview', () => jest.requireActual('@/controls/webViewTestDouble').webViewModule);

/**
 * Trailing slashes are cut so that the expected addresses below have a single slash after the host
 * part.
 */
const site = Config.siteBaseUrl.replace(/\/+$/, '');

async function renderList(list: ReactElement) {
  // The stub gives homeWebPage a screen to land on, so a push from the list shows up in the
  // navigation state.
  renderScreen(list, { screens: { homeWebPage: () => <Text testID="route.homeWebPage">web</Text> } });
  await act(async () => undefined);
}

/**
 * Searches the serialised record, so the name counts whichever field holds it.
 */
const reported = (name: string) => analyticsRecords.some((record) => JSON.stringify(record).includes(name));

beforeEach(() => {
  resetFakeAnalytics();
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('ExperienceList', () => {
  it('shows every experience with its cover, logo, title and description, and opens its page outside', async () => {
    await renderList(
      <ExperienceList experiences={[anExperience('/zephra'), anExperience('/mirel'), anExperience('/kineta')]} />,
    );
    expect(reported('EXPERIENCE_LIST_SCREEN')).toBe(true);
    expect(screen.getByTestId('experienceList.appBar.title')).toHaveTextContent('Cinema Experiences');
    // The anchored pattern counts the cards alone; IDs such as experienceList.card.0.cover do not
    // match it.
    expect(screen.queryAllByTestId(/^experienceList\.card\.\d+$/)).toHaveLength(3);
    // Title and description are separate texts, joined here with nothing between them.
    expect(screen.getByTestId('experienceList.card.1')).toHaveTextContent('Title /mirelAbout /mirel');
    expect(screen.getByTestId('experienceList.card.0.logo').props.source).toEqual([
      { uri: 'https://img.test/zephra-logo.jpg' },
    ]);

    fireEvent.press(screen.getByTestId('experienceList.card.2.cover'));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(`${site}/experience/kineta/?no-cta`);
  });

  it('shows the app bar alone for an empty list, and a node without an alias does nothing', async () => {
    await renderList(<ExperienceList experiences={[]} />);
    expect(screen.getByTestId('experienceList.appBar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^experienceList\.card\./)).toHaveLength(0);

    await renderList(<ExperienceList experiences={[anExperience(null)]} />);
    fireEvent.press(screen.getByTestId('experienceList.card.0.cover'));
    await act(async () => undefined);
    // Nothing may have been opened by either render in this test, as the spies are cleared only
    // before each test.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('PromotionList', () => {
  it('opens a promotion in one web page over the list', async () => {
    await renderList(<PromotionList promotions={[aPromotion('/summer-deal'), aPromotion('/coin-double-up')]} />);
    expect(reported('PROMOTION_LIST_SCREEN')).toBe(true);
    expect(screen.getByTestId('promotionList.appBar.title')).toHaveTextContent('Promotions');
    expect(screen.queryByTestId('promotionList.card.0.logo')).toBeNull();

    fireEvent.press(screen.getByTestId('promotionList.card.1.cover'));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // Two routes in this order show that the page was pushed over the list and did not replace it.
    expect(routes.map((route) => route.name)).toEqual(['testScreen', 'homeWebPage']);
    expect(routes[1].params).toEqual({ url: `${site}/promotion/coin-double-up/?no-cta` });
  });

  it('shows the placeholder for a promotion without a cover', async () => {
    const promotion = { ...aPromotion('/no-cover'), fieldCoverImage: [] };
    await renderList(<PromotionList promotions={[promotion]} />);
    // A real cover is drawn with "cover" and a promotion has no logo, so "contain" can only be the
    // placeholder; findByProps throws when there is no match.
    expect(screen.getByTestId('promotionList.card.0').findByProps({ contentFit: 'contain' })).toBeTruthy();
  });
});
