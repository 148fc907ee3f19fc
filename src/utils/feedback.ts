import { action, makeObservable, observable } from 'mobx';

import { ServiceRegistry } from './service_registry';

export interface SnackSpec {
  title?: string;
  message: string;
  position: 'top' | 'bottom';
  /** Undefined keeps it until the player swipes or taps it away. */
  durationMs?: number;
}

/** A dialog as data: the host draws it. */
export interface DialogSpec {
  title: string;
  content: string;
  actionLabel: string;
  onPressed: () => void;
  /** A second, lesser action drawn before the main one (a "Close" beside "Send again"). */
  secondary?: { label: string; onPressed: () => void };
}

/**
 * The app's feedback: one snack-bar queue (a new snack bar waits until the shown one is
 * gone), one blocking overlay for actions, one dialog at a time.
 */
class Feedback {
  snacks: SnackSpec[] = [];
  overlays = 0;
  dialog: DialogSpec | undefined = undefined;
  /** Height of the tab bar on screen (0 when none is): bottom snack bars sit above it. */
  bottomBarHeight = 0;
  /** The route in front when each snack bar was asked for: it goes when that route leaves. */
  private readonly _routeOf = new Map<SnackSpec, string | undefined>();

  constructor() {
    makeObservable(this, {
      snacks: observable.shallow,
      overlays: observable,
      dialog: observable.ref,
      bottomBarHeight: observable,
      showSnack: action,
      dismissSnack: action,
      dropSnacks: action,
      dropSnacksOf: action,
      setBottomBarHeight: action,
      showOverlay: action,
      hideOverlay: action,
      showDialog: action,
      closeDialog: action,
    });
  }

  get currentSnack(): SnackSpec | undefined {
    return this.snacks[0];
  }

  showSnack(snack: SnackSpec): void {
    this._routeOf.set(snack, ServiceRegistry.currentRoute);
    this.snacks.push(snack);
  }

  dismissSnack(): void {
    const shown = this.snacks.shift();
    if (shown) this._routeOf.delete(shown);
  }

  /** Takes the snack bars that `which` picks (all of them by default) off the queue. */
  dropSnacks(which: (snack: SnackSpec) => boolean = () => true): void {
    const [dropped, kept] = [this.snacks.filter(which), this.snacks.filter((s) => !which(s))];
    for (const snack of dropped) this._routeOf.delete(snack);
    this.snacks = kept;
  }

  /** A route left the stack: what its screen had to say, shown or waiting, goes with it. */
  dropSnacksOf(route: string): void {
    this.dropSnacks((snack) => this._routeOf.get(snack) === route);
  }

  setBottomBarHeight(height: number): void {
    this.bottomBarHeight = height;
  }

  showOverlay(): void {
    this.overlays += 1;
  }

  hideOverlay(): void {
    this.overlays = Math.max(0, this.overlays - 1);
  }

  showDialog(dialog: DialogSpec): void {
    this.dialog = dialog;
  }

  closeDialog(): void {
    this.dialog = undefined;
  }
}

export const feedback = new Feedback();

const ERROR_TITLE = 'Error';

/** The error snack bar of failed actions: bottom, until dismissed. */
export function showErrorSnack(message: string): void {
  feedback.showSnack({ title: ERROR_TITLE, message, position: 'bottom' });
}

/** A new attempt of an action: what went wrong before no longer stands. */
export function dropErrorSnacks(): void {
  feedback.dropSnacks((snack) => snack.title === ERROR_TITLE);
}

/** The selection messages of the betting screens: text only, top, 3 seconds. */
export function showSelectionSnack(message: string): void {
  feedback.showSnack({ message, position: 'top', durationMs: 3000 });
}
