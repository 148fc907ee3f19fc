/*
 * Holds the step-by-step texts for cashing in and cashing out and the box that draws such a text.
 * The box takes a title and lines as props and uses each line as its own key, so the lines of one
 * box must differ.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/** A bordered box of fixed Burmese instructions, the same in every language. */
export function InstructionBox({ title, lines }: { title: string; lines: readonly string[] }) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.outline }]}>
      <Text variant="titleMedium" style={{ color: theme.colors.primary }}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} variant="bodyMedium" style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * In order: press deposit, choose a bank service and enter the amount, transfer to the account
 * shown and type the transaction number, then press submit.
 */
export const CASH_IN_STEPS = {
  title: 'ငွေဖြည့်လိုပါက',
  lines: [
    '၁။  “ငွေဖြည့်”ကို နှိပ်ပါ။',
    '၂။  အသုံးပြုလိုသော ဘဏ်ဝန်ဆောင်မှုကို ရွေးချယ်ပြီး မိမိဖြည့်လိုသော ငွေပမာဏကို ထည့်သွင်းပါ။',
    '၃။  ငွေသွင်းရမည့် အကောင့်များအတိုင်း ငွေလွှဲပေးပြီးပါက လုပ်ငန်းစဉ် နံပါတ်ကိုရိုက်ထည့်ပါ။',
    '၄။  “တင်ပြမည်”ကို နှိပ်ပါ။',
  ],
} as const;

/**
 * In order: press withdraw, choose a bank service and fill in the account details, enter the
 * amount, then press submit.
 */
export const CASH_OUT_STEPS = {
  title: 'ငွေထုတ်လိုပါက',
  lines: [
    '၁။  “ငွေထုတ်”ကို နှိပ်ပါ။',
    '၂။  မိမိ ငွေထုတ်လိုသော ဘဏ်ဝန်ဆောင်မှုတစ်ခုကို ရွေးပြီး အကောင့်အချက်အလက်များ ထည့်သွင်းပါ။',
    '၃။  ထုတ်ယူလိုသော ငွေပမာဏ ကို ထည့်သွင်းပါ။',
    '၄။  “တင်ပြမည်”ကို နှိပ်ပါ။',
  ],
} as const;

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, marginHorizontal: 8, gap: 6 },
  line: { lineHeight: 24 },
});
