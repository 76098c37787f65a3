import { StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { CatExtension } from '@/models/enum/catExtension';
import { HallGroup } from '@/models/enum/hallGroup';

// The header's and panel's colours follow the hall group: their styles are made once per group, so the browser
// draws them as shared style rules rather than writing each element's style on every mount.

function looksOf(hallGroup: HallGroup) {
  const filmText = CatExtension.selectedDate3(hallGroup);
  return StyleSheet.create({
    film: { backgroundColor: CatExtension.borderColor(hallGroup) },
    filmTitle: { ...AppFont.montBold(16, { color: filmText }), textAlign: 'center' },
    filmFacts: { ...AppFont.poppinsRegular(12, { color: filmText }), textAlign: 'center' },
    divider: { backgroundColor: hallGroup === HallGroup.Zephra ? AppColor.zephraDay : AppColor.sideBarText },
    chosenSeats: AppFont.poppinsSemibold(14, { color: CatExtension.unselectedDate3(hallGroup) }),
    confirmReady: { backgroundColor: CatExtension.borderColor(hallGroup) },
    confirmIdle: { backgroundColor: CatExtension.checkOutBtnColor(hallGroup) },
    confirmTitleReady: AppFont.montBold(14, { color: filmText }),
    confirmTitleIdle: AppFont.montBold(14, { color: AppColor.black }),
    confirmCountReady: AppFont.montRegular(14, { color: filmText }),
    confirmCountIdle: AppFont.montRegular(14, { color: AppColor.black }),
  });
}

export type SeatMapLooks = ReturnType<typeof looksOf>;

const looks = new Map<HallGroup, SeatMapLooks>();

/** The seat map's styles in a hall group's colours. */
export function seatMapLooks(hallGroup: HallGroup): SeatMapLooks {
  let known = looks.get(hallGroup);
  if (known === undefined) {
    known = looksOf(hallGroup);
    looks.set(hallGroup, known);
  }
  return known;
}
