/*
 * Drives the in-memory alert queue through its public calls and checks which callback runs and
 * which alerts stay pending. Each case builds its own queue, so waiting alerts and ids do not
 * carry over from one case to the next.
 */
import { createAlertQueue } from './index';

describe('alert queue', () => {
  it('answers the oldest alert with the pressed button and runs only that button', () => {
    const queue = createAlertQueue('alert-test');
    const keep = jest.fn();
    const drop = jest.fn();
    queue.alert('Seat', 'Keep 12A?', [
      { text: 'No', style: 'cancel', onPress: drop },
      { text: 'Yes', onPress: keep },
    ]);
    queue.alert('Second');
    queue.press('Yes');
    expect(keep).toHaveBeenCalledTimes(1);
    expect(drop).not.toHaveBeenCalled();
    expect(queue.pending().map((a) => a.title)).toEqual(['Second']);
  });

  it('gives an alert without buttons one OK button', () => {
    const queue = createAlertQueue('alert-test');
    queue.alert('Done');
    expect(queue.pending()[0]!.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('dismisses only cancelable alerts, calling their onDismiss', () => {
    const queue = createAlertQueue('alert-test');
    const onDismiss = jest.fn();
    queue.alert('Locked');
    // Without `cancelable`, dismiss leaves the request queued, so OK must be pressed below before
    // 'Free' can be the first alert.
    queue.dismiss(queue.pending()[0]!.id);
    expect(queue.pending()).toHaveLength(1);

    queue.press('OK');
    queue.alert('Free', undefined, undefined, { cancelable: true, onDismiss });
    queue.dismiss(queue.pending()[0]!.id);
    expect(queue.pending()).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('answering twice runs the button once', () => {
    const queue = createAlertQueue('alert-test');
    const onPress = jest.fn();
    queue.alert('Pay', undefined, [{ text: 'Pay', onPress }]);
    const { id } = queue.pending()[0]!;
    // The first answer takes the request out of the queue before running its button, so the second
    // finds no such id and does nothing.
    queue.answer(id, 0);
    queue.answer(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('refuses to press a button that is not shown', () => {
    const queue = createAlertQueue('alert-test');
    expect(() => queue.press('OK')).toThrow('no alert is shown');
    queue.alert('Seat', undefined, [{ text: 'Yes' }]);
    // The text lookup gives -1 and press throws before settling, so 'Seat' stays pending.
    expect(() => queue.press('Maybe')).toThrow('has no button "Maybe"');
  });
});
