/*
 * Pins the colour or image each hall group gets from CatExtension. Each table row holds the three
 * expected values and the getters that share them, and a separate test compares the table's getter
 * names with the object's keys, so a getter added without a row fails. The two logo functions need
 * an experience code besides the group and are checked apart.
 */
import { CatExtension } from './catExtension';
import { HallGroup, hallGroups } from './hallGroup';

/**
 * Leaves out the logo functions, whose second argument the table has no place for. The names are
 * tied to the object's keys, so renaming a getter there makes its row a type error.
 */
type Getter = Exclude<keyof typeof CatExtension, 'mapCinemaExpUnselected' | 'mapCinemaExpSelected'>;

// [getter and its aliases, Normal, Zephra, Mirel]
const rows: [Getter[], string, string, string][] = [
  [['borderColor', 'primaryColor'], '#FFF000', '#ECD261', '#0A4579'],
  [['baseColor'], '#FFF000', '#5C4308', '#0A4579'],
  [['dividerColor'], '#535353', '#535353', '#FDB933'],
  [['splitLineColor'], '#535353', '#7E5F14', '#0A4579'],
  [['underlineColor'], '#FFF000', '#7E5F14', '#0A4579'],
  [['checkOutBtnColor'], '#625F2E', '#60531B', '#04335D'],
  [['selectedDate1', 'showTimeText'], '#000000', '#000000', '#FFFFFF'],
  [['unselectedDate1'], '#000000', '#848484', '#848484'],
  [['selectedDate2'], '#FFFFFF', '#000000', '#FDB933'],
  [['unselectedDate2'], '#292929', '#FFFFFF', '#FDB933'],
  [['selectedDate3', 'btnTextColor', 'showTimeTextBTM'], '#000000', '#000000', '#FDB933'],
  [['unselectedDate3', 'seatLabel', 'timeClockColor', 'textColor'], '#FFF000', '#ECD261', '#FDB933'],
  [['cfmSeatText', 'rvwText'], '#FFFFFF', '#ECD261', '#FDB933'],
  [['rvwTitleText'], '#AAAAAA', '#FFFFFF', '#FFFFFF'],
  [['infoIcon'], 'attention-icon.png', 'zephra-attention.png', 'm_exclamation_icon.png'],
  [['baseImage'], '', 'assets/images/zephra-showtime-base.png', 'assets/images/m_neon_line_full.png'],
  [
    ['plusIcon'],
    'assets/images/plus-button.png',
    'assets/images/zephra-plus-button.png',
    'assets/images/m_plus_icon.png',
  ],
  [
    ['minusIcon'],
    'assets/images/minus-button.png',
    'assets/images/zephra-minus-button.png',
    'assets/images/m_minus_icon.png',
  ],
  [
    ['cfmIcon'],
    'assets/images/Zephra_ecombo_tick_icon.png',
    'assets/images/zephra-complete-icon.png',
    'assets/images/m_ecombo_confirm_icon.png',
  ],
  [
    ['selectedImageSeat'],
    'assets/images/selected_yellow_seat_icon.png',
    'assets/images/zephra-selected-icon.png',
    'assets/images/m_selected_seat_icon.png',
  ],
  [
    ['selectedImageTwin'],
    'assets/images/selected_twin_seat_icon.png',
    'assets/images/twice_seat_selected_icon.png',
    'assets/images/m_2seater_selected.png',
  ],
  [
    ['selectedImage4S'],
    'assets/images/4 Seater Selected_icon.png',
    'assets/images/Zephra Selected 4 Seater_icon_active.png',
    'assets/images/m_4seater_selected.png',
  ],
];

it.each(rows)('%j gives each hall group its own column', (getters, normal, zephra, mirel) => {
  // Aliases are called one by one, so giving primaryColor other values than borderColor fails here
  // until it gets its own row. The comparison relies on hallGroups listing the groups in the order
  // of the columns.
  for (const getter of getters) {
    expect(hallGroups.map((group) => CatExtension[getter](group))).toEqual([normal, zephra, mirel]);
  }
});

it('covers every getter in the table', () => {
  // Both lists are sorted because the table and the object order their names differently. A getter
  // named in two rows fails too, since the lists would differ in length.
  const tested = rows.flatMap(([getters]) => getters).sort();
  const getters = Object.keys(CatExtension)
    .filter((name) => !name.startsWith('mapCinemaExp'))
    .sort();
  expect(tested).toEqual(getters);
});

describe('experience logos', () => {
  // File names cannot be worked out from the code: ULTRAMOTIVAX leads to m_exp_motivax.png, and
  // the unselected TAVORHALL logo of Zephra is a file whose name ends in _selected.
  it.each([
    [HallGroup.Normal, 'SONORA', 'assets/images/exp_sonora.png', 'assets/images/exp_sonora_selected.png'],
    [HallGroup.Zephra, 'SONORA', 'assets/images/zephra_exp_sonora.png', 'assets/images/zephra_exp_sonora_selected.png'],
    [HallGroup.Mirel, 'SONORA', 'assets/images/m_exp_sonora.png', 'assets/images/m_exp_sonora_selected.png'],
    [
      HallGroup.Zephra,
      'TAVORHALL',
      'assets/images/exp_tavorhall_selected.png',
      'assets/images/zephra_exp_tavorhall_selected.png',
    ],
    [HallGroup.Mirel, 'ULTRAMOTIVAX', 'assets/images/m_exp_motivax.png', 'assets/images/m_exp_motivax_selected.png'],
  ])('hall group %i, %s: the group’s own unselected and selected logos', (group, code, unselected, selected) => {
    expect(CatExtension.mapCinemaExpUnselected(group, code)).toBe(unselected);
    expect(CatExtension.mapCinemaExpSelected(group, code)).toBe(selected);
  });

  it.each(hallGroups)('hall group %i gives no logo for a code no table holds', (group) => {
    // 'sonora' shows that case matters. 'constructor' is a name every plain object inherits, so a
    // lookup by property on an object literal would return a function instead of undefined.
    for (const code of ['IMAX', 'sonora', '', 'constructor']) {
      expect(CatExtension.mapCinemaExpUnselected(group, code)).toBeUndefined();
      expect(CatExtension.mapCinemaExpSelected(group, code)).toBeUndefined();
    }
  });
});
