/*
 * Draws a row with the player's name chip, name and phone, taken from the shared home controller.
 * The bar loads nothing itself: as an observer it draws again when the observable home data it
 * read changes. A download button sits in the same row, and its press opens the address held in
 * the app settings.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button, Text } from 'react-native-paper';

import { failureText } from '../network/api_exception';
import { appSettings } from '../utils/app_settings';
import { showErrorSnack } from '../utils/feedback';
import { HomeController } from '../home_data/controller';
import { NameChip } from './name_chip';
import { touchTarget } from './touch_target';

/**
 * The address is read at press time. A rejected open ends in an error snack instead of an
 * unhandled promise rejection.
 */
function openDownload(): void {
  Linking.openURL(appSettings().appDownloadUrl).catch((error: unknown) =>
    showErrorSnack(failureText(error)),
  );
}

/** The player's initial, name and phone, over the home data of "/main". */
export const ProfileBar = observer(function ProfileBar() {
  // While there is no home data, the name falls back to an empty string and the phone to '0'.
  const user = HomeController.instance.value?.user;
  const name = user?.name ?? '';
  return (
    <View style={styles.bar}>
      <NameChip name={name} />
      <View style={styles.texts}>
        <Text variant="titleMedium" numberOfLines={1}>
          {name}
        </Text>
        <Text variant="bodyMedium" numberOfLines={1}>
          {user?.phone ?? '0'}
        </Text>
      </View>
      {/* The download button stays in the tree but is never shown. */}
      <View style={styles.hidden}>
        <Button icon="download" mode="text" onPress={openDownload} contentStyle={touchTarget}>
          download App
        </Button>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12 },
  hidden: { display: 'none' },
});
