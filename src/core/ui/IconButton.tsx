import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  icon: ComponentProps<typeof FontAwesome>['name'];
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
  disabled?: boolean;
}

/**
 * An icon-only control with its role, name and state. State goes in aria-* props: both phones and
 * react-native-web read them (the web drops `accessibilityState`).
 */
export function IconButton({ icon, label, onPress, size = 20, color = '#fff', style, hitSlop, testID, iconTestID, checked, disabled }: IconButtonProps) {
  const toggle = checked !== undefined;
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      disabled={disabled}
      accessibilityRole={toggle ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      aria-checked={toggle ? checked : undefined}
      aria-disabled={disabled || undefined}
      testID={testID}
    >
      <FontAwesome name={icon} size={size} color={color} testID={iconTestID} />
    </Pressable>
  );
}
