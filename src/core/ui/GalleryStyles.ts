/*
 * Builds one style sheet for two picture surfaces, a strip of fixed height and a full-screen
 * viewer held to a column width. The icon disc and the badge are plain objects spread into entries
 * of both surfaces, so a change to either shows in both. The strip centres its arrows by
 * arithmetic on its known height; the viewer's height depends on the screen, so its arrows use
 * half the height and a negative margin.
 */
import { StyleSheet } from 'react-native';
import { COLUMN_MAX_WIDTH } from './appWidth';
import { Fonts } from './fonts';
import { Colors, FontSizes, Radii, Spacing } from './theme';

/**
 * The gallery, its slides and the box without a picture share this height, so they fill the same
 * space. The disc arrows derive their top from it: 250 / 2 - 22 = 103, which puts the middle of a
 * 44 high disc at 125. The 22 is half the disc, so both must change together.
 */
export const GALLERY_HEIGHT = 250;

// White icons over a picture sit on a dark disc: a light picture would swallow them otherwise.
const iconDisc = {
  backgroundColor: Colors.pictureButton,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/**
 * Absolute, so it takes no room from the picture; an entry that spreads it adds its own offsets or
 * alignment.
 */
const badge = {
  position: 'absolute' as const,
  backgroundColor: Colors.pictureBar,
  borderRadius: Radii.tag,
  paddingHorizontal: Spacing.sm,
  paddingVertical: 3,
};

/** The picture gallery and the full-screen viewer. */
export const GalleryStyles = StyleSheet.create({
  gallery: { height: GALLERY_HEIGHT, backgroundColor: Colors.gallery },
  slide: { height: GALLERY_HEIGHT },
  slideImage: { width: '100%', height: '100%' },
  noPicture: {
    height: GALLERY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.pictureGround,
    padding: Spacing.xl,
  },
  noPictureText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colors.textMuted, textAlign: 'center' },
  counter: { ...badge, top: 12, right: 52 },
  groupName: { ...badge, bottom: 10, left: 10 },
  badgeText: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.small },
  arrowLeft: { ...iconDisc, position: 'absolute', left: 8, top: GALLERY_HEIGHT / 2 - 22, width: 44, height: 44, borderRadius: 22 },
  arrowRight: { ...iconDisc, position: 'absolute', right: 8, top: GALLERY_HEIGHT / 2 - 22, width: 44, height: 44, borderRadius: 22 },
  // Large bare chevrons: the glyph itself is the target.
  plainArrowLeft: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: Spacing.xxs },
  plainArrowRight: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: Spacing.xxs },

  viewer: { flex: 1, backgroundColor: Colors.black },
  viewerColumn: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  viewerCounter: { ...badge, top: 10, alignSelf: 'center' },
  viewerArrowLeft: { ...iconDisc, position: 'absolute', left: 8, top: '50%', marginTop: -22, width: 44, height: 44, borderRadius: 22 },
  viewerArrowRight: { ...iconDisc, position: 'absolute', right: 8, top: '50%', marginTop: -22, width: 44, height: 44, borderRadius: 22 },
  viewerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.l,
    paddingTop: 30,
    paddingBottom: Spacing.m,
  },
  viewerTitle: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body, flex: 1, marginRight: Spacing.m },
  viewerImage: { width: '100%', height: '100%' },
  viewerEmpty: { flex: 1 },
});

export default GalleryStyles;
