import type { BookingSource } from '@/models/arguments/customSeatSelectionArguments';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { Child, Parent } from '@/models/json/movieEpayment';
import type { ShowPopUpLook } from './showPopUpLook';

/** The transparent pages of the showtimes-by-film screen. */
export const showtimesSheetNames = {
  showPopUp: 'showtimesShowPopUp',
  filterSheet: 'showtimesFilterSheet',
} as const;

/** What the show pop-up is opened with: the show and what the screen knew when it was tapped. */
export type ShowPopUpArgs = {
  show: CustomShowModel;
  /** The film on screen; its first version gives the running time, language and poster. */
  movie: Parent | null;
  /** The film's version at the show's cinema; null when the cinema has none with the show's code. */
  child: Child | null;
  /** The film title of the showtimes reply. */
  movieTitle: string;
  opsdate: string;
  isLogin: boolean;
  /** Which screen the booking started from; the film screen when absent. */
  source?: BookingSource;
  /** The look of the pop-up and of the pages it opens; `HallGroup.Normal` when absent. */
  hallGroup?: HallGroup;
  /** True from the premium halls' showtimes: the seat map is opened as a premium booking. */
  isZephra?: boolean;
  /** Colours and cinema caption of another host (fast ticket); the hall group's own when absent. */
  look?: ShowPopUpLook;
};

/** What the pop-up closes with: whether a member signed in through it. */
export type ShowPopUpResult = { isLogin: boolean };

/** Copies of the screen's entries: the sheet marks them, and hands them back on "continue". */
export type FilterSheetArgs = { experiences: CustomSelector[]; regions: CustomSelector[] };

/** What the filter sheet hands back on "continue": its copies with the customer's marks. */
export type FilterSheetResult = { experiences: CustomSelector[]; regions: CustomSelector[] };
