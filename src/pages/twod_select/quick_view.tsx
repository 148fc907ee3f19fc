/*
 * Draws the quick-pick screen: the amount field, a block of pads for each digit kind, a block of
 * special families, and the delete and bet bar. The blocks get the controller, which keeps the
 * switched-on families and their numbers. It is registered by the binding of '/twod_select', so
 * this screen relies on that route having been opened first.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { QuickType, quickTypeLabels, TwodHelper } from '../../utils/twod_helper';
import { ActionNavBar } from '../../widgets/action_nav_bar';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { BetHeader } from '../../widgets/bet_header';
import { TwodQuickController } from './quick_controller';
import { InvalidSection } from './widget/invalid_section';
import { QuickBlock, type QuickChoice } from './widget/quick_block';

/**
 * One block per kind, drawn in this order, with one pad for each digit.
 */
const DIGIT_KINDS = [QuickType.patThee, QuickType.htateSee, QuickType.noutPate, QuickType.brake];

/**
 * These families take no digit; the order here is the order of the pads in the last block.
 */
const SPECIAL_KINDS = [
  QuickType.apuu,
  QuickType.nyiKo,
  QuickType.selPyae,
  QuickType.power,
  QuickType.netKet,
  QuickType.sonesone,
  QuickType.mama,
  QuickType.masone,
  QuickType.sonema,
];

/**
 * The digit comes first in the label, which is also how the pad is found as a button: 5 with
 * patThee's word reads '5 ပါတ်'.
 */
function digitChoices(type: QuickType, digits: readonly string[]): QuickChoice[] {
  const word = quickTypeLabels[type].digitWord;
  return digits.map((digit) => ({ digit, type, label: `${digit} ${word}` }));
}

/**
 * Built once at load, since it does not depend on the helper's digits. The empty digit makes the
 * controller's key the bare family name, such as 'apuu'.
 */
const specialChoices: QuickChoice[] = SPECIAL_KINDS.map((type) => ({
  digit: '',
  type,
  label: quickTypeLabels[type].title,
}));

export function TwoDQuick() {
  const controller = useFind(TwodQuickController);
  const digits = useFind(TwodHelper).digits;
  // A bet needs a section, so without one neither the pads nor the bet bar are drawn. Both lookups
  // come before this return, so they run on every render in the same order.
  if (!controller.section) {
    return (
      <Background>
        <DecoratedAppbar back />
        <InvalidSection />
      </Background>
    );
  }
  return (
    <Background>
      <DecoratedAppbar back />
      <ScrollView contentContainerStyle={styles.body}>
        {/* The quick picks' amount field keeps the text field's own corner radius. */}
        <BetHeader amountInput={controller.amountInput} radius={25} />
        <Divider style={styles.divider} />
        {DIGIT_KINDS.map((type) => (
          <QuickBlock
            key={type}
            title={quickTypeLabels[type].title}
            choices={digitChoices(type, digits)}
            controller={controller}
          />
        ))}
        <QuickBlock title="အထူး" choices={specialChoices} controller={controller} />
      </ScrollView>
      <ActionNavBar onDelete={() => controller.clearAllSelect()} onBet={() => controller.bet()} />
    </Background>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { marginVertical: 8 },
});
