import { Utils } from '@/const/utils';
import { HeldOverlay } from '@/controls/state/screenOverlay';
import { ScreenStore } from '@/controls/state/screenStore';
import { useScreenState } from '@/controls/state/useScreenState';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { SeatSelectionDTO } from '@/models/json/seatLayout';
import { calculateColumns, type HallSummary } from './columnCalculation';
import { releaseHallSeating, takeHallSeating } from './hallRequest';
import { planSeats, type SeatPlan } from './seatPlan';
import { seatLabel } from './seatSelectionRules';
import { parseWholeNumber } from './wholeNumber';

/** A hall reply with rows, and what the grid and the panel draw from it. */
export type LoadedHall = {
  maxSeats: number;
  summary: HallSummary;
  plan: SeatPlan;
  sponsorImage: string | null;
};

type Outcome = { hall: LoadedHall } | { alert: { message: string; barrierDismissible: boolean } };

const failure = (key: string, barrierDismissible: boolean): Outcome => ({
  alert: { message: Utils.getTranslated(key), barrierDismissible },
});

// The chosen seats travel to the screens after the seat map and to the sale as one comma-joined text: a label
// holding a comma, or none at all, would come back as other seats.
const canTravel = (label: string): boolean => label !== '' && !label.includes(',');

const hasTravellingLabels = (plan: SeatPlan): boolean =>
  plan.rows.every((row) => row.seats.every((seat) => canTravel(seatLabel(row.label, seat))));

function outcomeOf(dto: SeatSelectionDTO): Outcome {
  if (dto.code === '-1') {
    return dto.displayMsg === null
      ? failure('general_error', true)
      : { alert: { message: dto.displayMsg, barrierDismissible: true } };
  }
  const limitText = dto.hall?.maximumseats ?? null;
  const maxSeats = limitText === null ? 0 : parseWholeNumber(limitText);
  // A named limit below one seat would leave the show unbookable: such a reply cannot be read.
  if (maxSeats === undefined || (limitText !== null && maxSeats < 1)) return failure('general_error', false);
  const hall = dto.hall;
  if (!hall?.section?.row?.length) return failure('hall_seating_error', false);
  const summary = calculateColumns(hall);
  const plan = planSeats(hall, summary.columnCount);
  if (!hasTravellingLabels(plan)) return failure('general_error', false);
  return { hall: { maxSeats, summary, plan, sponsorImage: hall.sponsorship?.appSponsor?.imagepath ?? null } };
}

/**
 * Loads the hall once per visit under the blocking overlay, taking the request the show's tap started. A refusal,
 * a hall without rows or a failed request shows an alert whose OK leaves the seat map.
 */
class HallSeatingState extends ScreenStore<{ hall: LoadedHall | null }> {
  // Asked when the state is made, during the first render, not after it: the reply is on its way while the screen
  // mounts. A first render drawn again takes the same request.
  private readonly reply: Promise<SeatSelectionDTO>;
  private readonly overlay = new HeldOverlay();

  constructor(
    show: CustomShowModel,
    private readonly hallGroup: HallGroup,
    private readonly leave: () => void,
  ) {
    super({ hall: null });
    this.reply = takeHallSeating(show);
    this.onDispose(() => this.overlay.close());
  }

  initState(): void {
    // On screen: a later open of the seat map asks afresh.
    releaseHallSeating(this.reply);
    // The overlay is drawn from the screen's first frame on; a hall handled before that frame (its request went
    // out at the tap on the show) would take it down unseen, so then it is not drawn at all.
    const overlayFrame = requestAnimationFrame(() => this.overlay.begin());
    void this.reply
      .then(outcomeOf)
      .catch(() => failure('general_error', false))
      .then((outcome) => {
        cancelAnimationFrame(overlayFrame);
        this.overlay.end();
        if (this.isDisposed) return;
        if ('hall' in outcome) {
          this.setState({ hall: outcome.hall });
          return;
        }
        const { message, barrierDismissible } = outcome.alert;
        Utils.showAlertDialog(
          Utils.getTranslated('error_title'),
          message,
          barrierDismissible,
          this.hallGroup,
          (dialog) => {
            dialog.close();
            this.leave();
          },
        );
      });
  }
}

/** The hall of the show on the seat map, loaded once per visit; the show of a mounted seat map never changes. */
export function useHallSeating(show: CustomShowModel, hallGroup: HallGroup, leave: () => void): LoadedHall | null {
  const [{ hall }] = useScreenState(() => new HallSeatingState(show, hallGroup, leave));
  return hall;
}
