import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { action, makeObservable, observable } from 'mobx';

import { box } from './app_const';
import {
  darkHighContrastScheme,
  darkScheme,
  lightHighContrastScheme,
  lightScheme,
  type ColorScheme,
} from './color_schemes';
import { ServiceRegistry } from './service_registry';
import { themeFonts } from './theme_fonts';

export type ThemeMode = 'light' | 'dark';

/** The theme holder: the four colour schemes as Material 3 themes and the current mode. */
export class MaterialTheme {
  /** Read from "isDark" at start-up; the theme switch changes it for the rest of the run. */
  static themeMode: ThemeMode = 'light';
  private static _constant: MaterialTheme | undefined;

  /** The mode the running app shows, observed so that switching redraws every screen. */
  mode: ThemeMode = MaterialTheme.themeMode;

  constructor() {
    makeObservable(this, { mode: observable, setMode: action });
  }

  static get constant(): MaterialTheme {
    MaterialTheme._constant ??= ServiceRegistry.find(MaterialTheme);
    return MaterialTheme._constant;
  }

  getCurrentThemeMode(): void {
    MaterialTheme.themeMode = box.read('isDark') === true ? 'dark' : 'light';
    this.mode = MaterialTheme.themeMode;
  }

  setMode(mode: ThemeMode): void {
    this.mode = mode;
  }

  /** A Material 3 theme of a scheme: its colours, with screens on the scheme's surface. */
  theme(scheme: ColorScheme): MD3Theme {
    const base =
      scheme === darkScheme || scheme === darkHighContrastScheme ? MD3DarkTheme : MD3LightTheme;
    return {
      ...base,
      colors: { ...scheme, background: scheme.surface, onBackground: scheme.onSurface },
      fonts: themeFonts,
    };
  }

  get light(): MD3Theme {
    return this.theme(lightScheme);
  }

  get dark(): MD3Theme {
    return this.theme(darkScheme);
  }

  get lightHighContrast(): MD3Theme {
    return this.theme(lightHighContrastScheme);
  }

  get darkHighContrast(): MD3Theme {
    return this.theme(darkHighContrastScheme);
  }

  get current(): MD3Theme {
    return this.mode === 'dark' ? this.dark : this.light;
  }
}
