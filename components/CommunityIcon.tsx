import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, type ComponentType, createElement } from 'react';
import { View } from 'react-native';

import { lazyLoaded, useLazyLoaded } from './lazyLoaded';

type IconSet = typeof MaterialCommunityIcons;
type CommunityIconProps = ComponentProps<IconSet>;
export type CommunityIconName = CommunityIconProps['name'];

// The community icon set's glyph map is large and only screens after the first draw from it: it is a
// load of its own, made when the first such icon is drawn. Until it has arrived the icon keeps its
// place, empty, as an icon font does before the font is there.
const iconSet = lazyLoaded(() =>
  import('@expo/vector-icons/MaterialCommunityIcons').then(
    (module) => module.default as ComponentType<CommunityIconProps>,
  ),
);

/** Loads the set and its font ahead of the first icon drawn from it; a failure is left to that icon. */
export function preloadCommunityIcons(): void {
  iconSet
    .load()
    .then((set) => (set as unknown as IconSet).loadFont())
    .catch(() => undefined);
}

/** An icon of the community set, by name. */
export function CommunityIcon(props: CommunityIconProps) {
  const Icon = useLazyLoaded(iconSet);
  if (Icon) return createElement(Icon, props);
  const size = props.size ?? 12;
  return <View testID={props.testID} style={[{ width: size, height: size }, props.style]} />;
}
