/*
 * Lists the controller's languages as cards, centred on the screen. The screen keeps no choice
 * itself: each card gets the shared controller and its own position, marks itself by that position
 * and makes the switch when tapped.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTheme } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { LocalizationController } from '../../translation/localization_controller';
import { LanguageCard } from './widget/language_card';

/** The language list; a tap switches every translated text at once and stays here. */
export const LanguageSelection = observer(function LanguageSelection() {
  const controller = useFind(LocalizationController);
  const theme = useTheme();
  // The index must stay the position in controller.languages, because the cards compare it with
  // selectedIndex; sorting or filtering here would mark the wrong card. The language code is the
  // key, so it must be unique in the list.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        <View style={styles.list}>
          {controller.languages.map((language, index) => (
            <LanguageCard
              key={language.languageCode}
              controller={controller}
              language={language}
              index={index}
            />
          ))}
        </View>
      </Background>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, justifyContent: 'center' },
});
