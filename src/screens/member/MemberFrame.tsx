import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import { IconButton } from '../../core/ui/IconButton';
import { WordMark } from '../../core/ui/WordMark';
import S from './MemberSignInStyles';

const cover = require('../../core/ui/images/drawerCover.png');

export interface MemberFrameProps {
  backLabel: string;
  onBack(): void;
  /** Drawn over the whole screen, after the column (the band, the loading overlay). */
  overlay?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** The frame of the sign-in screen and its forms: cover, a clear header with the back arrow, the logo. */
export function MemberFrame({ backLabel, onBack, overlay, children, testID }: MemberFrameProps) {
  return (
    <ImageBackground source={cover} style={S.bgCover} resizeMode="cover" testID={testID}>
      <StatusBar style="light" />
      <View style={S.header}>
        <IconButton icon="arrow-left" size={22} label={backLabel} onPress={onBack} style={S.backBtn} testID={`${testID}-back`} />
      </View>
      <ScrollView contentContainerStyle={S.scroll} keyboardShouldPersistTaps="handled">
        <View style={S.section}>
          <WordMark role="header" style={S.logo} testID={`${testID}-logo`} />
          {children}
        </View>
      </ScrollView>
      {overlay}
    </ImageBackground>
  );
}
