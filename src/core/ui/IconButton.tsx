import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './theme';

/** A FontAwesome glyph by default; `family` picks the Material set for the glyphs it alone has. */
type Glyph =
  | { family?: 'FontAwesome'; icon: ComponentProps<typeof FontAwesome>['name'] }
  | { family: 'MaterialIcons'; icon: ComponentProps<typeof MaterialIcons>['name'] };

export type IconButtonProps = Glyph & {
  /** What a screen reader announces: the control draws no text of its own. */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  iconTestID?: string;
  /** A toggle (favourite, compare) is a checkbox with its state; anything else a button. */
  checked?: boolean;
  /** One of a tab bar's buttons: a tab that tells whether it is the screen shown. */
  selected?: boolean;
  disabled?: boolean;
};

/**
 * An icon-only control with its role, name and state. State goes in aria-* props: both phones and
 * react-native-web read them (the web drops `accessibilityState`).
 */
export function IconButton(props: IconButtonProps) {
  const { label, onPress, size = 20, color = Colors.onColour, style, hitSlop, testID, iconTestID, checked, selected, disabled } = props;
  const toggle = checked !== undefined;
  const tab = !toggle && selected !== undefined;
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      disabled={disabled}
      accessibilityRole={toggle ? 'checkbox' : tab ? 'tab' : 'button'}
      accessibilityLabel={label}
      aria-checked={toggle ? checked : undefined}
      aria-selected={tab ? selected : undefined}
      aria-disabled={disabled || undefined}
      testID={testID}
    >
      {props.family === 'MaterialIcons' ? (
        <MaterialIcons name={props.icon} size={size} color={color} testID={iconTestID} />
      ) : (
        <FontAwesome name={props.icon} size={size} color={color} testID={iconTestID} />
      )}
    </Pressable>
  );
}
