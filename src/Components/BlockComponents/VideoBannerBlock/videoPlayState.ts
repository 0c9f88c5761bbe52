export type VideoPlayState = { play: boolean; pausedByUser: boolean };

export type VideoPlayEvent =
  | { type: "visible"; visibleOnScreen: boolean }
  | { type: "playing" }
  | { type: "paused"; visibleOnScreen: boolean };

export function initialVideoPlayState(autoPlay: boolean): VideoPlayState {
  return { play: autoPlay, pausedByUser: !autoPlay };
}

/**
 * The play flag follows the home screen's report unless the shopper paused the video; a pause
 * the block caused by leaving the screen is not the shopper's.
 */
export function videoPlayReducer(state: VideoPlayState, event: VideoPlayEvent): VideoPlayState {
  switch (event.type) {
    case "visible":
      return state.pausedByUser ? state : { ...state, play: event.visibleOnScreen };
    case "playing":
      return state.pausedByUser ? { ...state, pausedByUser: false } : state;
    case "paused":
      return event.visibleOnScreen && !state.pausedByUser
        ? { ...state, pausedByUser: true }
        : state;
  }
}
