// The one control a user presses: every tap target of the app is drawn by it (the kit's buttons
// build on it). Its type asks for what assistive technology needs: a role (what pressing does:
// a button, a link, a tab, a checkbox, a radio, a switch) and a name (its own text or, for a
// control of pictures, what it does), so that a control without them does not type-check. The
// state its role carries is exposed: a checkbox, a radio or a switch says whether it is on, a tab
// whether it is shown, any control whether it is out of use. Enter presses it, and Space too
// (without scrolling the page) as it presses a button; while disabled it is no Tab stop. It holds
// no other control (./controlScope): a dormant one is no control and may.
import { forwardRef, useCallback, type ReactNode, type Ref } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type PressableStateCallbackType, type StyleProp, type View, type ViewStyle } from 'react-native';
import { addForcedColorsRules } from '../../../platform/forcedColors';
import { ControlScope } from './controlScope';

/**
 * The name of a control that shows its name as text: it is read from what the control holds, so
 * that a user who speaks to the control says what they see.
 */
export const OWN_TEXT: unique symbol = Symbol('named by its own text');

/** What pressing the control does, as assistive technology reads it. */
export type TouchableRole = 'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'switch' | 'menuitem';

/** Roles whose state is "on" or "off" (read as checked). */
const CHECKABLE: ReadonlySet<TouchableRole> = new Set(['checkbox', 'radio', 'switch']);

/** Roles the platform's press handling leaves to Enter alone: Space presses them here. */
const SPACE_PRESSED: ReadonlySet<TouchableRole> = new Set(['tab', 'checkbox', 'radio', 'switch', 'link']);

type OwnKeys =
  | 'role' | 'accessibilityRole' | 'accessibilityLabel' | 'aria-label' | 'accessibilityState'
  | 'aria-checked' | 'aria-selected' | 'aria-disabled' | 'style' | 'children';

export type TouchableProps = Omit<PressableProps, OwnKeys> & {
  role: TouchableRole;
  /** The control's name: OWN_TEXT for a control that shows it, or what a control of pictures does. */
  label: string | typeof OWN_TEXT;
  /** Whether a checkbox, radio or switch is on. */
  checked?: boolean;
  /** Whether a tab is the one shown. */
  selected?: boolean;
  /** Whether a button that toggles (a like, a follow) is on. */
  pressed?: boolean;
  /**
   * For now no control: no role, no name, no Tab stop, a press for the pointer alone (a picture
   * under the controls it brings, while they are drawn over it). The element stays, so its focus does.
   */
  dormant?: boolean;
  /** The look while pressed, as a touchable that fades (0 leaves it unchanged; default 0.2). */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  /** Taken by the browser form of the pressable; the phone's types do not name it. */
  onKeyDown?: (event: KeyEventLike) => void;
};

interface KeyEventLike {
  key?: string;
  target?: unknown;
  nativeEvent?: { key?: string };
  defaultPrevented?: boolean;
  isDefaultPrevented?: () => boolean;
  preventDefault?: () => void;
}

const DEFAULT_ACTIVE_OPACITY = 0.2;

/**
 * Under forced colours the system drops the controls' own grounds and borders: every control of
 * the kit keeps an edge in the system's text colour there, and its focus ring in the highlight.
 */
export const FORCED_COLOURS_RULES = `[data-kit-control] { outline: 1px solid ButtonText; outline-offset: -1px; }
[data-kit-control]:focus-visible { outline: 2px solid Highlight; outline-offset: 1px; }`;
const MARK = Object.freeze({ dataSet: Object.freeze({ kitControl: 'true' }) });
addForcedColorsRules('kit-controls', FORCED_COLOURS_RULES);

const ROLES: ReadonlySet<string> = new Set<TouchableRole>(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem']);

/**
 * The role a component that hands its caller's touchable props on was given (`accessibilityRole`
 * or `role`), when it is one a control may take; else the fallback.
 */
export function roleFrom(props: { accessibilityRole?: unknown; role?: unknown }, fallback: TouchableRole): TouchableRole {
  const given = props.role ?? props.accessibilityRole;
  if (given === 'imagebutton') return 'button';
  return typeof given === 'string' && ROLES.has(given) ? (given as TouchableRole) : fallback;
}

function TouchableView(
  { role, label, checked, selected, pressed, dormant = false, activeOpacity = DEFAULT_ACTIVE_OPACITY, style, disabled, onPress, onKeyDown, tabIndex, ...rest }: TouchableProps,
  ref: Ref<View>,
) {
  // A component that hands its caller's props on may bring the platform's own naming props too:
  // the role and the label given above are the ones drawn.
  const { accessibilityRole: _role, accessibilityLabel: _label, role: _ownRole, 'aria-label': _ariaLabel, ...pass } = rest as typeof rest & Record<string, unknown>;
  const keyDown = useCallback(
    (event: KeyEventLike) => {
      onKeyDown?.(event);
      const key = event.key ?? event.nativeEvent?.key;
      if (disabled || dormant || event.defaultPrevented || event.isDefaultPrevented?.()) return;
      // The platform presses a link with Enter only where the browser follows its address.
      if (key === 'Enter' && role === 'link') {
        event.preventDefault?.();
        onPress?.(event as unknown as GestureResponderEvent);
      } else if (key === ' ' && SPACE_PRESSED.has(role)) {
        // The page would scroll; the control takes the key as a checkbox or a tab does.
        event.preventDefault?.();
        onPress?.(event as unknown as GestureResponderEvent);
      }
    },
    [disabled, dormant, onKeyDown, onPress, role],
  );
  const look = useCallback(
    (state: PressableStateCallbackType): StyleProp<ViewStyle> => {
      const own = typeof style === 'function' ? style(state) : style;
      return state.pressed && activeOpacity < 1 && !disabled ? [own, { opacity: activeOpacity }] : own;
    },
    [style, activeOpacity, disabled],
  );
  const pressable = (
    <Pressable
      {...pass}
      ref={ref}
      role={dormant ? undefined : role}
      aria-label={label === OWN_TEXT || dormant ? undefined : label}
      aria-checked={CHECKABLE.has(role) ? Boolean(checked) : undefined}
      aria-selected={role === 'tab' ? Boolean(selected) : undefined}
      aria-pressed={role === 'button' && pressed !== undefined ? pressed : undefined}
      aria-disabled={disabled ? true : undefined}
      {...(dormant ? null : (MARK as object))}
      disabled={disabled}
      tabIndex={tabIndex ?? (disabled || dormant ? -1 : 0)}
      onPress={onPress}
      {...({ onKeyDown: keyDown } as object)}
      style={look}
    />
  );
  const named = label === OWN_TEXT ? (typeof pass.testID === 'string' ? pass.testID : 'its text') : label;
  return <ControlScope control={dormant ? null : `the ${role} "${named}"`}>{pressable}</ControlScope>;
}

export const Touchable = forwardRef(TouchableView);
Touchable.displayName = 'Touchable';
