import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface RadioItem {
  label: string;
  value: string;
}

export interface RadioGroupProps {
  items: readonly RadioItem[];
  /** Marks its item when the group is first shown, without calling back. */
  initial: string;
  onChange(value: string): void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  activeButtonStyle?: StyleProp<ViewStyle>;
  inactiveButtonStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  inactiveTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row of buttons of which one is chosen; a tap chooses its item and calls back with its value. */
export function RadioGroup(props: RadioGroupProps) {
  const [chosen, setChosen] = useState(props.initial);
  return (
    <View style={props.style} accessibilityRole="radiogroup" testID={props.testID}>
      {props.items.map((item) => {
        const active = item.value === chosen;
        return (
          <Pressable
            key={item.value}
            onPress={() => {
              setChosen(item.value);
              props.onChange(item.value);
            }}
            style={[props.buttonStyle, active ? props.activeButtonStyle : props.inactiveButtonStyle]}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            aria-checked={active}
            testID={props.testID ? `${props.testID}-${item.value}` : undefined}
          >
            <Text style={active ? props.activeTextStyle : props.inactiveTextStyle}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
