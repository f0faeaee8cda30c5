/*
 * Each keystroke in a field runs one of two conversions, and the result replaces all the figures
 * on the screen. Typing square metres works out dönüm, evlek and feet, while typing one of those
 * three works out the figures from the three together. The inputs and the coloured band are set
 * from the same result, so they change in step. The texts arrive with the route, so no request is
 * made here for them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { Fonts } from '../../core/ui/fonts';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { CalculatorStyles as PD } from '../../core/ui/CalculatorStyles';
import { InfoHeader } from './InfoFrame';
import { LAND_START, onCalculateDonum, onCalculateM2, type LandFigures } from './landUnits';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/** Converts a land area between square metres and dönüm, evlek and square feet, on the device alone. */
export default function DonumtoM2({ route }: ScreenRouteProps) {
  const { words } = useRouteParams('DonumtoM2', route);
  // Parsed once, when the screen mounts; a later change of `words` does not reach the texts shown.
  const [LANG] = useState(() => parsePage(words));
  const [fields, setFields] = useState<LandFigures>(LAND_START);
  const [band, setBand] = useState<LandFigures>(LAND_START);
  // Only for the back arrow's spoken name: the screen's texts come with `words`.
  const locale = useAppLanguage() ?? DEFAULT_LANGUAGE;

  // Square metres alone decide the result, so whatever stood in the other three fields is
  // replaced.
  const typeM2 = (text: string) => {
    const out = onCalculateDonum(text);
    setFields(out);
    setBand(out);
  };
  // The three units count as one area: typing 2 in evlek keeps the dönüm and feet already shown
  // and converts all three together. The old `m2` is in `next` too but is not passed on, as it is
  // the figure being worked out.
  const typeUnits = (changed: Partial<LandFigures>) => {
    const next = { ...fields, ...changed };
    const out = onCalculateM2(next.donum, next.evlek, next.feet);
    setFields(out);
    setBand(out);
  };

  const donumLabel = tx(LANG, 'txt-donum');
  const feetLabel = tx(LANG, 'txt-ayakkare');
  // Called as a function and not used as a component. A component defined in here would be a new
  // type at each render, so its input would remount and lose the focus after one keystroke.
  const input = (value: string, label: string, onChange: (t: string) => void, testID: string) => (
    <View style={PD.row}>
      <Text style={PD.label}>{label}</Text>
      <TextInput
        style={PD.textInput}
        value={value}
        onChangeText={onChange}
        keyboardType="numeric"
        accessibilityLabel={label}
        maxLength={20}
        testID={testID}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="land-converter">
      <InfoHeader title={tx(LANG, 'header-title').toUpperCase()} locale={locale} onBack={() => navigate('PublicHome')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={PD.type} accessibilityLiveRegion="polite" aria-live="polite" testID="land-band">
          <Text style={styles.big}>{`${band.m2} m2`}</Text>
          <Text style={styles.line}>{`${band.donum} ${donumLabel}  ${band.evlek} evlek`}</Text>
          <Text style={styles.line}>{`${band.feet} ${feetLabel}`}</Text>
        </View>
        <View style={PD.section}>
          {input(fields.m2, 'M2', typeM2, 'land-m2')}
          <View style={styles.rule} />
          {input(fields.donum, donumLabel, (donum) => typeUnits({ donum }), 'land-donum')}
          {input(fields.evlek, 'Evlek', (evlek) => typeUnits({ evlek }), 'land-evlek')}
          {input(fields.feet, feetLabel, (feet) => typeUnits({ feet }), 'land-feet')}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  big: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontWeight: 'bold', fontSize: 26, textAlign: 'center' },
  line: {
    color: Colors.onColour,
    fontFamily: Fonts.semiBold,
    fontWeight: 'bold',
    fontSize: FontSizes.title,
    textAlign: 'center',
    marginTop: Spacing.s,
  },
  rule: { height: 1, backgroundColor: Colors.line, marginBottom: Spacing.l },
});
