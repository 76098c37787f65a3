/*
 * Builds one table of functions that take a hall group and return its colour or image. The values
 * are set up once, at load, as triples in the order Normal, Zephra, Mirel, and the group's number
 * is the index into them, so a call is a plain array read. The two logo entries first pick a map
 * by group, then look up an experience code in it.
 */
import { AppColor } from '@/const/appColor';
import { HexColor } from '@/const/hexColor';
import { MapCinemaExperiences } from '@/const/mapCinemaExperiences';
import { HallGroup } from '@/models/enum/hallGroup';

/**
 * The position carries the meaning: the order must match the numbers of HallGroup, or halls would
 * get each other's look. The fixed length makes a forgotten value a type error, and a further hall
 * group would need a further position here.
 */
type ByHallGroup<T> = readonly [normal: T, zephra: T, mirel: T];

const white = HexColor('FFFFFF');
const black = HexColor('000000');
const images = 'assets/images/';

/**
 * The returned function keeps the triple. For example, borderColor(HallGroup.Zephra) reads
 * position 1 and gives zephraGold.
 */
function lookup<T>(values: ByHallGroup<T>): (group: HallGroup) => T {
  return (group) => values[group];
}

/**
 * Puts the images folder before all three names. Entries where some value must stay without it,
 * infoIcon and baseImage, call lookup directly.
 */
const imageLookup = (normal: string, zephra: string, mirel: string) =>
  lookup([images + normal, images + zephra, images + mirel]);

/**
 * This constant and the four after it each serve two or more entries below, so changing one
 * changes all its aliases: unselectedDate3 also colours seatLabel, timeClockColor and textColor.
 * To change a single alias, give it a lookup of its own.
 */
const borderColor = lookup([AppColor.appYellow, AppColor.zephraGold, AppColor.mirevBlue]);
const selectedDate1 = lookup([black, black, white]);
const selectedDate3 = lookup([black, black, AppColor.mirevGold]);
const unselectedDate3 = lookup([AppColor.appYellow, AppColor.zephraGold, AppColor.mirevGold]);
const cfmSeatText = lookup([white, AppColor.zephraGold, AppColor.mirevGold]);

/**
 * Indexed by hall group like the triples, so the order matters here too. A code is sought only in
 * its own group's map, with no fallback to the logos of normal halls.
 */
const unselectedLogos = [
  MapCinemaExperiences.experiences,
  MapCinemaExperiences.zephraExperiences,
  MapCinemaExperiences.mirevExperiences,
] as const;
/**
 * Must keep the same order as unselectedLogos, or a chip would switch to another hall group's logo
 * when selected.
 */
const selectedLogos = [
  MapCinemaExperiences.experiencesSelected,
  MapCinemaExperiences.zephraExperiencesSelected,
  MapCinemaExperiences.mirevExperiencesSelected,
] as const;

/** Every colour and image that differs by hall class, looked up by the hall group's index. */
export const CatExtension = {
  borderColor,
  primaryColor: borderColor,
  baseColor: lookup([AppColor.appYellow, AppColor.zephraBase, AppColor.mirevBlue]),
  dividerColor: lookup([AppColor.dividerColor, AppColor.dividerColor, AppColor.mirevGold]),
  splitLineColor: lookup([AppColor.dividerColor, AppColor.zephraDay, AppColor.mirevBlue]),
  underlineColor: lookup([AppColor.appYellow, AppColor.zephraDay, AppColor.mirevBlue]),
  checkOutBtnColor: lookup([AppColor.checkOutDisabled, AppColor.zephraCheckOutDisabled, AppColor.mirevChckOutDisabled]),
  selectedDate1,
  showTimeText: selectedDate1,
  unselectedDate1: lookup([black, AppColor.cinemaTabUnselectedColor, AppColor.cinemaTabUnselectedColor]),
  selectedDate2: lookup([white, black, AppColor.mirevGold]),
  unselectedDate2: lookup([AppColor.btmNavCenterFABOuterRing, white, AppColor.mirevGold]),
  selectedDate3,
  btnTextColor: selectedDate3,
  showTimeTextBTM: selectedDate3,
  unselectedDate3,
  seatLabel: unselectedDate3,
  timeClockColor: unselectedDate3,
  textColor: unselectedDate3,
  cfmSeatText,
  rvwText: cfmSeatText,
  rvwTitleText: lookup([AppColor.sideBarText, white, white]),

  /** A bare file name: the dialog box puts it under the images folder itself. */
  infoIcon: lookup(['attention-icon.png', 'zephra-attention.png', 'm_exclamation_icon.png']),
  /** Normal halls have no header image: the empty text. */
  baseImage: lookup(['', images + 'zephra-showtime-base.png', images + 'm_neon_line_full.png']),
  plusIcon: imageLookup('plus-button.png', 'zephra-plus-button.png', 'm_plus_icon.png'),
  minusIcon: imageLookup('minus-button.png', 'zephra-minus-button.png', 'm_minus_icon.png'),
  cfmIcon: imageLookup('Zephra_ecombo_tick_icon.png', 'zephra-complete-icon.png', 'm_ecombo_confirm_icon.png'),
  selectedImageSeat: imageLookup(
    'selected_yellow_seat_icon.png',
    'zephra-selected-icon.png',
    'm_selected_seat_icon.png',
  ),
  selectedImageTwin: imageLookup(
    'selected_twin_seat_icon.png',
    'twice_seat_selected_icon.png',
    'm_2seater_selected.png',
  ),
  selectedImage4S: imageLookup(
    '4 Seater Selected_icon.png',
    'Zephra Selected 4 Seater_icon_active.png',
    'm_4seater_selected.png',
  ),

  /** Logo of an unselected experience chip; undefined when the hall group's map lacks the code. */
  mapCinemaExpUnselected: (group: HallGroup, code: string): string | undefined => unselectedLogos[group].get(code),
  /** Logo of a selected experience chip; undefined when the hall group's map lacks the code. */
  mapCinemaExpSelected: (group: HallGroup, code: string): string | undefined => selectedLogos[group].get(code),
} as const;
