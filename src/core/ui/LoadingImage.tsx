import { Image, StyleSheet, View } from 'react-native';

const loadingGif = require('./loading.gif');

/** Shown in place of a screen's content while its data load. */
export function LoadingImage() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="loading">
      <Image source={loadingGif} style={styles.image} />
    </View>
  );
}

export const loadingImageSource = loadingGif;

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', marginTop: 150 },
  image: { width: 80, height: 80 },
});

export default LoadingImage;
