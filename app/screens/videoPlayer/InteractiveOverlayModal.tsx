// The interactive overlay that the video detail screen lays over a video with a quiz: the server
// keeps a record for the video that lists entries, each with the playback seconds at which it
// fires and a tree of view nodes. When playback reaches such a second the overlay pauses the video
// and draws the entry's tree in a white box on a dimmed backdrop; the tree's controls call named
// methods (show or hide the overlay, send a data-collector event, pause, resume or seek the player).
import { Component as ReactComponent, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import {
  Button, ColumnView, Container, H1, H2, H3, H4, H5, H6, H7, H8, Icon, Input, Line, PopupContainer, RoundedButton, RowView,
  SuggestNumber, TextLink,
} from '../../components/kit';
import { scaling } from '../../theme/sizes';
import { logger } from '../../foundation/log/logger';
import { errorText, isRecord } from '../../foundation/unknownData';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import {
  allowedProps, fillCollectQuery, findTrigger, isHandlerName, isOverlayKind, pictureUri, runAction, scaleStyles,
  type MethodTable, type OverlayKind, type OverlayNode,
} from './interactiveOverlay';
import { realtimeRecordSource, type OverlayRecordSource } from './overlayRecordSource';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { Localization } from '../../i18n';

export type { OverlayRecordSource } from './overlayRecordSource';

const log = logger('[InteractiveOverlay]');

export const TIME_UPDATE = 'onTimeUpdate';
const THROTTLE_MS = 500;

/** The host's playback positions, in whole seconds, emitted as "onTimeUpdate". */
export interface OverlayTimeEvents {
  addListener(event: typeof TIME_UPDATE, listener: (second: number) => void): { remove(): void };
}

const RECORDS = realtimeRecordSource();

export interface InteractiveOverlayHandle {
  show(): void;
  hide(): void;
}

export interface InteractiveOverlayModalProps {
  events: OverlayTimeEvents;
  /** The host's methods ("player.changePausedStatus", "player.seekTo"); the overlay adds its own. */
  provide: MethodTable;
  serverPath: string;
  /** The record server's own login token (never the REST access token); empty: a guest login. */
  token: string;
  recordSource?: OverlayRecordSource;
  ref?: Ref<InteractiveOverlayHandle>;
}

type Drawn = ComponentType<Record<string, unknown>>;

/** A picture from `uri`, scaled to fit; only http and https addresses load, failures are ignored. */
function OverlayImage({ uri, ...rest }: Record<string, unknown>) {
  const address = pictureUri(uri);
  if (!address) return <View {...rest} />;
  return <NativeImage {...rest} source={{ uri: address }} resizeMode="contain" onError={() => undefined} />;
}
function ButtonImage({ uri, onPress, style, accessibilityLabel, ...rest }: Record<string, unknown>) {
  return (
    <Touchable role="button" label={typeof accessibilityLabel === 'string' && accessibilityLabel ? accessibilityLabel : Localization('video_ads_label')} {...rest} style={style as object} onPress={onPress as () => void}>
      <OverlayImage uri={uri} style={StyleSheet.absoluteFill} />
    </Touchable>
  );
}

const KINDS: Record<OverlayKind, Drawn> = {
  View: View as unknown as Drawn,
  H1, H2, H3, H4, H5, H6, H7, H8,
  TextLink, Container, ColumnView, RowView, Input, Button, Icon, Line, SuggestNumber, PopupContainer, RoundedButton,
  ButtonImage,
  Image: OverlayImage,
} as unknown as Record<OverlayKind, Drawn>;

interface NodeProps extends OverlayNode {
  methods: MethodTable;
}

/**
 * One node of the tree, drawn by the component of its kind; a kind outside the 22 draws nothing.
 * Its `props` pass the kind's allow-list only, and handlers come from its `actions` alone.
 */
export const Component = memo(function Component({ name, styles, props, children, actions, methods }: NodeProps) {
  const kind = isOverlayKind(name) ? name : undefined;
  const Kind = useMemo(() => (kind ? KINDS[kind] : undefined), [kind]);
  const style = useMemo(() => scaleStyles(styles, scaling.scale), [styles]);
  const passed = useMemo(() => (kind ? allowedProps(kind, props) : {}), [kind, props]);
  const childrenText = JSON.stringify(children ?? null);
  const drawnChildren = useMemo(() => {
    if (typeof children === 'string') return children;
    if (!Array.isArray(children)) return undefined;
    return (children as unknown[]).filter(isRecord).map((child, index) => {
      const node = child as OverlayNode;
      return <Component key={String(node.id ?? index)} {...node} methods={methods} />;
    });
    // Rebuilt only when the text form of the children changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childrenText, methods]);
  const actionsText = JSON.stringify(actions ?? null);
  const handlers = useMemo(() => Object.fromEntries(Object.entries(isRecord(actions) ? actions : {})
    .filter(([event]) => isHandlerName(event))
    .map(([event, action]) => [event, () => runAction(action, methods)])),
  // Rebuilt only when the text form of the actions changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  [actionsText, methods]);
  if (!Kind) return null;
  return <Kind {...passed} {...handlers} style={style}>{drawnChildren}</Kind>;
});

/** A tree that fails to draw leaves the box empty instead of taking the screen down. */
interface BoundaryState {
  failed: boolean;
  tree: unknown;
}

class TreeBoundary extends ReactComponent<{ tree: unknown; children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false, tree: this.props.tree };

  // Another tree gets its own chance to draw.
  static getDerivedStateFromProps(props: { tree: unknown }, state: BoundaryState): Partial<BoundaryState> | null {
    return props.tree !== state.tree ? { failed: false, tree: props.tree } : null;
  }

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.warn(`the overlay's tree could not be drawn: ${errorText(error)}`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function InteractiveOverlayModal({ events, provide, serverPath, token, recordSource = RECORDS, ref }: InteractiveOverlayModalProps) {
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
      // Without a query there is no event to send.
      if (!isRecord(argument) || typeof argument.url !== 'string' || argument.url === '') return;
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
      <View style={styles.box}>
        {tree ? <TreeBoundary tree={tree}><Component {...tree} methods={provide} /></TreeBoundary> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.35)', alignItems: 'center', justifyContent: 'center' },
  box: { width: scaling.scale(378), backgroundColor: '#FFFFFF', borderRadius: scaling.scale(13.3), padding: scaling.scale(17.6) },
});

/** The overlay as hosts find it. */
export const Components = Object.freeze({ Modal: InteractiveOverlayModal });

export default InteractiveOverlayModal;
