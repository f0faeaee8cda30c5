import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { IconButton } from '../../core/ui/IconButton';
import S from '../../core/ui/ProfileStyles';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { webPageUrl } from '../../platform/outsideLinks';

export interface ProfileHeaderProps {
  /** Cover and avatar; nothing drawn for an address that is no web page. */
  picture: unknown;
  name: string;
  line: string;
  onBack: () => void;
  backLabel: string;
  /** The social row, right-aligned at the top. */
  right?: ReactNode;
  testID: string;
}

/** The blue profile header of the company and agent profiles: cover, avatar, name and one line. */
export function ProfileHeader({ picture, name, line, onBack, backLabel, right, testID }: ProfileHeaderProps) {
  const uri = webPageUrl(picture);
  return (
    <View style={S.profile} testID={testID}>
      {uri ? (
        <Image source={{ uri }} style={S.coverImg} resizeMode="cover" accessibilityElementsHidden importantForAccessibility="no" />
      ) : (
        <View style={S.coverImg} />
      )}
      <View style={S.bgBlue} />
      <View style={S.owner}>
        <View style={S.ownerBg}>
          {uri ? (
            <Image
              source={{ uri }}
              style={S.ownerAvatarImg}
              accessibilityElementsHidden
              importantForAccessibility="no"
              testID={`${testID}-avatar`}
            />
          ) : null}
        </View>
        <View style={S.ownerInfo}>
          <Text style={S.ownerName} {...SCREEN_TITLE} testID={`${testID}-name`}>
            {name}
          </Text>
          <Text style={S.ownerLocation} testID={`${testID}-line`}>
            {line}
          </Text>
        </View>
      </View>
      {right}
      <IconButton icon="arrow-left" label={backLabel} size={22} style={S.back} onPress={onBack} testID={`${testID}-back`} />
    </View>
  );
}
