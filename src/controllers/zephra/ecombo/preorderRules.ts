import { ComboModel, type TicketModel } from '@/models/json/ticketPricing';
import {
  bundleWithCode,
  type EComboBundle,
  type EComboBundleOption,
  ZephraEcomboModel,
  type ZephraEComboSelectedOption,
} from '@/models/json/zephraEcombo';

// The premium pre-order's rules: every ticket line chooses as many foods and as many drinks as it
// has tickets, from the bundle of its own ticket type.

export type PreorderKind = 'food' | 'drink';

/** One choice of a bundle, shown and counted by its first item. */
export type PreorderChoice = {
  code: string;
  name: string;
  category: string;
  imageUrl: string | null;
  /** Units of this item chosen for the line. */
  units: number;
};

/** A ticket line with its own copy of its bundle's choices; null choices: the reply holds no bundle for it. */
export type PreorderLine = ZephraEcomboModel & {
  foods: PreorderChoice[] | null;
  drinks: PreorderChoice[] | null;
};

const foodOptionNo = 1;
const drinkOptionNo = 2;

/** The ticket lines of the chosen tickets, in their order; a ticket without a bundle code gets none. */
export function preorderLines(tickets: readonly TicketModel[]): PreorderLine[] {
  return tickets
    .filter((ticket) => ticket.qty >= 1)
    .map((ticket) => ({
      ...ZephraEcomboModel.create(ticket.type ?? '', ticket.qty, ticket.bundleCode ?? ''),
      foods: null,
      drinks: null,
    }));
}

/** The codes the bundle request names: one per line that has a code, a shared code once per line. */
export function requestedBundleCodes(lines: readonly PreorderLine[]): string[] {
  return lines.map((line) => line.bundleCode).filter((code) => code !== '');
}

function choicesOf(options: readonly EComboBundleOption[] | null, optionNo: number): PreorderChoice[] {
  const choices: PreorderChoice[] = [];
  for (const option of options ?? []) {
    const item = option.Items?.[0];
    // An option without an item, or an item without a code, cannot be chosen or sent.
    if (option.OptionNo !== optionNo || item === undefined || item.Code === null) continue;
    choices.push({
      code: item.Code,
      name: item.Name ?? '',
      category: item.Category ?? '',
      imageUrl: item.ImageUrl,
      units: 0,
    });
  }
  return choices;
}

/**
 * Gives every line the choices of the bundle that carries its code, wherever the reply lists it.
 * Each line gets its own copy, so two lines of one bundle count their units apart.
 */
export function withBundles(lines: readonly PreorderLine[], bundles: readonly EComboBundle[] | null): PreorderLine[] {
  return lines.map((line) => {
    const bundle = line.bundleCode === '' ? null : bundleWithCode(bundles as EComboBundle[] | null, line.bundleCode);
    if (bundle === null) return { ...line, foods: null, drinks: null };
    return {
      ...line,
      foods: choicesOf(bundle.Options, foodOptionNo),
      drinks: choicesOf(bundle.Options, drinkOptionNo),
    };
  });
}

export function hasBundle(line: PreorderLine): boolean {
  return line.foods !== null && line.drinks !== null;
}

const chosenOf = (line: PreorderLine, kind: PreorderKind) => (kind === 'food' ? line.selectedFood : line.selectedDrink);

function isFilled(line: Pick<PreorderLine, 'quantity' | 'selectedFood' | 'selectedDrink'>): boolean {
  return line.selectedFood === line.quantity && line.selectedDrink === line.quantity;
}

function withUnits(choices: PreorderChoice[] | null, code: string, change: number): PreorderChoice[] | null {
  return (
    choices?.map((choice) => (choice.code === code ? { ...choice, units: choice.units + change } : choice)) ?? null
  );
}

/** The line's choices of one kind. */
export function choicesFor(line: PreorderLine, kind: PreorderKind): PreorderChoice[] {
  return (kind === 'food' ? line.foods : line.drinks) ?? [];
}

/**
 * One more unit of a choice, while the line still lacks some of that kind; at the limit nothing changes.
 * `opensDrinks`: the foods are complete (also when they already were), so the drink tab comes next.
 */
export function addUnit(
  line: PreorderLine,
  kind: PreorderKind,
  code: string,
): { line: PreorderLine; opensDrinks: boolean } {
  let next = line;
  const choice = choicesFor(line, kind).find((candidate) => candidate.code === code);
  if (choice !== undefined && chosenOf(line, kind) < line.quantity) {
    next = {
      ...line,
      isComplete: false,
      selectedItmCode: [...line.selectedItmCode, code],
      ...(kind === 'food'
        ? { selectedFood: line.selectedFood + 1, foods: withUnits(line.foods, code, 1) }
        : { selectedDrink: line.selectedDrink + 1, drinks: withUnits(line.drinks, code, 1) }),
    };
  }
  if (isFilled(next)) next = { ...next, isComplete: true };
  return { line: next, opensDrinks: kind === 'food' && next.selectedFood === next.quantity };
}

/** One unit less of a choice that has units; the last of its codes in the line goes. */
export function removeUnit(line: PreorderLine, kind: PreorderKind, code: string): PreorderLine {
  const choice = choicesFor(line, kind).find((candidate) => candidate.code === code);
  if (choice === undefined || choice.units <= 0) return line;
  const at = line.selectedItmCode.lastIndexOf(code);
  return {
    ...line,
    isComplete: false,
    selectedItmCode: line.selectedItmCode.filter((_, index) => index !== at),
    ...(kind === 'food'
      ? { selectedFood: line.selectedFood - 1, foods: withUnits(line.foods, code, -1) }
      : { selectedDrink: line.selectedDrink - 1, drinks: withUnits(line.drinks, code, -1) }),
  };
}

/** The confirmation needs every line's foods and drinks; an empty order has nothing to confirm. */
export function canConfirm(lines: readonly PreorderLine[]): boolean {
  return lines.length > 0 && lines.every(isFilled);
}

/** One chosen option per ticket line, in line order, as the sale sends them. */
export function chosenOptions(lines: readonly PreorderLine[]): ZephraEComboSelectedOption[] {
  return lines.map(ZephraEcomboModel.toSelectedOption);
}

/**
 * The food for the review: one entry per item code chosen at all, with its units over every line, foods
 * before drinks. Items are told apart by code, so two items of one name stay two entries.
 */
export function premiumFood(lines: readonly PreorderLine[]): ComboModel[] {
  const units = new Map<string, number>();
  for (const code of lines.flatMap((line) => line.selectedItmCode)) units.set(code, (units.get(code) ?? 0) + 1);
  const entries = new Map<string, ComboModel>();
  for (const kind of ['food', 'drink'] as const) {
    for (const choice of lines.flatMap((line) => choicesFor(line, kind))) {
      const count = units.get(choice.code) ?? 0;
      if (count >= 1 && !entries.has(choice.code)) entries.set(choice.code, ComboModel.premiumLine(choice.name, count));
    }
  }
  return [...entries.values()];
}
