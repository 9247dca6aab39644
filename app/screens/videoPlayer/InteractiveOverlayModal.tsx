// The interactive overlay that the video detail screen lays over a video with a quiz: the server
// keeps a record for the video that lists entries, each with the playback seconds at which it
// fires and a tree of view nodes. When playback reaches such a second the overlay pauses the video
// and draws the entry's tree in a white box on a dimmed backdrop; the tree's controls call named
// methods (show or hide the overlay, send a data-collector event, pause, resume or seek the player).
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import { Image as NativeImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Button, ColumnView, Container, H1, H2, H3, H4, H5, H6, H7, H8, Icon, Input, Line, PopupContainer, RoundedButton, RowView,
  SuggestNumber, TextLink,
} from '../../components/kit';
import { scaling } from '../../theme/sizes';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { fillCollectQuery, findTrigger, runAction, scaleStyles, type MethodTable, type OverlayNode } from './interactiveOverlay';

export const TIME_UPDATE = 'onTimeUpdate';
const THROTTLE_MS = 500;

/** The host's playback positions, in whole seconds, emitted as "onTimeUpdate". */
export interface OverlayTimeEvents {
  addListener(event: typeof TIME_UPDATE, listener: (second: number) => void): { remove(): void };
}

/** Where the overlay's record comes from: a subscription that delivers the whole record each time. */
export interface OverlayRecordSource {
  subscribe(path: string, token: string, onRecord: (content: unknown) => void): () => void;
}

// The realtime record client of the TV link is not reached from here yet: no record arrives,
// so nothing triggers.
const NO_RECORDS: OverlayRecordSource = { subscribe: () => () => undefined };

export interface InteractiveOverlayHandle {
  show(): void;
  hide(): void;
}

export interface InteractiveOverlayModalProps {
  events: OverlayTimeEvents;
  /** The host's methods ("player.changePausedStatus", "player.seekTo"); the overlay adds its own. */
  provide: MethodTable;
  serverPath: string;
  token: string;
  recordSource?: OverlayRecordSource;
  ref?: Ref<InteractiveOverlayHandle>;
}

type Drawn = ComponentType<Record<string, unknown>>;

function OverlayImage({ uri, ...rest }: Record<string, unknown>) {
  return <NativeImage {...rest} source={{ uri: typeof uri === 'string' ? uri : '' }} resizeMode="contain" onError={() => undefined} />;
}
function ButtonImage({ uri, onPress, style, ...rest }: Record<string, unknown>) {
  return (
    <TouchableOpacity {...rest} style={style as object} onPress={onPress as () => void}>
      <OverlayImage uri={uri} style={StyleSheet.absoluteFill} />
    </TouchableOpacity>
  );
}

const KINDS: Record<string, Drawn> = {
  View: View as unknown as Drawn,
  H1, H2, H3, H4, H5, H6, H7, H8,
  TextLink, Container, ColumnView, RowView, Input, Button, Icon, Line, SuggestNumber, PopupContainer, RoundedButton,
  ButtonImage,
  Image: OverlayImage,
} as unknown as Record<string, Drawn>;

interface NodeProps extends OverlayNode {
  methods: MethodTable;
}

/** One node of the tree, drawn by the component of its kind; a kind not in the table draws nothing. */
const Node = memo(function Node({ name, styles, props, children, actions, methods }: NodeProps) {
  const Kind = useMemo(() => (typeof name === 'string' && Object.hasOwn(KINDS, name) ? KINDS[name] : undefined), [name]);
  const style = useMemo(() => scaleStyles(styles, scaling.scale), [styles]);
  const childrenText = JSON.stringify(children ?? null);
  const drawnChildren = useMemo(() => {
    if (typeof children === 'string') return children;
    if (!Array.isArray(children)) return undefined;
    return (children as OverlayNode[]).map((child, index) => <Node key={String(child.id ?? index)} {...child} methods={methods} />);
    // Rebuilt only when the text form of the children changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childrenText, methods]);
  const actionsText = JSON.stringify(actions ?? null);
  const handlers = useMemo(() => Object.fromEntries(Object.entries(actions ?? {})
    .map(([event, action]) => [event, () => runAction(action, methods)])),
  // Rebuilt only when the text form of the actions changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  [actionsText, methods]);
  if (!Kind) return null;
  return <Kind {...(props ?? {})} {...handlers} style={style}>{drawnChildren}</Kind>;
});

export function InteractiveOverlayModal({ events, provide, serverPath, token, recordSource = NO_RECORDS, ref }: InteractiveOverlayModalProps) {
  const [shown, setShown] = useState(false);
  const [tree, setTree] = useState<OverlayNode | undefined>(undefined);
  const shownNow = useRef(false);
  const record = useRef<unknown>(undefined);
  const lastSecond = useRef(0);

  const show = useCallback(() => {
    if (shownNow.current) return;
    shownNow.current = true;
    setShown(true);
    const pause = provide['player.changePausedStatus'];
    if (typeof pause === 'function') pause(true);
  }, [provide]);
  const hide = useCallback(() => {
    if (!shownNow.current) return;
    shownNow.current = false;
    setShown(false);
  }, []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // The overlay's own methods join the host's, once.
  useEffect(() => {
    provide['modal.show'] = show;
    provide['modal.hide'] = hide;
    provide['data.collect'] = (argument: unknown) => {
      const tracker = DataCollectorTracker.default();
      const ids = { sessionId: tracker.getCurrentSessionId(), videoLoadId: tracker.getCurrentVideoLoadId(), livestreamLoadId: tracker.getLiveStreamLoadId() };
      tracker.ping(fillCollectQuery(argument, ids, Date.now()));
    };
  }, [provide, show, hide]);

  useEffect(() => recordSource.subscribe(serverPath, token, (content) => {
    record.current = content;
  }), [recordSource, serverPath, token]);

  // While hidden, positions are read at most every 500 ms, the latest of a window at its end.
  useEffect(() => {
    if (shown) return undefined;
    let lastRun = -Infinity;
    let pending: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handle = (second: number) => {
      lastRun = Date.now();
      if (second === lastSecond.current) return;
      lastSecond.current = second;
      const found = findTrigger(record.current, second);
      if (!found) return;
      setTree(found);
      show();
    };
    const subscription = events.addListener(TIME_UPDATE, (second) => {
      if (Date.now() - lastRun >= THROTTLE_MS) {
        handle(second);
        return;
      }
      pending = second;
      timer ??= setTimeout(() => {
        timer = undefined;
        if (pending !== undefined && !shownNow.current) handle(pending);
        pending = undefined;
      }, THROTTLE_MS - (Date.now() - lastRun));
    });
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, [events, shown, show]);

  if (!shown) return null;
  return (
    <View style={styles.backdrop} testID="interactive-overlay">
      <View style={styles.box}>{tree ? <Node {...tree} methods={provide} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.35)', alignItems: 'center', justifyContent: 'center' },
  box: { width: scaling.scale(378), backgroundColor: '#FFFFFF', borderRadius: scaling.scale(13.3), padding: scaling.scale(17.6) },
});

export default InteractiveOverlayModal;
