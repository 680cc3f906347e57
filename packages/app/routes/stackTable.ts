import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppParamList, AppRouteName, ScreenProps } from './params';

/** The shared header of a stack entry, as data; the root draws it. */
export type StackHeader = {
  title?: string;
  /** A text key, `namespace:key`, read in the language in force. */
  titleKey?: string;
  isBack?: boolean;
  showShareIcon?: boolean;
  /** Back pops this entry instead of the header's own way back. */
  popOnBack?: boolean;
  /** The bell with the unseen count. */
  isNotificationIcon?: boolean;
  notificationIcon?: boolean;
  showGlobalSearchIcon?: boolean;
  testIDKey?: string;
};

type EntryOptions = Pick<NativeStackNavigationOptions, 'headerShown' | 'animation' | 'freezeOnBlur' | 'title'>;

type EntryOf<Name extends AppRouteName> = {
  name: Name;
  /** Drawn with the route's own props, so a screen reading other parameters fails here. */
  component: ComponentType<ScreenProps<Name>>;
  options?: EntryOptions;
  header?: StackHeader;
  initialParams?: Partial<NonNullable<AppParamList[Name]>>;
  /** The bottom tab bar stays off while this entry is the focused screen. */
  hidesBottomBar?: boolean;
};

export type StackEntry = { [Name in AppRouteName]: EntryOf<Name> }[AppRouteName];

/** A feature's stack as the root builds it: its entries, then the common screens if asked. */
export type StackTable = {
  initialRouteName: AppRouteName;
  screenOptions?: EntryOptions;
  screens: readonly StackEntry[];
  withCommonScreens?: boolean;
};
