import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '../../widgets/material_community_icons';
import { BottomNavigation, Text, useTheme } from 'react-native-paper';

import { decoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { mainTabs, type MainTab } from './tabs';

const routes = mainTabs.map((tab) => ({ key: tab.label, title: tab.label }));

/** The logo bar, the selected tab's page and the bottom bar; every entry opens on Home. */
export function MainScreen() {
  const [index, setIndex] = useState(0);
  const theme = useTheme();
  const tab = mainTabs[index];
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {decoratedAppbar()}
      <View style={styles.body}>
        {/* Keyed by tab, so a page is built afresh each time its tab is selected. */}
        <Background key={tab.label}>
          <TabPage tab={tab} />
        </Background>
      </View>
      <BottomNavigation.Bar
        navigationState={{ index, routes }}
        onTabPress={({ route }) => setIndex(routes.indexOf(route))}
        activeColor={theme.colors.primary}
        inactiveColor={theme.colors.secondary}
        renderIcon={({ route, focused, color }) => {
          const { focusedIcon, unfocusedIcon } = mainTabs[routes.indexOf(route)];
          return (
            <MaterialCommunityIcons
              name={focused ? focusedIcon : unfocusedIcon}
              size={24}
              color={color}
            />
          );
        }}
      />
    </View>
  );
}

function TabPage({ tab }: { tab: MainTab }) {
  if (tab.page) return <tab.page />;
  return (
    <View style={styles.placeholder}>
      <Text variant="titleMedium">{tab.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
