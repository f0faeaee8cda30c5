// The `color` package for the web build (metro.config.js): React Navigation is its only user, and it
// only reads a colour's alpha, fades, darkens, asks dark or light, and writes the colour back out.
// This keeps those calls, with the package's parsing, clamping, rounding and output to the digit,
// without its conversion tables for a dozen colour models. jest/webColor.test.ts compares the two.
// Like the package, it parses CSS colour strings (hex, rgb(a), hsl(a), hwb, names, `transparent`),
// arrays of rgb channels and rgb numbers, and throws on a string it cannot parse; unlike it, it takes
// no object of named channels ({ r, g, b }), which React Navigation never passes.

// CSS colour names, each followed by its hex value.
const NAMES = [
  'aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff beige f5f5dc bisque ffe4c4',
  'black 000000 blanchedalmond ffebcd blue 0000ff blueviolet 8a2be2 brown a52a2a burlywood deb887 cadetblue 5f9ea0',
  'chartreuse 7fff00 chocolate d2691e coral ff7f50 cornflowerblue 6495ed cornsilk fff8dc crimson dc143c cyan 00ffff',
  'darkblue 00008b darkcyan 008b8b darkgoldenrod b8860b darkgray a9a9a9 darkgreen 006400 darkgrey a9a9a9 darkkhaki bdb76b',
  'darkmagenta 8b008b darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000 darksalmon e9967a',
  'darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f darkslategrey 2f4f4f darkturquoise 00ced1',
  'darkviolet 9400d3 deeppink ff1493 deepskyblue 00bfff dimgray 696969 dimgrey 696969 dodgerblue 1e90ff firebrick b22222',
  'floralwhite fffaf0 forestgreen 228b22 fuchsia ff00ff gainsboro dcdcdc ghostwhite f8f8ff gold ffd700 goldenrod daa520',
  'gray 808080 green 008000 greenyellow adff2f grey 808080 honeydew f0fff0 hotpink ff69b4 indianred cd5c5c indigo 4b0082',
  'ivory fffff0 khaki f0e68c lavender e6e6fa lavenderblush fff0f5 lawngreen 7cfc00 lemonchiffon fffacd lightblue add8e6',
  'lightcoral f08080 lightcyan e0ffff lightgoldenrodyellow fafad2 lightgray d3d3d3 lightgreen 90ee90 lightgrey d3d3d3',
  'lightpink ffb6c1 lightsalmon ffa07a lightseagreen 20b2aa lightskyblue 87cefa lightslategray 778899',
  'lightslategrey 778899 lightsteelblue b0c4de lightyellow ffffe0 lime 00ff00 limegreen 32cd32 linen faf0e6',
  'magenta ff00ff maroon 800000 mediumaquamarine 66cdaa mediumblue 0000cd mediumorchid ba55d3 mediumpurple 9370db',
  'mediumseagreen 3cb371 mediumslateblue 7b68ee mediumspringgreen 00fa9a mediumturquoise 48d1cc mediumvioletred c71585',
  'midnightblue 191970 mintcream f5fffa mistyrose ffe4e1 moccasin ffe4b5 navajowhite ffdead navy 000080 oldlace fdf5e6',
  'olive 808000 olivedrab 6b8e23 orange ffa500 orangered ff4500 orchid da70d6 palegoldenrod eee8aa palegreen 98fb98',
  'paleturquoise afeeee palevioletred db7093 papayawhip ffefd5 peachpuff ffdab9 peru cd853f pink ffc0cb plum dda0dd',
  'powderblue b0e0e6 purple 800080 rebeccapurple 663399 red ff0000 rosybrown bc8f8f royalblue 4169e1 saddlebrown 8b4513',
  'salmon fa8072 sandybrown f4a460 seagreen 2e8b57 seashell fff5ee sienna a0522d silver c0c0c0 skyblue 87ceeb',
  'slateblue 6a5acd slategray 708090 slategrey 708090 snow fffafa springgreen 00ff7f steelblue 4682b4 tan d2b48c',
  'teal 008080 thistle d8bfd8 tomato ff6347 turquoise 40e0d0 violet ee82ee wheat f5deb3 white ffffff whitesmoke f5f5f5',
  'yellow ffff00 yellowgreen 9acd32',
].join(' ');

/**
 * Filled by the first named lookup and kept for later ones, so hex and rgb strings never pay for
 * it.
 */
let names;

