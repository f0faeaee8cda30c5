/*
 * Draws a list of titled sections that open and close independently, so several can be open at
 * once. The component keeps the set of open positions itself; a header tap changes that set, and
 * the redraw calls `renderContent` for the open sections only. A closed section's content is
 * unmounted, so state held inside it is lost on closing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ProfileStyles } from './ProfileStyles';

export interface AccordionSection {
  /** Names the section's content and its test ids ("contact", "changePassword"). */
  type: string;
  /**
   * Drawn with a leading space; the accessibility label takes it without one.
   */
  title: string;
}

export interface AccordionProps {
  /**
   * Each `type` must be unique here, as it is the React key. Open state goes by position instead:
   * if the list is reordered, the open mark stays at its index.
   */
  sections: readonly AccordionSection[];
  /** Positions open when first drawn. */
  initiallyOpen?: readonly number[];
  renderContent(section: AccordionSection): ReactNode;
  /**
   * Each part falls back to `ProfileStyles` separately, so a caller may pass only those it
   * changes.
   */
  styles?: {
    accordion?: StyleProp<ViewStyle>;
    accordionTab?: StyleProp<ViewStyle>;
    accordionTabText?: StyleProp<TextStyle>;
    accordionContent?: StyleProp<ViewStyle>;
  };
  testID: string;
}

/** Collapsible sections: a tap on a header opens or closes its own section. */
export function Accordion({ sections, initiallyOpen = [], renderContent, styles = ProfileStyles, testID }: AccordionProps) {
  // `initiallyOpen` is read on the first draw only; changing it later opens or closes nothing.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set(initiallyOpen));
  const toggle = (index: number) =>
    setOpen((now) => {
      // React skips the redraw when it is handed the same set again, so the change goes into a
      // copy.
      const next = new Set(now);
      // `delete` returns false when the index was not in the set, and only then is it added. From
      // {0, 2}, a tap on 2 gives {0}, and a tap on 1 gives {0, 1, 2}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  return (
    <View style={styles.accordion ?? ProfileStyles.accordion} testID={testID}>
      {sections.map((section, index) => {
        const expanded = open.has(index);
        return (
          <View key={section.type}>
            <Pressable
              style={styles.accordionTab ?? ProfileStyles.accordionTab}
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityLabel={section.title}
              aria-expanded={expanded}
              testID={`${testID}-${section.type}-header`}
            >
              <Text style={styles.accordionTabText ?? ProfileStyles.accordionTabText}>{` ${section.title}`}</Text>
              <FontAwesome
                name={expanded ? 'minus' : 'plus'}
                size={ProfileStyles.accordionTabIcon.fontSize}
                color={ProfileStyles.accordionTabIcon.color}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            </Pressable>
            {expanded ? (
              <View style={styles.accordionContent ?? ProfileStyles.accordionContent} testID={`${testID}-${section.type}`}>
                {renderContent(section)}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
