import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { BottomBar } from '@/controllers/tab/BottomBar';
import { TabItem } from '@/controllers/tab/tabItem';
import { HallGroup } from '@/models/enum/hallGroup';
import { renderWithProviders } from '../../test/render';
import { DateTileRow } from './DateTileRow';
import { SelectorChip } from './SelectorChip';
import { ShowTileGrid } from './showtimes/ShowTileGrid';
import { aCustomShow } from './showtimes/showtimeTreeFixtures';
import { TabStrip } from './TabStrip';

// Each control that marks a choice says it with a role whose state the platform reads (a tab is selected, a
// radio or a check box is checked), never with a selected state on a plain button.

type ChoiceCase = {
  name: string;
  /** The role of the element that holds the options; none for a control that stands alone. */
  groupRole: 'tablist' | 'radiogroup' | null;
  optionRole: 'tab' | 'radio' | 'checkbox';
  state: 'selected' | 'checked';
  /** Draws the control with its first option chosen; a tap on an option reports its test id. */
  draw: (onTapped: (testID: string) => void) => ReactElement;
  chosen: string;
  other: string;
};

/** Whether an element above this one takes the role (a group view is no accessible element by itself). */
function roleAbove(element: ReactTestInstance, role: string): boolean {
  for (let node = element.parent; node !== null; node = node.parent) {
    if (node.props.accessibilityRole === role) return true;
  }
  return false;
}

const dates = ['2030-05-10', '2030-05-11'];

const cases: ChoiceCase[] = [
  {
    name: 'date tiles',
    groupRole: 'tablist',
    optionRole: 'tab',
    state: 'selected',
    draw: (onTapped) => (
      <DateTileRow
        dates={dates}
        selectedDate={dates[0]}
        onDateTapped={(date) => onTapped(`date.${date}`)}
        testIDPrefix="date"
      />
    ),
    chosen: 'date.2030-05-10',
    other: 'date.2030-05-11',
  },
  {
    name: 'a tab strip',
    groupRole: 'tablist',
    optionRole: 'tab',
    state: 'selected',
    draw: (onTapped) => (
      <TabStrip
        tabs={[
          { labelKey: 'tab_movie', id: 'first' },
          { labelKey: 'tab_cinema', id: 'second' },
        ]}
        selectedIndex={0}
        onTabTapped={(index) => onTapped(['strip.first', 'strip.second'][index])}
        testIDPrefix="strip"
      />
    ),
    chosen: 'strip.first',
    other: 'strip.second',
  },
  {
    name: 'the bottom bar',
    groupRole: 'tablist',
    optionRole: 'tab',
    state: 'selected',
    draw: (onTapped) => (
      <BottomBar
        currentTab={TabItem.movie}
        onSelect={(tab) => onTapped(tab === TabItem.movie ? 'tab.films' : 'tab.other')}
      />
    ),
    chosen: 'tab.films',
    other: 'tab.profile',
  },
  {
    name: 'show times',
    groupRole: 'radiogroup',
    optionRole: 'radio',
    state: 'checked',
    draw: (onTapped) => (
      <ShowTileGrid
        shows={[aCustomShow({ id: 'S1', time: '1000' }), aCustomShow({ id: 'S2', time: '1300' })]}
        viewMore={false}
        selectedShowId="S1"
        tileWidth={80}
        gap={8}
        hallGroup={HallGroup.Normal}
        testID="block"
        onShowSelected={(show) => onTapped(`block.show.${show.id}`)}
        onMore={() => undefined}
      />
    ),
    chosen: 'block.show.S1',
    other: 'block.show.S2',
  },
  {
    name: 'filter chips',
    groupRole: null,
    optionRole: 'checkbox',
    state: 'checked',
    draw: (onTapped) => (
      <>
        <SelectorChip
          testID="chip.on"
          selector={{ code: 'A', label: 'North', selected: true }}
          onPress={() => onTapped('chip.on')}
        />
        <SelectorChip
          testID="chip.off"
          selector={{ code: 'B', label: 'South', selected: false }}
          onPress={() => onTapped('chip.off')}
        />
      </>
    ),
    chosen: 'chip.on',
    other: 'chip.off',
  },
];

describe.each(cases)('$name', ({ groupRole, optionRole, state, draw, chosen, other }) => {
  it(`are ${optionRole} options whose ${state} state follows the choice, and report a tap`, () => {
    const onTapped = jest.fn();
    renderWithProviders(draw(onTapped));
    const options = screen.getAllByRole(optionRole);
    expect(options.map((option) => option.props.testID)).toEqual(expect.arrayContaining([chosen, other]));
    expect(screen.getByTestId(chosen).props.accessibilityState).toMatchObject({ [state]: true });
    expect(screen.getByTestId(other).props.accessibilityState).toMatchObject({ [state]: false });
    // A plain button never carries the choice.
    expect(screen.queryAllByRole('button', { [state]: true })).toEqual([]);
    fireEvent.press(screen.getByTestId(chosen));
    expect(onTapped).toHaveBeenCalledWith(chosen);
  });

  if (groupRole !== null) {
    it(`sit inside a ${groupRole}`, () => {
      renderWithProviders(draw(() => undefined));
      expect(roleAbove(screen.getByTestId(chosen), groupRole)).toBe(true);
      expect(roleAbove(screen.getByTestId(other), groupRole)).toBe(true);
    });
  }
});