function named(word) {
  if (!names) {
    // Without a prototype, a word such as 'constructor' finds nothing and gives null; on a plain
    // object it would find an inherited function.
    names = Object.create(null);
    const list = NAMES.split(' ');
    for (let i = 0; i < list.length; i += 2) names[list[i]] = list[i + 1];
  }
  const hex = names[word];
  return hex ? [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) : null;
}

const clamp = (n, min, max) => Math.min(Math.max(min, n), max);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The separators are optional, so the lookaheads are what force a space or comma after the first
 * two numbers. Without them 'rgb(123)' would match as 1, 2 and 3.
 */
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Unlike HSL, this pattern demands commas between the parts and takes alpha only after a comma,
 * which is also how write() puts it out.
 */
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * Group 4 is the alpha and group 5 its percent sign: '50%' gives 0.5, and a missing alpha means
 * opaque. A written '0' is a non-empty string, so it stays 0.
 */
function rgbAlpha(match) {
  if (!match[4]) return 1;
  return match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
}

/** [r, g, b, alpha] of an rgb-like string, or null. */
function parseRgb(string) {
  if (!string) return null;
  let rgb;
  let match;
  if ((match = string.match(HEX))) {
    rgb = [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16));
    rgb.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = string.match(SHORT_HEX))) {
    const digits = match[1];
    // Each short digit is doubled: '#f80' reads as ff, 88, 00, which is 255, 136, 0. A fourth
    // digit is the alpha, doubled the same way.
    rgb = [0, 1, 2].map((i) => parseInt(digits[i] + digits[i], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = string.match(RGB))) {
    rgb = [1, 2, 3].map((i) => parseInt(match[i], 0));
    rgb.push(rgbAlpha(match));
  } else if ((match = string.match(RGB_PERCENT))) {
    // 2.55 turns percent into the 0 to 255 scale: 20% becomes 51. 120% becomes 306, which the
    // clamp at the end brings back to 255.
    rgb = [1, 2, 3].map((i) => Math.round(parseFloat(match[i]) * 2.55));
    rgb.push(rgbAlpha(match));
  } else if ((match = string.match(/^(\w+)$/))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    const value = named(match[1]);
    // An unknown word leaves value null, and that null travels up through parse() to the
    // constructor, which throws.
    return value && [...value, 1];
  } else {
    return null;
  }
  return [clamp(rgb[0], 0, 255), clamp(rgb[1], 0, 255), clamp(rgb[2], 0, 255), clamp(rgb[3], 0, 1)];
}

