// The kit's scroll view, and what it shares with the kit lists: while the view scrolls and holds
// no control, the keyboard reaches it as a named region, so that its text can be scrolled by keys;
// once it holds a control, Tab goes through its controls and the view is no stop of its own. It is
// looked at again whenever the view or its content changes size.
import { useCallback, useRef, type Ref } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import { keepScrollReachable } from '../../../platform/scrollRegion';

type LayoutHandler = ((event: LayoutChangeEvent) => void) | undefined;
type ContentSizeHandler = ((width: number, height: number) => void) | undefined;

/**
 * The layout and content-size handlers of a scroll view (the caller's own called as before) that
 * keep it reachable by the keyboard; `name` names it when it becomes a stop (the dialog or the
 * screen title around it when unsaid).
 */
export function useScrollReach(onLayout: LayoutHandler, onContentSizeChange: ContentSizeHandler, name?: string) {
  const node = useRef<unknown>(null);
  const laidOut = useCallback((event: LayoutChangeEvent) => {
    // The event's target is the element that scrolls (the browser's); a phone gives none.
    node.current = (event.nativeEvent as { target?: unknown }).target ?? null;
    keepScrollReachable(node.current, name);
    onLayout?.(event);
  }, [onLayout, name]);
  const contentSized = useCallback((width: number, height: number) => {
    keepScrollReachable(node.current, name);
    onContentSizeChange?.(width, height);
  }, [onContentSizeChange, name]);
  return { onLayout: laidOut, onContentSizeChange: contentSized };
}

export type ScrollAreaProps = ScrollViewProps & {
  /** The region's name when it is a stop; the dialog or the screen title around it when unsaid. */
  label?: string;
  ref?: Ref<ScrollView>;
};

export function ScrollArea({ onLayout, onContentSizeChange, label, ...rest }: ScrollAreaProps) {
  const reach = useScrollReach(onLayout, onContentSizeChange, label);
  return <ScrollView {...rest} {...reach} />;
}
