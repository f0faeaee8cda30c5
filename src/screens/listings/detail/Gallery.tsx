/*
 * Shows a listing's pictures as a horizontal pager with arrows, a counter and group captions.
 * Slides are as wide as the measured container, so the list is drawn only after the first layout.
 * Scrolling and the arrows both end in select, which stores the current page and tells the parent
 * when it changes. With no picture or a single one, a simple view without paging or taps is
 * returned instead.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ControlLabels } from '../../../core/ui/controlLabels';
import { IconButton } from '../../../core/ui/IconButton';
import { textOf, type ListingImage } from './detailRecord';
import S, { GALLERY_HEIGHT } from './PropertyDetailStyles';

export const NO_PICTURE_TEXT = 'İlan sahibi tarafından resim eklenmemiştir..';

export interface GalleryProps {
  images: ListingImage[];
  /** A tap on a slide (more than one picture only). */
  onOpen: (index: number) => void;
  /**
   * Not called for the page shown at the start, so a parent has to assume index 0 until the first
   * change.
   */
  onIndexChange?: (index: number) => void;
  labels: ControlLabels;
}

/** Pictures one per page, with arrows, counter and group captions; no dots, no autoplay. */
export function Gallery({ images, onOpen, onIndexChange, labels }: GalleryProps) {
  // Zero means not measured yet. It holds back the list and keeps onScroll from dividing by zero.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<ListingImage>>(null);

  // Rounded to a whole number, as every page offset is a multiple of this width.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  const select = useCallback(
    (next: number) => {
      // Compares with the previous index inside the updater, so scroll events within the same page
      // do not notify the parent and select need not depend on index.
      setIndex((prev) => {
        if (prev !== next) onIndexChange?.(next);
        return next;
      });
    },
    [onIndexChange],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounds to the nearest page. At width 360 an offset of 500 gives 1.39, so page 1, and 560
    // gives 1.56, so page 2. The clamp absorbs overscroll at either end: an offset of -40 stays on
    // page 0.
    const next = Math.min(images.length - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width)));
    select(next);
  };

  const go = (next: number) => {
    const target = Math.min(images.length - 1, Math.max(0, next));
    // The offset uses the same width times index as getItemLayout, so the list stops exactly on a
    // slide.
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    select(target);
  };

  // Both early returns come after the hooks, whose order must not vary with the number of
  // pictures.
  if (images.length === 0) {
    return (
      <View style={S.noPicture} testID="gallery-empty">
        <Text style={S.noPictureText}>{NO_PICTURE_TEXT}</Text>
      </View>
    );
  }

  // A single picture is shown whole with 'contain', while the pager's slides are cropped to fill
  // with 'cover'.
  if (images.length === 1) {
    return (
      <View style={S.gallery} testID="gallery">
        <Image source={{ uri: textOf(images[0].wm_url) }} style={S.slideImage} resizeMode="contain" testID="gallery-slide-0" />
      </View>
    );
  }

  return (
    <View style={S.gallery} onLayout={onLayout} testID="gallery">
      {width > 0 ? (
        <FlatList
          ref={list}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index: i }) => {
            // An empty group draws no caption, and filter(Boolean) drops it from the accessibility
            // label, so no trailing comma remains.
            const group = textOf(item.GROUP_NAME);
            return (
              <Pressable
                style={[S.slide, { width }]}
                onPress={() => onOpen(i)}
                accessibilityRole="button"
                accessibilityLabel={[`${labels.picture} ${i + 1} / ${images.length}`, group].filter(Boolean).join(', ')}
                testID={`gallery-slide-${i}`}
              >
                <Image source={{ uri: textOf(item.wm_url) }} style={S.slideImage} resizeMode="cover" />
                <View style={S.counter}>
                  <Text style={S.badgeText}>{`${i + 1} / ${images.length}`}</Text>
                </View>
                {group !== '' ? (
                  <View style={S.groupName}>
                    <Text style={S.badgeText}>{group}</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          }}
        />
      ) : null}
      {index > 0 ? (
        <IconButton icon="chevron-left" label={labels.previousPicture} style={S.arrowLeft} onPress={() => go(index - 1)} size={24} testID="gallery-prev" />
      ) : null}
      {index < images.length - 1 ? (
        <IconButton icon="chevron-right" label={labels.nextPicture} style={S.arrowRight} onPress={() => go(index + 1)} size={24} testID="gallery-next" />
      ) : null}
    </View>
  );
}

export { GALLERY_HEIGHT };
