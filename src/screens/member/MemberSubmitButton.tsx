import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Text } from 'react-native';
import S from './MemberSignInStyles';

export interface MemberSubmitButtonProps {
  label: string;
  /** Its request is on its way: the button waits and says so. */
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** The sign-in forms' main button: its text in capitals and an arrow. */
export function MemberSubmitButton({ label, busy, onPress, testID }: MemberSubmitButtonProps) {
  return (
    <Pressable
      style={[S.btn, busy && S.btnBusy]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={busy}
      testID={testID}
    >
      <Text style={S.loginBtnText}>{label.toUpperCase()}</Text>
      <FontAwesome name="arrow-right" size={14} style={S.loginBtnIcon} />
    </Pressable>
  );
}
