/*
 * Turns the tile groups of the tiles module into cards and closes the page with the app lock's
 * card. A tile's action kind picks its widget and handler, while the work behind a press sits in
 * the actions module.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { logout, openRoute } from './actions';
import { settingGroups, type SettingTile } from './tiles';
import { AppLockCard } from './widget/app_lock_card';
import { card } from './widget/card';
import { darkTile } from './widget/dark_tile';
import { tile } from './widget/tile';

/**
 * There is no default branch, so a new kind of action needs its own case, or the function yields
 * undefined instead of a tile.
 */
function settingTile({ image, label, action }: SettingTile) {
  switch (action.kind) {
    case 'theme':
      return darkTile(image, label);
    case 'logout':
      return tile(image, label, () => void logout());
    case 'route':
      return tile(image, label, () => openRoute(action.route));
  }
}

/** The settings tab: the hub of the secondary screens, the language, the theme and logout. */
export function Setting() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {settingGroups.map((group) => card(group.title, group.tiles.map(settingTile)))}
      <AppLockCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, gap: 8 },
});
