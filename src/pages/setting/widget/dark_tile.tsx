/*
 * Draws the theme row and keeps the switch position in local state, apart from the stored choice
 * that a change is written to.
 */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';

import { tr } from '../../../translation/translate';
import { isDarkStored, switchTheme } from '../actions';
import { ThemeSwitch } from './theme_switch';
import { Tile } from './tile';

/** The theme row: its switch starts from the stored choice and restarts the app on change. */
const DarkTile = observer(function DarkTile({
  image,
  label,
}: {
  image: ImageSourcePropType;
  label: string;
}) {
  // The function is passed, not called, so React uses it for the initial state only; later writes
  // to the store do not move the switch.
  const [dark, setDark] = useState(isDarkStored);
  const change = (value: boolean) => {
    // The switch moves at once, without waiting for the write in switchTheme.
    setDark(value);
    void switchTheme(value);
  };
  return (
    <Tile
      image={image}
      label={label}
      trailing={<ThemeSwitch value={dark} onValueChange={change} accessibilityLabel={tr(label)} />}
    />
  );
});

export function darkTile(image: ImageSourcePropType, label: string) {
  return <DarkTile key={label} image={image} label={label} />;
}
