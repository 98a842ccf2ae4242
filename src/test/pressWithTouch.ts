import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * One finger pressed on `element` (a touch responder, e.g. a PanResponder's view), moved
 * through `path` (offsets from where it went down) and lifted, as the responder reports it.
 */
export function pressWithTouch(
  element: ReactTestInstance,
  path: readonly (readonly [number, number])[] = [],
): void {
  let time = 0;
  let at: readonly [number, number] = [0, 0];
  const touch = (to: readonly [number, number]) => {
    const [previous, current] = [at, to];
    at = to;
    time += 16;
    const track = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      previousPageX: previous[0],
      previousPageY: previous[1],
      previousTimeStamp: time - 16,
      currentPageX: current[0],
      currentPageY: current[1],
      currentTimeStamp: time,
    };
    return {
      nativeEvent: { pageX: current[0], pageY: current[1], timestamp: time, touches: [track] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [track],
      },
    };
  };
  fireEvent(element, 'responderGrant', touch([0, 0]));
  for (const point of path) fireEvent(element, 'responderMove', touch(point));
  fireEvent(element, 'responderRelease', touch(at));
}
