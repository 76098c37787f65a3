import type { ImageRequireSource } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { seatCellImages } from './seatConstants';
import type { SeatLook } from './seatPlan';

export type SeatCellProps = {
  label: string;
  look: SeatLook;
  widthPitches: number;
  pitch: number;
  hallGroup: HallGroup;
  isSelected: boolean;
};

// Taken seats, house seats, blocked and VIP seats show a small icon, scaled to fit.
const smallLooks: readonly SeatLook[] = [
  'statusOccupied',
  'statusRepair',
  'statusBlocked',
  'RESERVATION',
  'HOUSE SEAT',
  'BLOCKED SEAT',
  'VIP SEAT',
];
const selectableImageLooks: readonly SeatLook[] = [
  'RECLINER',
  'CHAISE',
  'SUITE',
  'BEANBAG',
  'CABIN',
  'LOUNGER',
  '4-SEATER',
  'CUDDLECOUCH',
  'TWINSOFA',
  'TWIN',
];

function selectedImage(look: SeatLook, hallGroup: HallGroup): string {
  if (look === 'TWIN' || look === 'TWINSOFA') return CatExtension.selectedImageTwin(hallGroup);
  if (look === '4-SEATER' || look === 'CUDDLECOUCH') return CatExtension.selectedImage4S(hallGroup);
  return CatExtension.selectedImageSeat(hallGroup);
}

export function imageOf(look: SeatLook, isSelected: boolean, hallGroup: HallGroup): ImageRequireSource | undefined {
  if (isSelected && selectableImageLooks.includes(look)) return imageAsset(selectedImage(look, hallGroup));
  const name = seatCellImages[look as keyof typeof seatCellImages];
  return name === undefined ? undefined : imageAsset(`assets/images/${name}`);
}

export const isSmallLook = (look: SeatLook): boolean => smallLooks.includes(look);

/** Cuddle couches keep their proportions across the cell; other images fill it. */
export const fitsWidth = (look: SeatLook): boolean => look === 'CUDDLECOUCH';
