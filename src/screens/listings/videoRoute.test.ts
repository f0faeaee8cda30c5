/*
 * Checks the player frame's height: the window's less 180, never below 0.
 */
import { videoFrameHeight } from './videoRoute';

describe('video screen', () => {
  it.each([
    [640, 460],
    [800, 620],
    [100, 0],
  ])('a window %d high gets a frame %d high', (window, frame) => {
    expect(videoFrameHeight(window)).toBe(frame);
  });
});
