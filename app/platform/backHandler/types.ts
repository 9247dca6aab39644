// The hardware Back key: handlers added later are asked first, and the first that returns true
// consumes the press; when none does, the system's own Back runs (on a phone, leaving the app).

/** Returns true when it has handled the press. */
export type BackPressHandler = () => boolean;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerService {
  addEventListener(name: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription;
  /**
   * The system's default for a press no handler took, asked after all of them: the navigation
   * going one screen back. Where the platform does this itself, the call is not needed.
   */
  addFallbackListener?(handler: BackPressHandler): BackHandlerSubscription;
  /**
   * The moment now: a screen laid over others as a card takes it as it opens, and the Back key
   * pressed while the card is on top asks only the handlers added since (the card's own screen's)
   * before the navigator's step back, never those of the screens it covers.
   */
  mark?(): number;
}
