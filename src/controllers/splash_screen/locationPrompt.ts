import { AppCache } from '@/cache/appCache';
import { Constants } from '@/const/constants';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { showDialog } from '@/controls/dialogHost';
import { HallGroup } from '@/models/enum/hallGroup';
import { location } from '@/platform/location';

/** After "Yes": whatever the user answers in the system's dialogs, the prompt is not shown again. */
async function askTheSystem(): Promise<void> {
  try {
    if (await location.isLocationServiceEnabled()) {
      await location.requestPermission();
    } else if (Constants.IS_HUAWEI) {
      await location.openLocationSettings();
    } else {
      await location.requestServiceOn();
      await location.requestPermission();
    }
    await AppCache.setBoolean(true);
  } catch (error) {
    // Nothing stored: the prompt comes again at the next start.
    logger.warn('Location prompt not completed', error);
  }
}

/** Asks once per installation whether the app may use the device's location. */
export async function determinePosition(): Promise<void> {
  if ((await AppCache.getbooleanValue()) !== null) return;
  showDialog(
    {
      title: '',
      message: getTranslated('gps_get_location_message'),
      img: 'map-icon.png',
      showButtons: true,
      confirmText: getTranslated('btn_yes'),
      cancelText: getTranslated('btn_no'),
      showConfirm: true,
      showCancel: true,
      hallGroup: HallGroup.Normal,
      onCancel(dialog) {
        dialog.close();
        AppCache.setBoolean(false).catch((error: unknown) => logger.warn('Location answer not stored', error));
      },
      onConfirm(dialog) {
        dialog.close();
        void askTheSystem();
      },
    },
    { barrierDismissible: false },
  );
}
