/*
 * Feeds sequences of open ratios to a tracker and checks which ones it reports as a change of
 * state.
 */
import { createSlidableMotionTracker } from './slidableMotion';

describe('createSlidableMotionTracker', () => {
  it('reports open at the fully open end and closed back at rest, once each', () => {
    const track = createSlidableMotionTracker(0.2);
    // One tracker sees the whole sequence, so order matters: the second -0.2 and the second
    // resting 0 give null because the state already matches.
    const transitions = [0, -0.05, -0.2, -0.2, -0.1, 0, 0, -0.2, 0].map(track).filter((t) => t !== null);
    expect(transitions).toEqual(['opened', 'closed', 'opened', 'closed']);
  });

  it('does not count a row left part-way open', () => {
    const track = createSlidableMotionTracker(0.2);
    expect([-0.19, -0.1, 0].map(track)).toEqual([null, null, null]);
  });

  it('starts closed, so a first rest reports nothing', () => {
    expect(createSlidableMotionTracker(0.2)(0)).toBeNull();
  });
});
