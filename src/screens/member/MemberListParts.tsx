import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { IconButton } from '../../core/ui/IconButton';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import type { MemberListLoad } from './memberListLoad';
import S from './MemberListStyles';
import { MemberListViewStyles as V } from './memberListViewStyles';
import { Colors } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

export interface MemberListHeaderProps {
  title: string;
  backLabel: string;
  onBack: () => void;
  testID: string;
}

/** The list screens' header: the back arrow and the title in capitals, the same in both languages. */
export function MemberListHeader({ title, backLabel, onBack, testID }: MemberListHeaderProps) {
  return (
    <ScreenHeader
      onBack={onBack}
      backLabel={backLabel}
      backTestID={`${testID}-back`}
      // toUpperCase is the locale-independent mapping: a Turkish "i" becomes "I"
      title={title.toUpperCase()}
      titleLines={0}
      titleTestID={`${testID}-title`}
    />
  );
}

/** The empty list: a drawn magnifier over the screen's text. */
export function MemberListEmpty({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={V.empty} testID={testID}>
      <View style={V.emptyPicture} accessibilityElementsHidden importantForAccessibility="no">
        <FontAwesome name="search" size={150} color={Colors.emptyIcon} />
      </View>
      <Text style={V.emptyText}>{text}</Text>
    </View>
  );
}

export interface MemberListBodyProps<T> {
  load: MemberListLoad<T>;
  failedText: string;
  emptyText: string;
  keyOf: (row: T) => string;
  renderRow: ListRenderItem<T>;
  testID: string;
}

/** A member list drawn through the screen frame: loading, failed with its retry, the empty view or the rows. */
export function MemberListBody<T>({ load, failedText, emptyText, keyOf, renderRow, testID }: MemberListBodyProps<T>) {
  const empty = <MemberListEmpty text={emptyText} testID={`${testID}-empty`} />;
  return (
    <ScreenFrame view={load.view} language={load.language} failedMessage={failedText} empty={empty} testID={`${testID}-load`}>
      {() => (
        <View style={[S.section, V.section]}>
          {load.rows && load.rows.length > 0 ? (
            <FlatList
              style={S.item}
              data={load.rows}
              keyExtractor={(row, index) => `${index}-${keyOf(row)}`}
              renderItem={renderRow}
              testID={`${testID}-list`}
            />
          ) : (
            empty
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

export interface MemberRowButtonProps {
  icon: 'trash-o' | 'list-alt';
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** An icon button at the end of a list row (details, remove). */
export function MemberRowButton({ icon, label, disabled, onPress, testID }: MemberRowButtonProps) {
  return (
    <IconButton
      icon={icon}
      label={label}
      size={S.itemIcon.fontSize}
      color={S.itemIcon.color}
      style={[S.trash, V.button]}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
}
