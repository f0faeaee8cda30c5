/*
 * Shows a listing's pictures in a modal, as a horizontal list that snaps page by page. The list
 * needs the pixel width of its area, so the area is measured first and the list is mounted only
 * once a width above zero is known. That measured size then sets the page width, the page height
 * and every scroll offset, while the caller owns visibility and closes the viewer through onClose.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { textOf, type ListingImage } from './detailRecord';
import S from './PropertyDetailStyles';

export interface ImageViewerProps {
  visible: boolean;
  images: ListingImage[];
  /** The picture it opens at. */
  startIndex: number;
  title: string;
  onClose: () => void;
}

/** Every picture full screen, one per page, fading in over the screen. */
export function ImageViewer({ visible, images, startIndex, title, onClose }: ImageViewerProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Sizes are compared after rounding, so a layout of 390.4 following one of 390 changes
    // nothing. Without this test every layout event would store a new object and render the list
    // again.
    if (!size || size.width !== Math.round(width) || size.height !== Math.round(height)) {
      setSize({ width: Math.round(width), height: Math.round(height) });
    }
  };
  // Clamps the index into the list: with 2 pictures, 5 becomes 1 and -1 becomes 0. An empty list
  // gives 0, which is not a valid page, so the list below then gets undefined instead.
  const start = Math.min(Math.max(0, startIndex), Math.max(0, images.length - 1));

  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose} statusBarTranslucent>
      <View style={S.viewer} testID="image-viewer">
        <View style={S.viewerBar}>
          <Text style={S.viewerTitle} numberOfLines={1}>
            {title}
          </Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="close" testID="image-viewer-close" hitSlop={10}>
            <FontAwesome name="times" size={28} color="#fff" />
          </Pressable>
        </View>
        <View style={{ flex: 1 }} onLayout={onLayout}>
          {size && size.width > 0 ? (
            <FlatList
              data={images}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={images.length > 0 ? start : undefined}
              getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => (
                <View style={{ width: size.width, height: size.height }} testID={`image-viewer-page-${index}`}>
                  <Image source={{ uri: textOf(item.wm_url) }} style={S.viewerImage} resizeMode="contain" accessibilityLabel={title} />
                </View>
              )}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
