import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal, Text, useTheme } from 'react-native-paper';

import { feedback } from '../utils/feedback';

/** The app's one dialog, drawn the iOS way: centred title and content, one full-width action. */
export const FeedbackDialog = observer(function FeedbackDialog() {
  const theme = useTheme();
  const dialog = feedback.dialog;
  return (
    <Modal
      visible={!!dialog}
      dismissable={false}
      contentContainerStyle={[styles.card, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      {dialog && (
        <View accessibilityRole="alert">
          <View style={styles.body}>
            <Text variant="titleMedium" style={styles.title}>
              {dialog.title}
            </Text>
            <Text variant="bodyMedium">{dialog.content}</Text>
          </View>
          <View style={[styles.hairline, { backgroundColor: theme.colors.outlineVariant }]} />
          <Pressable
            onPress={dialog.onPressed}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.action,
              pressed && { backgroundColor: theme.colors.surfaceVariant },
            ]}
          >
            <Text variant="titleMedium" style={{ color: theme.colors.primary }}>
              {dialog.actionLabel}
            </Text>
          </Pressable>
        </View>
      )}
    </Modal>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: 280, maxWidth: '90%', borderRadius: 14, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: '600', marginBottom: 6 },
  hairline: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  action: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
