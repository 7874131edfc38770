import type { DetectedFace } from '@/platform/faceCamera/types';

import { clearFaceFrame, faceFrame, isFaceInsideFrame, isPointInFrame, setFaceFrame } from './faceFrame';

const FRAME = { x: 90, y: 190, width: 248, height: 365 };

const face = (changes: Partial<DetectedFace> = {}): DetectedFace => ({
  leftEyePosition: { x: 150, y: 300 },
  rightEyePosition: { x: 260, y: 300 },
  noseBasePosition: { x: 205, y: 360 },
  bottomMouthPosition: { x: 205, y: 420 },
  leftCheekPosition: { x: 140, y: 380 },
  rightCheekPosition: { x: 270, y: 380 },
  ...changes,
});

beforeEach(() => clearFaceFrame());

describe('face frame', () => {
  it('reaches 10 beyond the outline at its left and top and ends at its right and bottom', () => {
    setFaceFrame({ x: 100, y: 200, width: 238, height: 355 });
    expect(faceFrame()).toEqual(FRAME);
    const right = FRAME.x + FRAME.width;
    expect(right).toBe(100 + 238);
  });

  it('the last laid-out outline wins', () => {
    setFaceFrame({ x: 0, y: 0, width: 10, height: 10 });
    setFaceFrame({ x: 100, y: 200, width: 238, height: 355 });
    expect(faceFrame()).toEqual(FRAME);
  });

  it.each<[string, { x: number; y: number }, boolean]>([
    ['the top-left corner', { x: 90, y: 190 }, true],
    ['the bottom-right corner', { x: 338, y: 555 }, true],
    ['just left of it', { x: 89.9, y: 300 }, false],
    ['just below it', { x: 200, y: 555.1 }, false],
  ])('%s of the frame', (_case, point, inside) => {
    expect(isPointInFrame(point, FRAME)).toBe(inside);
  });

  it('no frame: nothing is inside', () => {
    expect(isPointInFrame({ x: 200, y: 300 })).toBe(false);
    expect(isFaceInsideFrame({ faces: [face()] })).toBe(false);
  });

  it.each<[string, DetectedFace[], boolean]>([
    ['a whole face inside', [face()], true],
    ['a landmark on the edge', [face({ leftCheekPosition: { x: 90, y: 380 } })], true],
    ['the nose inside, one cheek outside', [face({ rightCheekPosition: { x: 360, y: 380 } })], false],
    ['a landmark missing', [face({ bottomMouthPosition: undefined })], false],
    ['no face', [], false],
    ['only the second face inside', [face({ noseBasePosition: { x: 0, y: 0 } }), face()], false],
  ])('%s', (_case, faces, inside) => {
    expect(isFaceInsideFrame({ faces }, FRAME)).toBe(inside);
  });
});
