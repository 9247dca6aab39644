// The pieces the player's control overlay lays over the picture, offered as one group.
import { CenterPlaybackControl } from './CenterPlaybackControl';
import { DoubleTapControl } from './DoubleTapControl';
import { FastForwardBackground } from './FastForwardBackground';
import { PlaybackControl } from './PlaybackControl';

export const PlaybackControls = Object.freeze({ PlaybackControl, CenterPlaybackControl, DoubleTapControl, FastForwardBackground });

export { CenterPlaybackControl, DoubleTapControl, FastForwardBackground, PlaybackControl };
