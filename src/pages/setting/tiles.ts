/*
 * Describes the settings page as data: titled groups of tiles, each with a label key, a picture
 * and an action. The view turns the action's kind into a row, so another route tile needs just an
 * entry here, while a new kind also needs a case in the view.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AnyRouteName, InputArgs } from '../../navigation/route_params';

/** A route a tile opens: one that takes no input. */
export type TileRoute = {
  /**
   * A name maps to itself when its list of input arguments is empty, and to never otherwise.
   * Indexing with all names joins the results into a union, where never vanishes, so a route that
   * needs input cannot be used in a tile.
   */
  [N in AnyRouteName]: InputArgs<N> extends [] ? N : never;
}[AnyRouteName];

/**
 * Only the route kind carries data; for the theme and logout the kind says it all.
 */
export type TileAction =
  { kind: 'route'; route: TileRoute } | { kind: 'theme' } | { kind: 'logout' };

export interface SettingTile {
  /** Translation key of the label. */
  label: string;
  image: ImageSourcePropType;
  action: TileAction;
}

export interface SettingGroup {
  /**
   * Shown as written, unlike a tile's label, and also used as the group's React key, so titles
   * must differ.
   */
  title: string;
  /**
   * Labels serve as React keys as well and must be unique within a group.
   */
  tiles: readonly SettingTile[];
}

/**
 * The parameter type makes the compiler reject a path that is not a TileRoute in the groups below.
 */
const route = (name: TileRoute): TileAction => ({ kind: 'route', route: name });

/**
 * Pictures shared by several tiles are required once here. The bundler needs a literal path in
 * each require, so the path cannot be built from a name.
 */
const award = require('../../../assets/images/gradient/award.png');
const ticket = require('../../../assets/images/gradient/ticket.png');

/** The settings page, group by group, tile by tile. */
export const settingGroups: readonly SettingGroup[] = [
  {
    title: 'Account',
    tiles: [
      {
        label: 'profile',
        image: require('../../../assets/images/gradient/profile.png'),
        action: route('/profile'),
      },
      {
        label: 'promotion',
        image: require('../../../assets/images/gradient/tag.png'),
        action: route('/promotions'),
      },
      { label: 'twodHistory', image: ticket, action: route('/two_d_bet_history') },
      { label: 'threedHistory', image: ticket, action: route('/three_d_bet_history') },
    ],
  },
  {
    title: '2D Settings',
    tiles: [
      { label: 'twodWins', image: award, action: route('/win_num') },
      {
        label: 'twodLive',
        image: require('../../../assets/images/gradient/bingo.png'),
        action: route('/two_d_live'),
      },
    ],
  },
  {
    title: '3D Settings',
    tiles: [{ label: 'threedWins', image: award, action: route('/three_d_wins') }],
  },
  {
    title: 'Other Settings',
    tiles: [
      {
        label: 'changePassword',
        image: require('../../../assets/images/gradient/verified.png'),
        action: route('/changePassword'),
      },
      {
        label: 'language',
        image: require('../../../assets/images/gradient/translator.png'),
        action: route('/language'),
      },
      {
        label: 'theme',
        image: require('../../../assets/images/gradient/day-and-night.png'),
        action: { kind: 'theme' },
      },
      {
        label: 'logout',
        image: require('../../../assets/images/gradient/exit.png'),
        action: { kind: 'logout' },
      },
    ],
  },
];
