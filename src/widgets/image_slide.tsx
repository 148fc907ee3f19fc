import { useCallback, useEffect, useId, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Banner, Media } from '../home_data/model';
import { useScreenShown } from '../utils/screen_shown';
import { DecoratedCachImg } from './decorated_cach_img';
import { Marquee } from './marquee';
import { nativeDriver } from './native_driver';
import { noSelect } from './no_select';
import { spoken } from '../translation/spoken';

export const ADVANCE_MS = 4000;
export const ADVANCE_ANIMATION_MS = 800;
const SETTLE_MS = 300;
/** A drag over this share of a page, or a flick, turns the page. */
const TURN_SHARE = 0.2;
const FLICK_VELOCITY = 0.3;
const ANNOUNCEMENT_HEIGHT = 30;
const onWeb = Platform.OS === 'web';
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The banner pictures with the announcement under them; nothing at all without pictures. */
export function ImageSlide({ banner }: { banner?: Banner }) {
  const media = banner?.media;
  if (!media || media.length === 0) return null;
  return (
    <View>
      {/* A different number of pictures starts a new carousel. */}
      <Carousel key={media.length} media={media} />
      <Marquee text={banner.announcement ?? ''} style={styles.announcement} />
    </View>
  );
}

/**
 * The turning of the pages. A copy of the last page sits before the first and a copy of the
 * first after the last, so both wraps animate like any other turn before the position jumps
 * to the real page.
 */
class SlideMotion {
  /** In pages: 0 is the first real page, -1 and `count` its two copies. */
  readonly position = new Animated.Value(0);
  /** The strip of pages as drawn; in a browser the timed turns animate it directly. */
  private strip: HTMLElement | null = null;
  private _width = 0;
  private _page = 0;
  private _dragStart = 0;
  private _pageTurn: Animation | null = null;

  constructor(
    private readonly _count: number,
    private readonly _onPage: (page: number) => void,
  ) {}

  readonly holdStrip = (view: View | null): void => {
    this.strip = onWeb ? (view as unknown as HTMLElement | null) : null;
  };

  /** The page width, which a drag is measured against. */
  setWidth(width: number): void {
    this._width = width;
  }

  advance(): void {
    if (onWeb && this.strip) this._turnInPage(this._page + 1);
    else this._turnTo(this._page + 1, ADVANCE_ANIMATION_MS);
  }

  /** Where the strip stands for a position, in px (the first page drawn is the copy at -1). */
  private _offset(position: number): number {
    return -(position - (this._count > 1 ? -1 : 0)) * this._width;
  }

  /**
   * A browser's timed turn: the page's own animation of the strip, which the compositor runs,
   * instead of an Animated timing that would run script on every frame for 800 ms.
   */
  private _turnInPage(target: number): void {
    const turn = this.strip!.animate(
      [
        { transform: `translateX(${this._offset(this._page)}px)` },
        { transform: `translateX(${this._offset(target)}px)` },
      ],
      { duration: ADVANCE_ANIMATION_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'forwards' },
    );
    this._pageTurn = turn;
    turn.onfinish = () => {
      this._pageTurn = null;
      this.position.setValue(target);
      turn.cancel();
      this._settle(target);
    };
  }

  /** Stops a turn where it is; the position it stopped at. */
  private _stop(then: (position: number) => void): void {
    const turn = this._pageTurn;
    if (!turn || !this.strip) {
      this.position.stopAnimation(then);
      return;
    }
    this._pageTurn = null;
    const x = new DOMMatrix(getComputedStyle(this.strip).transform).m41;
    turn.cancel();
    const position = (this._count > 1 ? -1 : 0) - x / this._width;
    this.position.setValue(position);
    then(position);
  }

  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) =>
      this._count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => this._stop((value) => (this._dragStart = value)),
    onPanResponderMove: (_, g) =>
      this.position.setValue(clamp(this._dragStart - g.dx / this._width, -1, this._count)),
    onPanResponderRelease: (_, g) => {
      const from = Math.round(this._dragStart);
      const shift = -g.dx / this._width;
      const turns = Math.abs(shift) > TURN_SHARE || Math.abs(g.vx) > FLICK_VELOCITY;
      const target = turns ? from + Math.sign(shift || -g.vx) : from;
      this._turnTo(clamp(target, -1, this._count), SETTLE_MS);
    },
    onPanResponderTerminate: () => this._turnTo(Math.round(this._dragStart), SETTLE_MS),
  }).panHandlers;

  private _turnTo(target: number, duration: number): void {
    Animated.timing(this.position, {
      toValue: target,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) this._settle(target);
    });
  }

  /** A turn ended on `target`: a copy page gives way to the real one it shows. */
  private _settle(target: number): void {
    const real = (target + this._count) % this._count;
    if (real !== target) this.position.setValue(real);
    this._page = real;
    this._onPage(real);
  }
}

/**
 * Full-width 16:9 pages that advance every 4 seconds while their screen is shown, wrap round and
 * follow a sideways drag.
 */
function Carousel({ media }: { media: Media[] }) {
  const count = media.length;
  const shown = useScreenShown();
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [touched, setTouched] = useState(false);
  const [motion] = useState(() => new SlideMotion(count, setPage));
  const holdStrip = useCallback((view: View | null) => motion.holdStrip(view), [motion]);

  useEffect(() => {
    if (count < 2 || touched || !shown) return;
    const timer = setInterval(() => motion.advance(), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, touched, shown, motion]);

  const pages = count > 1 ? [media[count - 1], ...media, media[0]] : media;
  const first = count > 1 ? -1 : 0;
  const translateX = motion.position.interpolate({
    inputRange: [first, first + 1],
    outputRange: [0, -width],
    extrapolate: 'extend',
  });
  const positionId = useId();
  const position = spoken('bannerPage', { n: page + 1, count });
  const hold = () => setTouched(true);
  const release = () => setTouched(false);
  return (
    <View
      style={[styles.carousel, noSelect]}
      onLayout={(e) => {
        motion.setWidth(e.nativeEvent.layout.width);
        setWidth(e.nativeEvent.layout.width);
      }}
      role="region"
      accessibilityLabel={spoken('banner')}
      // Phones read the page position as the value; a browser region carries no value, so
      // there it is the region's description.
      accessibilityValue={{ min: 1, max: count, now: page + 1, text: position }}
      aria-describedby={onWeb ? positionId : undefined}
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
    >
      {width > 0 && (
        // The pages take no touches: the frame follows the drag, and a browser does not start
        // dragging the picture itself.
        <View style={styles.frame} {...motion.panHandlers}>
          <Animated.View ref={holdStrip} style={[styles.strip, { transform: [{ translateX }] }]}>
            {pages.map((item, i) => (
              <View key={i} style={[styles.page, { width }]}>
                <DecoratedCachImg url={item.url} radius={0} style={styles.picture} />
              </View>
            ))}
          </Animated.View>
        </View>
      )}
      {onWeb && (
        <Text nativeID={positionId} testID="banner-position" style={styles.unseen}>
          {position}
        </Text>
      )}
    </View>
  );
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

const styles = StyleSheet.create({
  carousel: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  frame: { flex: 1 },
  strip: { flex: 1, flexDirection: 'row' },
  page: { pointerEvents: 'none' },
  picture: { width: '100%', height: '100%' },
  // Grows with large text rather than cutting the line off.
  announcement: { minHeight: ANNOUNCEMENT_HEIGHT },
  // Read by assistive technology, never drawn.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
