/*
 * Draws a post as a pressable card in one of two widths, with the post's texts shown as they come
 * and the tap left to the caller.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { PostCard } from './newsRules';
import { NewsStyles as S } from './NewsStyles';

/** One post's card: picture, title and date line; a tap opens the post. */
export function NewsCard({ post, wide, onPress, testID }: { post: PostCard; wide: boolean; onPress(): void; testID: string }) {
  // Without a thumbnail the picture and its strip are both left out, and the card starts with the
  // title. `wide` must choose the card style and the picture style together, as their widths
  // belong together.
  return (
    <Pressable style={wide ? S.itemCategory : S.item} onPress={onPress} accessibilityRole="button" testID={testID}>
      {post.thumbnail ? (
        <View>
          <Image
            source={{ uri: post.thumbnail }}
            style={wide ? S.itemImgCategory : S.itemImg}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
          <View style={S.itemNoCrv} />
        </View>
      ) : null}
      <Text style={S.itemPriceSm} numberOfLines={2}>
        {post.title}
      </Text>
      <Text style={S.itemLocation}>{post.dateLine}</Text>
    </Pressable>
  );
}
