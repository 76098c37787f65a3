/*
 * Checks where each date's tile starts and that only a new scroll request moves the row.
 */
import { render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { DateTileRow, tileOffset } from './DateTileRow';

const dates = ['2028-02-26', '2028-02-27', '2028-02-28', '2028-02-29', '2028-03-01', '2028-03-02', '2028-03-03'];

// Each tile takes 48 plus a gap of 10, so 29 February, at index 3, starts at 174. A date outside
// the list, or none, has no offset.
it.each([
  { date: '2028-02-26', offset: 0 },
  { date: '2028-02-29', offset: 174 },
  { date: '2028-03-03', offset: 348 },
  { date: '2028-03-04', offset: null },
  { date: null, offset: null },
])('the tile of $date starts at $offset', ({ date, offset }) => {
  expect(tileOffset(dates, date)).toBe(offset);
});

it('scrolls the selected tile into view for each new request, not for a tap', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const row = (selectedDate: string, scrollRequest: number) => (
    <DateTileRow
      dates={dates}
      selectedDate={selectedDate}
      onDateTapped={() => undefined}
      testIDPrefix="row"
      scrollRequest={scrollRequest}
    />
  );
  const { rerender } = render(row('2028-03-02', 1));
  // Index 5 gives 5 * 58 = 290.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 290, animated: true });
  // The selection changes but the request number does not, as after a tap, so the row stays put.
  rerender(row('2028-02-27', 1));
  expect(scrollTo).toHaveBeenCalledTimes(1);
  rerender(row('2028-02-29', 2));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 174, animated: true });
  scrollTo.mockRestore();
});
