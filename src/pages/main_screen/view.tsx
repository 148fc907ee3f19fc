import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { BottomNavigation, Text, useTheme } from 'react-native-paper';

import { useRouteState } from '../../navigation/route_scope';
import { feedback } from '../../utils/feedback';
import { decoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { mainTabs, type MainTab } from './tabs';
import { Glyph } from '../../widgets/icon';

const routes = mainTabs.map((tab) => ({ key: tab.label, title: tab.label }));

/**
 * The logo bar, the selected tab's page and the bottom bar; every entry opens on Home, and a
 * return from a screen above finds the tab it left.
 */
export function MainScreen() {
  const [index, setIndex] = useRouteState('tab', 0);
  const theme = useTheme();
  const tab = mainTabs[index];
  const onBarLayout = useBottomBarInset();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {decoratedAppbar()}
      <View style={styles.body}>
        {/* Keyed by tab, so a page is built afresh each time its tab is selected. */}
        <Background key={tab.label}>
          <TabPage tab={tab} />
        </Background>
      </View>
      <View onLayout={onBarLayout}>
        <BottomNavigation.Bar
          navigationState={{ index, routes }}
          onTabPress={({ route }) => setIndex(routes.indexOf(route))}
          activeColor={theme.colors.primary}
          inactiveColor={theme.colors.secondary}
          // One line each, cut short with an ellipsis inside its own tab: a large text size
          // would otherwise run the labels into each other.
          renderLabel={({ route, color }) => (
            <Text variant="labelMedium" numberOfLines={1} style={[styles.tabLabel, { color }]}>
              {route.title}
            </Text>
          )}
          renderIcon={({ route, focused, color }) => {
            const { focusedIcon, unfocusedIcon } = mainTabs[routes.indexOf(route)];
            return <Glyph name={focused ? focusedIcon : unfocusedIcon} size={24} color={color} />;
          }}
        />
      </View>
    </View>
  );
}

/** Tells the snack bars how tall the tab bar is while this screen is in front. */
function useBottomBarInset(): (event: LayoutChangeEvent) => void {
  const focused = useIsFocused();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!focused) return;
    feedback.setBottomBarHeight(height);
    return () => feedback.setBottomBarHeight(0);
  }, [focused, height]);
  return (event) => setHeight(event.nativeEvent.layout.height);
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
  // Its own height, not the 16 of Paper's label box: a large line is not cut at the bottom.
  tabLabel: { fontSize: 12, textAlign: 'center', flexShrink: 0 },
});
