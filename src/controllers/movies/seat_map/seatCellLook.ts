import type { ImageRequireSource } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { seatCellImages } from './seatConstants';
import type { SeatCellPlan, SeatLook } from './seatPlan';

export type SeatCellProps = {
  /** The seat as the plan lays it out: the same object on every render of a hall. */
  seat: SeatCellPlan;
  rowLabel: string;
  pitch: number;
  hallGroup: HallGroup;
  isSelected: boolean;
  /** A screen reader's or keyboard's activation, to go through the same rules as a tap; one function per grid. */
  onActivate: (seat: SeatCellPlan) => void;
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
