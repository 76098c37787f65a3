import { showDialog } from '@/controls/dialogHost';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { ComboItemModel, ComboModel } from '@/models/json/ticketPricing';
import { VariationSheet } from './VariationSheet';

type VariationRequest = {
  combo: ComboItemModel;
  chosen: readonly ComboModel[];
  hallGroup: HallGroup;
  /** Takes the confirmed working copy into the screen's choices. */
  onConfirm: (working: ComboModel[]) => void;
};

/**
 * Opens the variation sheet over a working copy of the combo's choices. Settles when it closes: true when
 * confirmed, false from its close mark, undefined when dismissed by a tap outside or the system back.
 */
export function showVariation({ combo, chosen, hallGroup, onConfirm }: VariationRequest): Promise<boolean | undefined> {
  const sheet = showDialog(
    (dialog) => (
      <VariationSheet
        combo={combo}
        chosen={chosen}
        hallGroup={hallGroup}
        onConfirm={(working) => {
          onConfirm(working);
          dialog.close(true);
        }}
        onClose={() => dialog.close(false)}
      />
    ),
    { blurSigma: 5 },
  );
  return sheet.closed as Promise<boolean | undefined>;
}
