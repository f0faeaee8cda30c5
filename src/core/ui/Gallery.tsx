import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import type { ControlLabels } from '../texts/builtInTexts';
import S, { GALLERY_HEIGHT } from './GalleryStyles';
import { IconButton } from './IconButton';

/** One picture of a gallery or of the viewer: its address and an optional caption. */
export interface GalleryPicture {
  uri: string;
  caption?: string;
}

/** The pictures among untrusted values: texts that are not blank, each as a picture without caption. */
export function picturesOf(addresses: readonly unknown[]): GalleryPicture[] {
  return addresses.filter((a): a is string => typeof a === 'string' && a.trim() !== '').map((uri) => ({ uri }));
}

export interface GalleryProps {
  pictures: readonly GalleryPicture[];
  /** A tap on a slide (more than one picture only); without it the slides are no controls. */
  onOpen?: (index: number) => void;
  onIndexChange?: (index: number) => void;
  labels: ControlLabels;
  /** Shown in place of an empty gallery; without it an empty gallery is a bare box. */
  emptyText?: string;
  /** The "2 / 5" badge on each slide. */
  counter?: boolean;
  /** Bare chevrons of this size in place of the small arrows on discs. */
  plainArrowSize?: number;
  /** The picture's own style, over the slide's full box. */
  imageStyle?: StyleProp<ImageStyle>;
}

/** Pictures one per page, with arrows and optional counter and captions; no dots, no autoplay. */
export function Gallery({ pictures, onOpen, onIndexChange, labels, emptyText, counter = true, plainArrowSize, imageStyle }: GalleryProps) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<GalleryPicture>>(null);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  const select = useCallback(
    (next: number) => {
      setIndex((prev) => {
        if (prev !== next) onIndexChange?.(next);
        return next;
      });
    },
    [onIndexChange],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.min(pictures.length - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width)));
    select(next);
  };

  const go = (next: number) => {
    const target = Math.min(pictures.length - 1, Math.max(0, next));
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    select(target);
  };

  if (pictures.length === 0) {
    return emptyText !== undefined ? (
      <View style={S.noPicture} testID="gallery-empty">
        <Text style={S.noPictureText}>{emptyText}</Text>
      </View>
    ) : (
      <View style={S.gallery} testID="gallery-empty" />
    );
  }

  if (pictures.length === 1) {
    return (
      <View style={S.gallery} testID="gallery">
        <Image source={{ uri: pictures[0].uri }} style={[S.slideImage, imageStyle]} resizeMode="contain" testID="gallery-slide-0" />
      </View>
    );
  }

  const plain = plainArrowSize !== undefined;
  const slideBody = (item: GalleryPicture, i: number) => (
    <>
      {/* in a slide that opens the viewer it names the picture: the slide is named by what it shows */}
      <Image
        source={{ uri: item.uri }}
        style={[S.slideImage, imageStyle]}
        resizeMode="cover"
        accessibilityLabel={onOpen ? labels.picture : undefined}
      />
      {counter ? (
        <View style={S.counter}>
          <Text style={S.badgeText}>{`${i + 1} / ${pictures.length}`}</Text>
        </View>
      ) : null}
      {item.caption ? (
        <View style={S.groupName}>
          <Text style={S.badgeText}>{item.caption}</Text>
        </View>
      ) : null}
    </>
  );

  return (
    <View style={S.gallery} onLayout={onLayout} testID="gallery">
      {width > 0 ? (
        <FlatList
          ref={list}
          data={pictures}
          // without slide buttons the region itself takes the keyboard's focus, so that arrows can scroll it
          focusable={!onOpen}
          accessibilityLabel={onOpen ? undefined : labels.pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index: i }) =>
            onOpen ? (
              <Pressable
                style={[S.slide, { width }]}
                onPress={() => onOpen(i)}
                accessibilityRole="button"
                accessibilityLabel={counter || item.caption ? undefined : `${labels.picture} ${i + 1} / ${pictures.length}`}
                testID={`gallery-slide-${i}`}
              >
                {slideBody(item, i)}
              </Pressable>
            ) : (
              <View
                style={[S.slide, { width }]}
                accessible
                accessibilityRole="image"
                accessibilityLabel={[`${labels.picture} ${i + 1} / ${pictures.length}`, item.caption].filter(Boolean).join(', ')}
                testID={`gallery-slide-${i}`}
              >
                {slideBody(item, i)}
              </View>
            )
          }
        />
      ) : null}
      {index > 0 ? (
        <IconButton
          icon="chevron-left"
          label={labels.previousPicture}
          style={plain ? S.plainArrowLeft : S.arrowLeft}
          onPress={() => go(index - 1)}
          size={plainArrowSize ?? 24}
          testID="gallery-prev"
        />
      ) : null}
      {index < pictures.length - 1 ? (
        <IconButton
          icon="chevron-right"
          label={labels.nextPicture}
          style={plain ? S.plainArrowRight : S.arrowRight}
          onPress={() => go(index + 1)}
          size={plainArrowSize ?? 24}
          testID="gallery-next"
        />
      ) : null}
    </View>
  );
}

export { GALLERY_HEIGHT };
