// The scanner hands its result to the tracking screen that opened it. A function cannot travel
// in route params on the web (they become the page address), so it waits here instead.
import type { DuetraQrResult } from './trackingModel';

type Setter = (result: DuetraQrResult) => void;
let target: Setter | null = null;

export function setQRcodeTarget(next: Setter | null): void {
  target = next;
}

export function setQRcode(result: DuetraQrResult): void {
  target?.(result);
}
