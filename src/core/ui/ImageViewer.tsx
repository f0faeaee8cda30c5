/*
 * Shows pictures in a full-screen dialog as a horizontal list with one page per picture. Layout
 * measures the space first, and the list is mounted only once a width is known, since page sizes,
 * offsets and the current index are all computed from it. Swipes and arrows both end in the same
 * index state, which drives the counter and decides which arrows are drawn on the web.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ControlLabels } from '../texts/builtInTexts';
import { DialogModal } from './DialogModal';
import type { GalleryPicture } from './Gallery';
import S from './GalleryStyles';
import { IconButton } from './IconButton';

// A mouse cannot swipe: the web steps through the pictures with arrows and shows where it is.
const STEP_CONTROLS = Platform.OS === 'web';

export interface ImageViewerProps {
  visible: boolean;
  pictures: readonly GalleryPicture[];
  /** The picture it opens at. */
  startIndex: number;
  title: string;
  onClose: () => void;
  labels: ControlLabels;
}

/** Every picture full screen, one per page, fading in over the screen. */
export function ImageViewer({ visible, pictures, startIndex, title, onClose, labels }: ImageViewerProps) {
  // Null until the first layout event. The list reads its initial index as it mounts, so it has to
  // wait for a real width to turn that index into an offset.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Rounded values are compared with rounded ones: a width of 411.4 is stored as 411 and matches
    // on the next event. Comparing the raw number would store a new object, and render again, on
    // each layout event.
    if (!size || size.width !== Math.round(width) || size.height !== Math.round(height)) {
      setSize({ width: Math.round(width), height: Math.round(height) });
    }
  };
  // Clamps the requested index to the list: with 5 pictures, 9 becomes 4 and -1 becomes 0. The
  // inner maximum keeps the result at 0 for an empty list, where the last index would be -1.
  const start = Math.min(Math.max(0, startIndex), Math.max(0, pictures.length - 1));
  const list = useRef<FlatList<GalleryPicture>>(null);
  // The opened flag records which value of visible the index belongs to. When the two differ, the
  // state is set during render, so React renders again with the new index at once instead of first
  // showing the one left from the last opening.
  const [shownIndex, setShownIndex] = useState<{ opened: boolean; index: number }>({ opened: visible, index: start });
  // Each opening starts at its own picture.
  if (shownIndex.opened !== visible) setShownIndex({ opened: visible, index: start });
  const index = shownIndex.index;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below against a missing or zero width.
    if (!size || size.width <= 0) return;
    // Rounding switches the index halfway between pages: at a width of 400, an offset of 590 gives
    // 1 and 610 gives 2. The clamp absorbs offsets beyond either end, such as those of a bouncing
    // list.
    const next = Math.min(pictures.length - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / size.width)));
    // Scroll events arrive many times per page, so state changes only when the page does.
    if (next !== index) setShownIndex({ opened: visible, index: next });
  };
  const go = (next: number) => {
    if (!size) return;
    const target = Math.min(pictures.length - 1, Math.max(0, next));
    // Uses the same index times width rule as getItemLayout, so page 2 at a width of 400 lies at
    // 800.
    list.current?.scrollToOffset({ offset: target * size.width, animated: true });
    setShownIndex({ opened: visible, index: target });
  };

  return (
    <DialogModal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={onClose}
      statusBarTranslucent
      label={title || labels.pictures}
    >
      <View style={S.viewer} testID="image-viewer">
        <View style={S.viewerColumn}>
          <View style={S.viewerBar}>
            <Text style={S.viewerTitle} numberOfLines={1}>
              {title}
            </Text>
            <IconButton icon="times" label={labels.close} onPress={onClose} size={28} testID="image-viewer-close" hitSlop={10} />
          </View>
          <View style={{ flex: 1 }} onLayout={onLayout}>
            {size && size.width > 0 ? (
              <FlatList
                ref={list}
                data={pictures}
                // a region that scrolls takes the keyboard's focus, so that arrows can scroll it
                focusable
                accessibilityLabel={labels.pictures}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                initialScrollIndex={pictures.length > 0 ? start : undefined}
                getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
                keyExtractor={(_, i) => String(i)}
                onScroll={onScroll}
                scrollEventThrottle={32}
                renderItem={({ item, index: i }) => (
                  <View style={{ width: size.width, height: size.height }} testID={`image-viewer-page-${i}`}>
                    <Image
                      source={{ uri: item.uri }}
                      style={S.viewerImage}
                      resizeMode="contain"
                      accessibilityLabel={`${labels.picture} ${i + 1} / ${pictures.length}`}
                    />
                  </View>
                )}
              />
            ) : null}
            {STEP_CONTROLS && pictures.length > 1 ? (
              <>
                <View style={S.viewerCounter} accessibilityLiveRegion="polite" testID="image-viewer-counter">
                  <Text style={S.badgeText}>{`${index + 1} / ${pictures.length}`}</Text>
                </View>
                {index > 0 ? (
                  <IconButton
                    icon="chevron-left"
                    label={labels.previousPicture}
                    style={S.viewerArrowLeft}
                    onPress={() => go(index - 1)}
                    size={24}
                    testID="image-viewer-prev"
                  />
                ) : null}
                {index < pictures.length - 1 ? (
                  <IconButton
                    icon="chevron-right"
                    label={labels.nextPicture}
                    style={S.viewerArrowRight}
                    onPress={() => go(index + 1)}
                    size={24}
                    testID="image-viewer-next"
                  />
                ) : null}
              </>
            ) : null}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
