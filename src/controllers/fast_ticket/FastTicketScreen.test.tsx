/*
 * Renders the fast ticket page from a fixed proposal and checks that it is blurred exactly as long
 * as the show sheet is open. The proposal hook is mocked, so no loading takes place, while the
 * real sheet is registered as a screen and opens through navigation. The member session is reset
 * before the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { opsdateOf } from '@/const/opsdate';
import { ShowPopUp } from '@/controllers/movies/showtimes/ShowPopUp';
import { showtimesSheetNames } from '@/controllers/movies/showtimes/showtimesSheets';
import { aCinema, aFilm, aReply, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import { expectBlurredWhileOpen } from '../../../test/blurLayer';
import { renderScreen } from '../../../test/render';
import type { FastTicketProposal, FastTicketState } from './fastTicketProposal';
import { FastTicketScreen } from './FastTicketScreen';

const today = opsdateOf(new Date());
/**
 * This same show sits in the film, the cinema and the state's list, so the page can find the
 * version holding it.
 */
const show = aShow({ id: 'S1', opsdate: today, date: today });
const film = aFilm({ child: [aVersion({ show: [show] })] });
const cinema = aCinema({ child: [aVersion({ show: [show] })] });

/**
 * Film, cinema and show are all chosen, which is what enables the confirm button pressed below.
 */
const proposalState: FastTicketState = {
  bookings: [],
  films: [film],
  dates: [today],
  datesFirstSeen: [today],
  shows: [show],
  showtimes: aReply([cinema]),
  cinemas: [cinema],
  favouriteCinemas: [],
  selectedFilm: film,
  selectedCinema: cinema,
  selectedDate: today,
  selectedShow: show,
  isLogin: true,
  showAllTimes: false,
  keepAllTimes: false,
  dateTapped: false,
  timeTapped: false,
  filmPicked: false,
  cinemaPicked: false,
  cinemaReplaced: false,
};

// The page is drawn from a settled proposal; its loading has its own tests.
jest.mock('./useFastTicket', () => ({
  // Jest hoists this mock above the constants, so the state is fetched through a function when the
  // hook is called. The mock prefix lets the hoisted factory refer to it. The cast covers the
  // callbacks left out, which this test does not reach.
  useFastTicket: () => ({ state: mockProposalState(), dateScroll: 0 }) as unknown as FastTicketProposal,
}));
const mockProposalState = () => proposalState;

beforeEach(() => AppCache.resetSession());

it('lies blurred while the show sheet is open', async () => {
  renderScreen(<FastTicketScreen />, {
    name: 'fastTicketRoute',
    screens: { [showtimesSheetNames.showPopUp]: ShowPopUp },
  });
  // The favourite mark reads the member's favourites when it mounts.
  await act(async () => undefined);
  await expectBlurredWhileOpen(
    'fastTicket.blur',
    async () => {
      fireEvent.press(screen.getByTestId('fastTicket.confirm'));
      await screen.findByTestId('showtimes.popUp');
    },
    async () => {
      fireEvent.press(screen.getByTestId('showtimes.popUp.close'));
      await waitFor(() => expect(screen.queryByTestId('showtimes.popUp')).toBeNull());
    },
  );
});
