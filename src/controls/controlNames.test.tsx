/*
 * Draws each control that has no visible text of its own and looks its buttons up the way a screen
 * reader presents them, by role and name. Each case pairs test ids with expected names, mostly
 * taken from the locale file through `getTranslated`, so rewording a text does not break the test.
 * One shared test at the end runs all the cases under fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getTranslated } from '@/const/localization';
import { ContentGrid } from '@/controllers/home/ContentGrid';
import { QrCentreButton } from '@/controllers/tab/QrCentreButton';
import { HallGroup } from '@/models/enum/hallGroup';
import { renderScreen } from '../../test/render';
import { BackArrowBar } from './BackArrowBar';
import { QuantityStepper } from './QuantityStepper';
import { CarouselMovieSlider } from './showtimes/CarouselMovieSlider';
import { aFilm } from './showtimes/showtimeTreeFixtures';

// Controls that show only a picture or an icon are read out by a name from the locale file (or by the
// content's own title), so a screen reader can tell them apart.

type NameCase = { name: string; draw: () => ReactElement; names: Record<string, string> };

const nothing = () => undefined;

const cases: NameCase[] = [
  {
    name: 'the film carousel’s tap zones',
    // The chosen film B stands between A and C, so there is a neighbour on both sides for the
    // previous and next zones.
    draw: () => (
      <CarouselMovieSlider
        args={{ movie: null, code: 'B', location: null }}
        movies={[aFilm({ code: 'A' }), aFilm({ code: 'B' }), aFilm({ code: 'C' })]}
        onMovieChanged={nothing}
        onHeightChanged={nothing}
        hallGroup={HallGroup.Normal}
      />
    ),
    names: {
      'carousel.details': getTranslated('a11y_film_details'),
      'carousel.previous': getTranslated('a11y_previous_film'),
      'carousel.next': getTranslated('a11y_next_film'),
    },
  },
  {
    name: 'content tiles, by their title or else the grid’s own word',
    // The second tile has an empty name on purpose: it must fall back to the text of
    // `tileNameKey`, while the first keeps its own title.
    draw: () => (
      <ContentGrid
        titleKey="home_promotions_title_text"
        tileNameKey="a11y_promotion"
        tiles={[
          { key: 'a', imageUrl: 'https://img.test/a.jpg', name: 'Weekday Treat', onPress: nothing },
          { key: 'b', imageUrl: 'https://img.test/b.jpg', name: '', onPress: nothing },
        ]}
        look="cover"
        width={360}
        onViewMore={nothing}
        testID="grid"
      />
    ),
    names: { 'grid.tile.0': 'Weekday Treat', 'grid.tile.1': getTranslated('a11y_promotion') },
  },
  {
    name: 'the member QR button of the bottom bar',
    draw: () => <QrCentreButton onPress={nothing} bottom={0} />,
    names: { 'tab.qr': getTranslated('a11y_member_qr') },
  },
  {
    name: 'a back arrow',
    draw: () => <BackArrowBar title="Title" titleStyle={{}} backgroundColor="#000000" onBack={nothing} testID="bar" />,
    names: { 'bar.back': getTranslated('a11y_back') },
  },
  {
    name: 'a quantity stepper',
    // Both directions are allowed, so that neither button is drawn in its disabled state.
    draw: () => (
      <QuantityStepper
        hallGroup={HallGroup.Normal}
        quantity={1}
        canDecrease
        canIncrease
        onDecrease={nothing}
        onIncrease={nothing}
        testID="stepper"
      />
    ),
    names: { 'stepper.minus': getTranslated('a11y_less'), 'stepper.plus': getTranslated('a11y_more') },
  },
];

// Must come before the render, so that timers a control starts on mounting are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are fired while the fake clock is in place, inside `act` because they may
  // set state. Only those already pending run, so a timer that keeps starting itself again cannot
  // loop here forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each(cases)('$name: each is a button named for what it does', ({ draw, names }) => {
  renderScreen(draw());
  for (const [testID, name] of Object.entries(names)) {
    // An empty expected name would make the lookup below meaningless, so it is ruled out first.
    expect(name).not.toBe('');
    // Looking up by name and comparing the test id catches more than the reverse would:
    // `getByRole` throws when no button or more than one has the name, so two controls sharing a
    // name fail too.
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID);
  }
});
