// An icon set of @expo/vector-icons on the web (metro.config.js). The package's loads the set's font
// through expo-font on mount and draws an empty Text until it is in; this one declares the face
// itself and draws the glyph at once. The face blocks (font-display: block): the browser keeps the
// glyph blank until the font has come rather than show it in a fallback font, a wrong picture.
// Same component and statics as the package's, over the same drawing code.
import React from 'react';
import { PixelRatio } from 'react-native';
import createGlyphIcon, {
  DEFAULT_ICON_COLOR,
  DEFAULT_ICON_SIZE,
} from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import createIconButtonComponent from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button';

import { declareFontFaces } from '../src/platform/fontFaces';

export { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE };

export default function createIconSet(glyphMap, fontName, expoAssetId, fontStyle) {
  const font = { [fontName]: expoAssetId };
  const GlyphIcon = createGlyphIcon(glyphMap, fontName, null, fontStyle);

  let declared = false;
  function declareFace() {
    if (declared || typeof document === 'undefined') return;
    declared = true;
    declareFontFaces(font, 'block');
  }

  /** Fetches the set's font ahead of its first icon; resolves once it is in. */
  function loadFont() {
    declareFace();
    if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
    return document.fonts.load(`1em ${JSON.stringify(fontName)}`).then(() => undefined);
  }

  /** The glyph drawn on a canvas, as an image source; null for a name the set does not have. */
  async function getImageSource(name, size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR) {
    if (!(name in glyphMap)) {
      if (__DEV__) console.warn(`"${name}" is not a valid icon name for family "${fontName}"`);
      return null;
    }
    await loadFont();
    const scale = PixelRatio.get();
    const side = Math.ceil(size * scale);
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.font = `${size * scale}px ${JSON.stringify(fontName)}`;
    context.fillStyle = color;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(String.fromCodePoint(glyphMap[name]), side / 2, side / 2);
    return { uri: canvas.toDataURL(), width: size, height: size, scale };
  }

  return class Icon extends React.Component {
    static defaultProps = GlyphIcon.defaultProps;
    static Button = createIconButtonComponent(Icon);
    static glyphMap = glyphMap;
    static getRawGlyphMap = () => glyphMap;
    static getFontFamily = () => fontName;
    static loadFont = loadFont;
    static font = font;
    static getImageSource = getImageSource;

    _icon = null;

    setNativeProps(props) {
      if (this._icon) this._icon.setNativeProps(props);
    }

    render() {
      if (__DEV__ && this.props.name && !(this.props.name in glyphMap)) {
        console.warn(`"${this.props.name}" is not a valid icon name for family "${fontName}"`);
      }
      declareFace();
      return React.createElement(GlyphIcon, {
        ref: (view) => {
          this._icon = view;
        },
        ...this.props,
      });
    }
  };
}
