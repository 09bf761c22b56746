import { render, screen } from '@testing-library/react-native';

import { calendarDate, formatDate } from './birthday';
import { BADGE_PALETTE, DISABLED_COLOR, levelProps } from './levelBadge';
import { avatarContent, UserAvatar } from './UserAvatar';

describe('levelProps', () => {
  it.each([
    [null, '?', 'circle', DISABLED_COLOR, 36],
    [undefined, '?', 'circle', DISABLED_COLOR, 36],
    [0, '0', 'circle', DISABLED_COLOR, 36],
    [9, '9', 'circle', 'hsl(137.14285714285714, 90%, 80%)', 36],
    [10, '10', 'circle', BADGE_PALETTE[10], 28],
    [20, '20', 'square', DISABLED_COLOR, 28],
    [45, '45', 'octagon', 'hsl(68.57142857142857, 90%, 80%)', 28],
    [179, '179', 'heart', BADGE_PALETTE[19], 22],
    [180, '180', 'crown', DISABLED_COLOR, 22],
    [199, '199', 'crown', BADGE_PALETTE[19], 22],
    [200, '200', 'crown', BADGE_PALETTE[19], 22],
    [250, '250', 'crown', BADGE_PALETTE[19], 22],
    [999, '999', 'crown', BADGE_PALETTE[19], 22],
    [1000, '1000', 'crown', BADGE_PALETTE[19], 16],
  ])('level %p: text %p, %s in %s, font %p', (level, text, icon, color, fontSize) => {
    expect(levelProps(level)).toEqual({ icon, text, color, fontSize, size: 64, textColor: expect.any(String) });
  });

  it('spreads the hues over 21 parts and keeps the first entry grey', () => {
    expect(BADGE_PALETTE).toHaveLength(20);
    expect(BADGE_PALETTE[0]).toBe(DISABLED_COLOR);
    expect(BADGE_PALETTE[1]).toBe('hsl(0, 90%, 80%)');
    expect(BADGE_PALETTE[2]).toBe('hsl(17.142857142857142, 90%, 80%)');
    expect(BADGE_PALETTE[19]).toBe(`hsl(${(18 * 360) / 21}, 90%, 80%)`);
  });
});

describe('UserAvatar', () => {
  it.each([
    [
      'the pending picture first',
      { avatar: 'http://x/a.png', first_name: 'Ana' },
      'AAA=',
      { kind: 'image', uri: 'data:image/png;base64,AAA=' },
    ],
    [
      'then the saved picture, also without names',
      { avatar: 'http://x/a.png', first_name: '', last_name: '' },
      null,
      { kind: 'image', uri: 'http://x/a.png' },
    ],
    [
      'then both initials in upper case',
      { first_name: 'ana', last_name: 'popescu' },
      null,
      { kind: 'initials', text: 'AP' },
    ],
    [
      'one initial for a first name only',
      { first_name: 'Lars', last_name: null },
      null,
      { kind: 'initials', text: 'L' },
    ],
    [
      'one initial for a last name only',
      { first_name: '', last_name: 'Berg' },
      undefined,
      { kind: 'initials', text: 'B' },
    ],
    ['the glyph without names or picture', {}, undefined, { kind: 'glyph' }],
  ])('shows %s', (_name, user, pending, content) => {
    expect(avatarContent(user as never, pending)).toEqual(content);
  });

  it('draws the picture two units smaller than the circle, and the edit mark on request', () => {
    render(<UserAvatar size={128} user={{ avatar: 'http://x/a.png' }} edit />);
    expect(screen.getByTestId('user-avatar-image').props.style).toMatchObject({ width: 126, height: 126 });
    expect(screen.getByTestId('user-avatar-edit')).toBeTruthy();
  });
});

describe('birthday', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'America/Sao_Paulo', 'Asia/Kolkata'])(
    'a stored day reads and writes back as the same day in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      const date = calendarDate('1990-05-09');
      expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([1990, 4, 9]);
      expect(formatDate(date)).toBe('1990-5-9');
      expect(formatDate(calendarDate('1990-5-9'))).toBe('1990-5-9');
    },
  );

  it.each([
    ['a date-time keeps its day', '2001-12-31T23:30:00Z', '2001-12-31'],
    ['a year below 100 stays as written', '0050-01-02', '50-1-2'],
    ['a day that does not exist is none', '1990-02-30', null],
    ['another form is none', '09.05.1990', null],
    ['an empty text is none', '', null],
  ])('%s', (_name, text, written) => {
    expect(formatDate(calendarDate(text))).toBe(written === null ? null : written.replace(/-0?(\d)/g, '-$1'));
  });

  it('formatDate of no date is none', () => {
    expect(formatDate(null)).toBeNull();
    expect(formatDate(undefined)).toBeNull();
  });
});
