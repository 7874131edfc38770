// The companion-travel cart view the change summary sends when companion travel opened it. The
// companion-travel analytics install their sender here, so this screen's chunk does not carry them.
export type ViewCartSender = (logInfos: Record<string, unknown>) => void;

let sender: ViewCartSender | null = null;

/** Installs (or, with null, removes) the companion-travel cart view. */
export function setLogViewCart(next: ViewCartSender | null): void {
  sender = next;
}

/** Sends the companion-travel cart view; before a sender is installed it sends nothing. */
export function logViewCart(logInfos: Record<string, unknown>): void {
  if (!sender) {
    console.log('companion-travel cart view: no sender installed');
    return;
  }
  try {
    sender(logInfos);
  } catch (error) {
    console.log('analytics error', error);
  }
}
