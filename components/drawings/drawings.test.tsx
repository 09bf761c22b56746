import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';
import Svg from 'react-native-svg';

import { AlertsIcon, BrandLogo, MenuIcon, SavedProductsIcon, ScanIcon, SearchIcon, SosIcon, SwipeHintIcon } from '.';

const drawings: [string, ComponentType<SvgProps>, string][] = [
  ['BrandLogo', BrandLogo, '0 0 1000 1000'],
  ['MenuIcon', MenuIcon, '0 0 24 24'],
  ['SosIcon', SosIcon, '0 0 1200 1200'],
  ['AlertsIcon', AlertsIcon, '0 0 1200 1200'],
  ['SavedProductsIcon', SavedProductsIcon, '0 0 1200 1200'],
  ['ScanIcon', ScanIcon, '0 0 1200 1200'],
  ['SearchIcon', SearchIcon, '0 0 24 24'],
  ['SwipeHintIcon', SwipeHintIcon, '0 0 53 56'],
];

function rootOf(element: ReactElement) {
  return render(element).UNSAFE_getByType(Svg).props as SvgProps;
}

describe('drawings', () => {
  it.each(drawings)('%s keeps its canvas and takes the size it is given', (_name, Drawing, viewBox) => {
    const root = rootOf(<Drawing width={64} height={40} style={{ maxWidth: '95%' }} />);
    expect(root).toMatchObject({ viewBox, width: 64, height: 40, style: { maxWidth: '95%' } });
  });

  it('lets a caller replace even the canvas', () => {
    expect(rootOf(<BrandLogo viewBox="0 0 10 10" />).viewBox).toBe('0 0 10 10');
  });

  it('gives the swipe hint its own size unless the caller gives one', () => {
    expect(rootOf(<SwipeHintIcon />)).toMatchObject({ width: 53, height: 56 });
    expect(rootOf(<SwipeHintIcon width={32} height={32} />)).toMatchObject({ width: 32, height: 32 });
  });
});
