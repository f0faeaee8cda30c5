import { Image, StyleSheet, View } from 'react-native';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { loadingImageSource } from '../../core/ui/LoadingImage';
import { Spacing } from '../../core/ui/theme';

/**
 * Over a map while its listings are asked for: the map stays usable beneath, the overlay takes no
 * touches. `align` places the box across the map.
 */
export function MapLoading({ label, align = 'center', testID }: { label: string; align?: 'center' | 'flex-start'; testID: string }) {
  return (
    <View style={[styles.overlay, { alignItems: align }]} pointerEvents="none" testID={testID}>
      <View style={[CommonStyles.MapsModal, styles.overlayBox]}>
        <Image source={loadingImageSource} style={styles.overlayImage} accessibilityLabel={label} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  overlayBox: { alignItems: 'center', padding: Spacing.xs },
  overlayImage: { width: 50, height: 50 },
});
