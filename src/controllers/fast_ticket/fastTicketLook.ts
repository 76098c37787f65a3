import { AppColor } from '@/const/appColor';
import type { ShowPopUpLook } from '@/controllers/movies/showtimes/showPopUpLook';

/** The fast-ticket show sheet: grey captions, yellow values, the cinema under "Cinema". */
export const fastTicketLook: ShowPopUpLook = {
  typeDescColor: AppColor.appYellow,
  dividerColor: AppColor.dividerColor,
  captionColor: AppColor.sideBarText,
  valueColor: AppColor.appYellow,
  cinemaKey: 'zephra_cinema_title',
  fitsContent: true,
};
