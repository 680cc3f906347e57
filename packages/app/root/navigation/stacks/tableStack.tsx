/*
 * Turns a table of screens into a stack component. Building has effects of its own before anything
 * is drawn: routes that want no bottom bar go on the hide list, and the screens are registered by
 * name. When the stack is drawn, each entry becomes a screen, with either its plain options or a
 * header made from the entry's data. The component returned also carries its first screen's
 * preload and files.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { useTranslation } from '@app/i18n';
import type { HeaderNavigation } from '@app/session/headers';
import { hideBarOn } from '../bottom-tabs/hideList';
import type { AppParamList, StackEntry, StackHeader, StackTable } from '@app/routes';
import { registerRouteScreens } from '@app/ui/lazy-screen';
import { Header } from './LazyHeader';
import { CommonStackScreens } from './CommonStackScreens';

type PoppingNavigation = HeaderNavigation & { pop?: () => void };

function TableHeader({ navigation, header }: { navigation: PoppingNavigation; header: StackHeader }) {
  // "layoutConfig:my-categories" gives the namespace "layoutConfig" and the key "my-categories". A
  // key without a colon leaves the namespace undefined; with no titleKey the fixed title is used.
  const [namespace, key] = header.titleKey?.includes(':') ? header.titleKey.split(':') : [undefined, header.titleKey];
  const { t } = useTranslation(namespace);
  // Takes out the fields handled here, so that only the remaining flags are spread onto Header.
  const { titleKey: _key, popOnBack, title, ...flags } = header;
  return (
    <Header
      navigation={navigation}
      title={key ? t(key) : title}
      {...flags}
      {...(popOnBack ? { onBackPress: () => navigation.pop?.() } : {})}
    />
  );
}

/**
 * Without a header the entry's options pass through unchanged. With one, headerShown and header
 * come after the spread, so they win over the same fields in entry.options.
 */
function optionsOf(entry: StackEntry) {
  const { header } = entry;
  if (!header) return entry.options;
  return ({ navigation }: { navigation: PoppingNavigation }): NativeStackNavigationOptions => ({
    ...entry.options,
    headerShown: true,
    // Drawn as an element, not called, because TableHeader uses a hook and needs a component of
    // its own.
    header: () => <TableHeader navigation={navigation} header={header} />,
  });
}

/** A feature's stack from its table; the common screens come after its own. */
export function stackFrom(
  table: StackTable,
  displayName: string,
): (() => ReactElement) & { displayName?: string; preload?: () => Promise<unknown>; files?: () => readonly string[] } {
  hideBarOn(table.screens.filter((entry) => entry.hidesBottomBar).map((entry) => entry.name));
  registerRouteScreens(table.screens);
  // One navigator per call, kept by the closure, so redrawing TableStack does not replace it.
  const Stack = createNativeStackNavigator<AppParamList>();
  function TableStack() {
    return (
      <Stack.Navigator initialRouteName={table.initialRouteName} screenOptions={table.screenOptions}>
        {table.screens.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component as ComponentType<object>}
            options={optionsOf(entry)}
            initialParams={entry.initialParams}
          />
        ))}
        {table.withCommonScreens ? CommonStackScreens(Stack) : null}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = displayName;
  // The stack opens on its first screen: a link to the stack asks for that screen's code (and its
  // files, fetched ahead in the fetch turn).
  const first = table.screens.find((entry) => entry.name === table.initialRouteName)?.component as
    | { preload?: () => Promise<unknown>; files?: () => readonly string[] }
    | undefined;
  // Set only when found: a plain first screen, or an initial route that is not among the table's
  // own entries, leaves the stack without these properties.
  if (typeof first?.preload === 'function') TableStack.preload = first.preload;
  if (typeof first?.files === 'function') TableStack.files = first.files;
  return TableStack;
}
