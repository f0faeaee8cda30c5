import { StyleSheet } from 'react-native';
import { COLUMN_MAX_WIDTH } from './appWidth';
import { Fonts } from './fonts';

export const GALLERY_HEIGHT = 250;

// White icons over a picture sit on a dark disc: a light picture would swallow them otherwise.
const iconDisc = {
  backgroundColor: 'rgba(0,0,0,0.35)',
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

const badge = {
  position: 'absolute' as const,
  backgroundColor: 'rgba(0,0,0,0.7)',
  borderRadius: 3,
  paddingHorizontal: 8,
  paddingVertical: 3,
};

/** The picture gallery and the full-screen viewer. */
export const GalleryStyles = StyleSheet.create({
  gallery: { height: GALLERY_HEIGHT, backgroundColor: '#222' },
  slide: { height: GALLERY_HEIGHT },
  slideImage: { width: '100%', height: '100%' },
  noPicture: { height: GALLERY_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eee', padding: 20 },
  noPictureText: { fontFamily: Fonts.regular, fontSize: 14, color: '#666', textAlign: 'center' },
  counter: { ...badge, top: 12, right: 52 },
  groupName: { ...badge, bottom: 10, left: 10 },
  badgeText: { color: '#fff', fontFamily: Fonts.regular, fontSize: 12 },
  arrowLeft: { ...iconDisc, position: 'absolute', left: 8, top: GALLERY_HEIGHT / 2 - 22, width: 44, height: 44, borderRadius: 22 },
  arrowRight: { ...iconDisc, position: 'absolute', right: 8, top: GALLERY_HEIGHT / 2 - 22, width: 44, height: 44, borderRadius: 22 },
  // Large bare chevrons: the glyph itself is the target.
  plainArrowLeft: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  plainArrowRight: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },

  viewer: { flex: 1, backgroundColor: '#000' },
  viewerColumn: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  viewerCounter: { ...badge, top: 10, alignSelf: 'center' },
  viewerArrowLeft: { ...iconDisc, position: 'absolute', left: 8, top: '50%', marginTop: -22, width: 44, height: 44, borderRadius: 22 },
  viewerArrowRight: { ...iconDisc, position: 'absolute', right: 8, top: '50%', marginTop: -22, width: 44, height: 44, borderRadius: 22 },
  viewerBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 30, paddingBottom: 10 },
  viewerTitle: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14, flex: 1, marginRight: 10 },
  viewerImage: { width: '100%', height: '100%' },
  viewerEmpty: { flex: 1 },
});

export default GalleryStyles;
