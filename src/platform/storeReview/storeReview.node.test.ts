import { createLocalStoreReview, unavailableStoreReview } from './index';

describe('in-app review', () => {
  it('records the ask while available and refuses it once not', async () => {
    const review = createLocalStoreReview();
    expect(await review.isAvailable()).toBe(true);
    await review.requestReview();
    expect(review.recorder.calls('requestReview')).toHaveLength(1);
    review.setAvailable(false);
    expect(await review.isAvailable()).toBe(false);
    await expect(review.requestReview()).rejects.toThrow('not available');
    // Still one: the refused request throws before it reaches the recorder, so only the first ask
    // counts.
    expect(review.recorder.calls('requestReview')).toHaveLength(1);
  });

  it('is never available on a phone without the review module', async () => {
    expect(await unavailableStoreReview.isAvailable()).toBe(false);
    await expect(unavailableStoreReview.requestReview()).rejects.toThrow();
  });
});
