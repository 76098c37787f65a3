import type { PlayServices, PlayServicesAvailability } from './types';

type Answer = { availability: PlayServicesAvailability | null } | { error: Error };

let answer: Answer = { availability: 'success' };
let questions = 0;

/** The next answers of the fake: an availability (null for no answer) or a failure of the question itself. */
export function setPlayServicesAnswer(next: Answer): void {
  answer = next;
}

export function playServicesQuestionCount(): number {
  return questions;
}

export function resetFakePlayServices(): void {
  answer = { availability: 'success' };
  questions = 0;
}

export const playServices: PlayServices = {
  async getAvailability() {
    questions += 1;
    if ('error' in answer) throw answer.error;
    return answer.availability;
  },
};
