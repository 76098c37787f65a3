/*
 * Looks up the title, hint and entries that belong to a kind and draws the title above a
 * ChoiceMenu filled with them. The chosen value stays with the caller, and the menu reports a new
 * one straight to the caller's onSelect.
 */
import { LocationList, ProfessionList, RaceList } from '@/const/formLists';
import { FieldTitle } from '@/controllers/login/fields/FieldTitle';
import { ChoiceMenu } from './ChoiceMenu';

/**
 * The keys of this table are the allowed values of the kind prop, so adding a row here is enough
 * to make a new kind valid.
 */
const choices = {
  race: { titleKey: 'race', items: RaceList.raceList, hintKey: 'select_race' },
  profession: { titleKey: 'profession', items: ProfessionList.professionList, hintKey: 'select_profession' },
  location: { titleKey: 'location', items: LocationList.locationList, hintKey: 'select_location' },
} as const;

type MemberChoiceFieldProps = {
  kind: keyof typeof choices;
  /** The chosen entry; "" until one is chosen. */
  value: string;
  onSelect: (item: string) => void;
  testID: string;
};

/** A member detail chosen from a fixed list (race, profession, location), under its title. */
export function MemberChoiceField({ kind, value, onSelect, testID }: MemberChoiceFieldProps) {
  const choice = choices[kind];
  return (
    <>
      <FieldTitle textKey={choice.titleKey} marginTop={24} />
      <ChoiceMenu
        testID={testID}
        labelKey={choice.titleKey}
        items={choice.items}
        value={value}
        hintKey={choice.hintKey}
        onSelect={onSelect}
      />
    </>
  );
}
