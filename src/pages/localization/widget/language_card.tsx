/*
 * Draws one language as a tappable card and carries out the choice. Whether it is marked comes
 * from the controller's selectedIndex, and a tap writes the language and that index back to the
 * same controller. As observers, the old and the new card then both redraw.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Card, Text, useTheme } from 'react-native-paper';

import type { LanguageModel } from '../../../utils/app_const';
import { LocalizationController } from '../../../translation/localization_controller';
import { tr } from '../../../translation/translate';
import { selectedState } from '../../../widgets/selected_state';

// The chosen language stands out in the same blue in either theme.
const SELECTED_COLOR = '#2196F3';

interface LanguageCardProps {
  controller: LocalizationController;
  language: LanguageModel;
  /**
   * The position in the controller's list, used both to tell whether this card is chosen and to
   * choose it.
   */
  index: number;
}

/** One language: its flag and translated name, blue while it is the chosen one. */
export const LanguageCard = observer(function LanguageCard({
  controller,
  language,
  index,
}: LanguageCardProps) {
  const theme = useTheme();
  const selected = controller.selectedIndex === index;
  // language.name is a key, not the text shown: "English" reads အင်္ဂလိပ် while Myanmar is chosen.
  // It is looked up during render, so the name changes with the language.
  const name = tr(language.name);
  // Two steps: the first changes the language, the second moves the mark. The highlight depends on
  // selectedIndex alone, so both are needed to keep them in step.
  const choose = () => {
    controller.setLanguage({
      languageCode: language.languageCode,
      countryCode: language.countryCode,
    });
    controller.setSelectedIndex(index);
  };
  // The label on the button replaces the text of its children for a screen reader, so the name is
  // read without the flag.
  return (
    <Card elevation={4} style={styles.card}>
      <Pressable
        onPress={choose}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...selectedState(selected)}
      >
        <View style={styles.row}>
          <Text style={styles.flag}>{language.flag}</Text>
          <Text
            style={[styles.name, { color: selected ? SELECTED_COLOR : theme.colors.onSurface }]}
          >
            {name}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  flag: { fontSize: 20 },
  name: { fontSize: 18 },
});
