// The airline's mark in its 30 × 13 box: a faint crescent under the emblem and lettering.
import { arc, circle } from './shapes';
import { word } from './strokeFont';

export const SKYVO_CRESCENT = 'M4.2 1.2C9.6 1.2 13.6 4.4 14.8 8.6 12.4 6 8.6 4.8 4.2 5.6Z';
export const SKYVO_LETTERING = circle(3.4, 6.5, 3) + circle(3.4, 6.5, 1.6, true) + arc(3.4, 6.5, 5.2, 1.1, 200, 330) + word('SKYVO', 9.6, 3.9, { height: 4.6, weight: 1.2, tracking: 0.2 });
