/*
 * Lays out the 2D betting screen around one controller: amount, draw and clock on top, then the
 * number grid, and a bar that clears or bets. The tools open the circle dialog, add reverses, or
 * push another page with the same section as its argument. Without a section only the app bar and
 * a notice are drawn, so no bet can start.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { push } from '../../navigation/navigation';
import { useFind } from '../../navigation/route_scope';
import { ActionNavBar } from '../../widgets/action_nav_bar';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { ImgBtn as ImageBtn } from '../../widgets/image_btn';
import { BetHeader } from '../../widgets/bet_header';
import { SectionClock } from '../../widgets/section_clock';
import { DrawLine } from '../../widgets/draw_line';
import { sectionDraw } from '../../sections/game_section_model';
import { TwodSelectControler } from './controller';
import { CircleDialog } from './widget/circle_dialog';
import { InvalidSection } from './widget/invalid_section';
import { NumberGrid } from './widget/number_grid';

/**
 * Below this window height (a landscape phone, a page zoomed to 200 %) the header scrolls away
 * with the numbers instead of standing over them: otherwise it fills the screen.
 */
const SHORT_WINDOW_HEIGHT = 600;

/**
 * This component is not an observer, so a change to the selection or to isCircleOpen does not
 * redraw it; the pads and CircleDialog read that state themselves.
 */
export function TwodSelect() {
  const controller = useFind(TwodSelectControler);
  const section = controller.section;
  // The hook redraws on a resize, so turning the phone moves the header: a height of 599 is short,
  // 600 is not.
  const short = useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
  // Built once and placed in one of two spots below, above the ScrollView or inside it. Without a
  // section it is undefined, and the branch that uses it is skipped.
  const head = section && (
    <View style={styles.head}>
      <BetHeader amountInput={controller.amountInput} />
      <DrawLine draw={sectionDraw(section, '1')} />
      <SectionClock closeTime={section.closeTime} />
      <View style={styles.tools}>
        <ImageBtn image="round_circle.png" label="အခွေ" onPress={() => controller.openCircle()} />
        <ImageBtn
          image="flash.png"
          label="အမြန်ရွေး"
          onPress={() => void push('/twod_quick', { arguments: section })}
        />
        <ImageBtn image="restart.png" label="ပါတ်လည်" onPress={() => controller.makeRound()} />
        <ImageBtn
          image="dream.png"
          label="အိပ်မက်"
          onPress={() =>
            void push('/dream_page', { arguments: section, parameters: { gameType: '1' } })
          }
        />
      </View>
    </View>
  );
  return (
    <Background>
      <DecoratedAppbar back />
      {section ? (
        <>
          {!short && head}
          <ScrollView>
            {short && head}
            <View style={styles.grid}>
              <NumberGrid controller={controller} />
            </View>
          </ScrollView>
          <ActionNavBar
            onDelete={() => controller.clearAllSelect()}
            onBet={() => controller.bet()}
          />
          <CircleDialog controller={controller} />
        </>
      ) : (
        <InvalidSection />
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 8 },
  tools: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
  grid: { padding: 12 },
});
