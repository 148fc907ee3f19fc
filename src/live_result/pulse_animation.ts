import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../widgets/native_driver';

const CYCLE_MS = 1000;

/** The live number's fade-in: a value running 0 to 1, linearly, over one second. */
export class PulseAnimation {
  readonly value = new Animated.Value(0);
  private _running: Animated.CompositeAnimation | undefined;

  /** One fade-in, then the number stays fully visible. */
  forward(): void {
    this._start(this._cycle());
  }

  /** Fades in from fully transparent again every second, without reversing. */
  repeat(): void {
    this._start(Animated.loop(this._cycle()));
  }

  /** Stops the pulse with the number shown fully, not mid-fade; it may start again later. */
  stop(): void {
    this._running?.stop();
    this._running = undefined;
    this.value.setValue(1);
  }

  private _cycle(): Animated.CompositeAnimation {
    return Animated.timing(this.value, {
      toValue: 1,
      duration: CYCLE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
  }

  private _start(animation: Animated.CompositeAnimation): void {
    this._running?.stop();
    this._running = animation;
    animation.start();
  }
}