/** [hue, a, b, alpha] of an hsl or hwb string, or null. */
function parseHueModel(string, pattern) {
  const match = string.match(pattern);
  if (!match) return null;
  // Without an alpha, group 4 is undefined and parseFloat gives NaN, read below as 1. Testing for
  // NaN rather than for a falsy value keeps a written 0 transparent.
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * Keeps the model the string was written in: an hsl string stays hsl until rgb() is asked for. The
 * value holds three channels and then alpha.
 */
function parse(string) {
  const prefix = string.substring(0, 3).toLowerCase();
  if (prefix === 'hsl' || prefix === 'hwb') {
    const value = parseHueModel(string, prefix === 'hsl' ? HSL : HWB);
    return value && { model: prefix, value };
  }
  const value = parseRgb(string);
  return value && { model: 'rgb', value };
}

/**
 * The remainder of a negative number is negative in JavaScript, hence the added turn: -30 becomes
 * 330, and 360 becomes 0.
 */
const hue = (value) => ((value % 360) + 360) % 360;
const upTo = (max) => (value) => Math.max(0, Math.min(max, value));
/**
 * The constructor applies these by index, so each list must follow its model's channel order, and
 * a new model needs an entry here.
 */
const LIMITS = { rgb: [upTo(255), upTo(255), upTo(255)], hsl: [hue, upTo(100), upTo(100)], hwb: [hue, upTo(100), upTo(100)] };

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  // Greys have a delta of 0; this branch and the one for saturation keep them from dividing by it.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red as the largest channel with more blue than green gives a negative angle: [255, 0, 128]
  // comes to about -30 and is turned to about 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 is the largest channel and t1 the smallest, from 0 to 1. For [120, 100, 25] they are 0.5
  // and 0, and the loop gives [0, 127.5, 0], left unrounded for write().
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart: the offsets are +1/3, 0 and
    // -1/3, wrapped back into 0 to 1 below.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

function hwbToRgb(hwb) {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  // White and black that add up to more than 1 are scaled to a sum of 1, which leaves a grey: 60%
  // and 60% become 0.5 each, so all channels are 127.5.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // v is the largest channel, wh the smallest and n the one between. In odd sixths of the circle n
  // falls as the hue grows, so f is flipped: hue 80 with no white or black has i = 1, f = 2/3 and
  // gives [170, 255, 0].
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  switch (i) {
    case 1:
      return [n * 255, v * 255, wh * 255];
    case 2:
      return [wh * 255, v * 255, n * 255];
    case 3:
      return [wh * 255, n * 255, v * 255];
    case 4:
      return [n * 255, wh * 255, v * 255];
    case 5:
      return [v * 255, wh * 255, n * 255];
    default:
      return [v * 255, n * 255, wh * 255];
  }
}

/**
 * Anything but hsl is taken as hwb, so callers must deal with rgb first, as rgb() and hsl() do.
 */
const toRgb = (model, color) => (model === 'hsl' ? hslToRgb(color) : hwbToRgb(color));

function write(model, c) {
  if (model === 'rgb') {
    // Rgb channels are written as whole numbers whatever places string() was given; hsl and hwb
    // keep their decimals.
    const [r, g, b] = c.slice(0, 3).map(Math.round);
    return c.length < 4 || c[3] === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${c[3]})`;
  }
  if (model === 'hsl')
    return c.length < 4 || c[3] === 1 ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)` : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${c[3]})`;
  return `hwb(${c[0]}, ${c[1]}%, ${c[2]}%${c.length >= 4 && c[3] !== 1 ? `, ${c[3]}` : ''})`;
}

export default function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = parse(object);
    if (result === null) throw new Error('Unable to parse color from string: ' + object);
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (object.length > 0) {
    this.model = model || 'rgb';
    // Missing or non-numeric channels become 0, so [255] is red. An empty array does not get here
    // and ends in the error below.
    this.color = [0, 1, 2].map((i) => (typeof object[i] === 'number' ? object[i] : 0));
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else if (typeof object === 'number') {
    this.model = 'rgb';
    // One byte per channel: 0xff8000 gives 255, 128, 0. Higher bits are masked off, so a number
    // cannot carry an alpha.
    this.color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
    this.valpha = 1;
  } else {
    throw new Error('Unable to parse color from object: ' + JSON.stringify(object));
  }
  const limits = LIMITS[this.model];
  this.color = this.color.map((value, i) => limits[i](value));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze is shallow: model, color and valpha cannot be reassigned, but the numbers inside
  // the color array can still change, which darken() relies on.
  Object.freeze(this);
}

Color.prototype = {
  toString() {
    return this.string();
  },

  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    // Alpha is left out when opaque, so write() picks the short form. Only the channels are
    // rounded, to one decimal by default: 33.33% is written as 33.3%.
    return write(self.model, self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  },

  round(places) {
    const digits = Math.max(places || 0, 0);
    return new Color([...this.color.map((n) => Number(n.toFixed(digits))), this.valpha], this.model);
  },

  alpha(value) {
    // Comparing with undefined lets alpha(0) set a fully transparent copy instead of reading the
    // value. The model is passed on, so an hsl colour stays hsl.
    if (value !== undefined) return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    return this.valpha;
  },

  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...toRgb(this.model, this.color), this.valpha], 'rgb');
  },

  hsl() {
    if (this.model === 'hsl') return new Color(this);
    // An hwb colour goes through rgb on its way to hsl. Both branches return a new object, so a
    // caller may alter its channels.
    return new Color([...rgbToHsl(this.model === 'rgb' ? this.color : toRgb(this.model, this.color)), this.valpha], 'hsl');
  },

  isDark() {
    const rgb = this.rgb().color;
    // The weights add up to 10000, so the sum stays on the 0 to 255 scale: pure red comes to about
    // 54 and is dark, yellow to about 237 and is light.
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  fade(ratio) {
    // The ratio is a share of the current alpha, not an amount taken off: 0.8 faded by 0.5 gives
    // 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  darken(ratio) {
    const hsl = this.hsl();
    // Lightness drops by a share of itself: 50 darkened by 0.2 gives 40. This writes into the
    // fresh copy from hsl(), past the constructor's limits, so a ratio from 0 to 1 is what keeps
    // it in range.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
};
