// Animated.SectionList on the web (metro.config.js): its list code loads on first use.
import { lazyAnimatedList } from './lazyAnimatedList';

export default lazyAnimatedList(() => import('react-native-web/dist/exports/SectionList'));
