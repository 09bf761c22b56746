import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Profile } from '../../../app/store';
import { stringOf } from '../../../components/readers';
import { colors } from '../../../components/theme';
import { DISABLED_COLOR } from './levelBadge';

type AvatarUser = Partial<Pick<Profile, 'avatar' | 'first_name' | 'last_name'>>;

interface UserAvatarProps {
  size?: number;
  /** Colour of the fallback glyph. */
  color?: string;
  user?: AvatarUser;
  /** A PNG in base64, chosen but not yet saved. */
  pendingAvatar?: string | null;
  /** Adds the edit mark. */
  edit?: boolean;
  testID?: string;
}

const EDIT_MARK_BACKGROUND = colors.lightGrey;

/** The first letter of each name given, in upper case: "AP" for Ana Popescu. */
function initialsOf(user: AvatarUser): string {
  return [user.first_name, user.last_name]
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => (Array.from(name)[0] ?? '').toUpperCase())
    .join('');
}

const BORDER = 2;

/**
 * The type size of the initials: two thirds of the circle, as long as the letters fit inside it. Each
 * letter is taken as wide as the type is high (a bold "W" or "M", a CJK character) and the line as
 * 0.8 of the type high, and that box must fit within the circle inside its border.
 */
export function initialsFontSize(size: number, letters: number): number {
  const inside = size - 2 * BORDER;
  return Math.min((size * 2) / 3, inside / Math.hypot(letters, 0.8));
}

/** What the avatar shows, the first that applies: the pending picture, the saved one, the initials, a glyph. */
export function avatarContent(user: AvatarUser, pendingAvatar?: string | null) {
  if (pendingAvatar) return { kind: 'image', uri: `data:image/png;base64,${pendingAvatar}` } as const;
  // Only a text is an address: a picture sent as anything else shows the initials or the glyph.
  const saved = stringOf(user.avatar);
  if (saved) return { kind: 'image', uri: saved } as const;
  const initials = initialsOf(user);
  if (initials !== '') return { kind: 'initials', text: initials } as const;
  return { kind: 'glyph' } as const;
}

/** The user's round picture, initials or glyph. */
export function UserAvatar({
  size = 48,
  color = 'black',
  user = {},
  pendingAvatar,
  edit = false,
  testID = 'user-avatar',
}: UserAvatarProps) {
  const content = avatarContent(user, pendingAvatar);
  const inner = (size * 2) / 3;
  const markGlyph = Math.floor(size / 4);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        {content.kind === 'image' && (
          <Image
            testID={`${testID}-image`}
            source={{ uri: content.uri }}
            style={{ width: size - 2, height: size - 2, borderRadius: (size - 2) / 2 }}
          />
        )}
        {content.kind === 'initials' && (
          <Text
            testID={`${testID}-initials`}
            numberOfLines={1}
            style={[styles.initials, { fontSize: initialsFontSize(size, Array.from(content.text).length) }]}
          >
            {content.text}
          </Text>
        )}
        {content.kind === 'glyph' && <Ionicons testID={`${testID}-glyph`} name="person" size={inner} color={color} />}
      </View>
      {edit && (
        <View testID={`${testID}-edit`} style={[styles.mark, { padding: markGlyph / 3, borderRadius: markGlyph }]}>
          <Ionicons name="pencil" size={markGlyph} color={colors.text} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: BORDER,
    borderColor: DISABLED_COLOR,
    backgroundColor: colors.neutralBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontWeight: 'bold', color: colors.text },
  mark: { position: 'absolute', right: 0, bottom: 0, backgroundColor: EDIT_MARK_BACKGROUND },
});
