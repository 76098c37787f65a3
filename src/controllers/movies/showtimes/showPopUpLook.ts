import { AppColor } from '@/const/appColor';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';

/** What the show pop-up draws differently for the premium halls' showtimes. */
export type ShowPopUpLook = {
  typeDescColor: string;
  dividerColor: string;
  captionColor: string;
  valueColor: string;
  /** The caption of the cinema's name. */
  cinemaKey: string;
  /** True: the sheet is as tall as its content (scrolling beyond the screen); false: it starts at a fixed height. */
  fitsContent: boolean;
};

export function showPopUpLook(hallGroup: HallGroup, isPremium: boolean): ShowPopUpLook {
  if (!isPremium) {
    return {
      typeDescColor: AppColor.appYellow,
      dividerColor: AppColor.dividerColor,
      captionColor: AppColor.sideBarText,
      valueColor: AppColor.white,
      cinemaKey: 'cinema',
      fitsContent: false,
    };
  }
  return {
    typeDescColor: AppColor.cinemaTabUnselectedColor,
    dividerColor: CatExtension.underlineColor(hallGroup),
    captionColor: AppColor.white,
    valueColor: CatExtension.unselectedDate3(hallGroup),
    cinemaKey: 'zephra_cinema_title',
    fitsContent: true,
  };
}
