/*
 * Renders an HTML string as nested native text. The parser splits the string into blocks of runs;
 * each block becomes one Text that holds its marker and runs, so differently styled runs still
 * flow as one paragraph.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { contentLinkUrl, openContentLink } from '../../platform/outsideLinks';
import { htmlToBlocks, type HtmlRun } from './simpleHtml';
import { Colors, Spacing } from './theme';

export interface HtmlTextProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A plain run gets no style object at all and simply inherits from the block's Text around it.
 */
function runStyle(run: HtmlRun): TextStyle | undefined {
  if (!run.bold && !run.italic && !run.underline) return undefined;
  return {
    fontWeight: run.bold ? 'bold' : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine: run.underline ? 'underline' : undefined,
  };
}

/** Server HTML as native text: no scripts, no frames; links open through the link module. */
export function HtmlText({ html, style, textStyle, linkStyle, testID }: HtmlTextProps) {
  // Parsing depends on the string alone, so a render that only changes styles reuses the blocks.
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, b) => (
        <Text key={b} style={[styles.block, textStyle]}>
          {block.marker ? <Text>{block.marker}</Text> : null}
          {block.runs.map((run, r) => {
            // A run whose address yields no link keeps its text but cannot be pressed.
            const link = run.href ? contentLinkUrl(run.href) : null;
            // Later styles win: the link look overrides the run's, and the caller's linkStyle
            // overrides both.
            return link ? (
              <Text
                key={r}
                accessibilityRole="link"
                style={[runStyle(run), styles.link, linkStyle]}
                onPress={() => void openContentLink(link)}
              >
                {run.text}
              </Text>
            ) : (
              <Text key={r} style={runStyle(run)}>
                {run.text}
              </Text>
            );
          })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Spacing.sm },
  link: { color: Colors.link, textDecorationLine: 'underline' },
});
