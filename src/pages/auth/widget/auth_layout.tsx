/*
 * Lays out a scrollable page with a title and the caller's fields in the middle and a question
 * with a link button below. The page's side padding and useFormWidth share one constant, so
 * full-width controls line up with the form.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { touchTarget } from '../../../widgets/touch_target';

const SIDE_PADDING = 20;

/** The width a full-width control takes inside the form's side padding. */
export function useFormWidth(): number {
  // Subtracts the padding of both sides: a window 360 wide leaves 360 - 2 * 20 = 320.
  return useWindowDimensions().width - 2 * SIDE_PADDING;
}

interface AuthLayoutProps {
  title: string;
  children: ReactNode;
  question: string;
  answer: string;
  onAnswer: () => void;
}

/** The frame of the login and register screens: the centred form and the way to the other. */
export function AuthLayout({ title, children, question, answer, onAnswer }: AuthLayoutProps) {
  const theme = useTheme();
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.form}>
        <Text variant="headlineMedium" style={[styles.title, { color: theme.colors.primary }]}>
          {title}
        </Text>
        <View style={styles.gap} />
        {children}
      </View>
      <View style={styles.footer}>
        <Text variant="bodyMedium">{question}</Text>
        <Button mode="text" onPress={onAnswer} contentStyle={touchTarget}>
          {answer}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the page fill a tall window, so the form takes the spare height and the footer
 * sits at the bottom.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: SIDE_PADDING, paddingVertical: 16 },
  form: { flex: 1, justifyContent: 'center', gap: 4 },
  title: { textAlign: 'center' },
  gap: { height: 30 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
