import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking } from 'react-native';

import { useGeneralStore } from '../../../app/store';
import type { DirectMessage, FoodAlert, NonFoodAlert, TurkeyAlert } from '../../../services/queries/alerts';
import { DirectMessageItem, FoodAlertItem, NonFoodAlertItem, TurkeyAlertItem } from './AlertItems';

const date = new Date(Date.now() - 2 * 24 * 60 * 60 * 1000).toISOString();

const food = (payload: FoodAlert['payload']): FoodAlert => ({ id: 7, date, payload });
const nonFood = (payload: NonFoodAlert['payload'], images?: string[]): NonFoodAlert => ({
  id: 9,
  date,
  payload,
  images,
});

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
});
afterEach(() => jest.restoreAllMocks());

const countries = (testID: string) => screen.getByTestId(testID);

describe('FoodAlertItem', () => {
  it('shows title, date, risk chip, category, classification and the countries concerned', () => {
    render(
      <FoodAlertItem
        item={food({
          subject: 'Salmonella in chicken',
          riskDecision: { description: 'serious' },
          productCategory: { description: 'poultry meat' },
          notificationClassification: { description: 'alert notification' },
          notifyingCountry: { description: 'Germany' },
          countriesConcerned: [{ organization: { description: 'France' } }, { organization: { description: 'Italy' } }],
        })}
      />,
    );
    expect(screen.getByText('Salmonella in chicken')).toBeTruthy();
    expect(screen.getByTestId('food-alert-7-date')).toHaveTextContent('2 days ago');
    expect(screen.getByTestId('food-alert-7-chip-label')).toHaveTextContent('serious');
    expect(screen.getByText('poultry meat')).toBeTruthy();
    expect(screen.getByText('alert notification')).toBeTruthy();
    expect(countries('food-alert-7-countries')).toHaveTextContent(/Germany.*France, Italy$/);
    expect(screen.getByTestId('food-alert-7-countries-arrow')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s of countries concerned: the notifying country and no arrow', (_name, countriesConcerned) => {
    render(<FoodAlertItem item={food({ notifyingCountry: { description: 'Spain' }, countriesConcerned })} />);
    expect(countries('food-alert-7-countries')).toHaveTextContent(/Spain$/);
    expect(screen.queryByTestId('food-alert-7-countries-arrow')).toBeNull();
  });

  it('a record without payload still shows its card, and marks nothing read', () => {
    useGeneralStore.setState({ notificationCounts: { food: 2, non_food: 1 } });
    render(<FoodAlertItem item={{ id: 7, date }} />);
    expect(screen.getByTestId('food-alert-7')).toBeTruthy();
    expect(useGeneralStore.getState().notificationCounts).toEqual({ food: 2, non_food: 1 });
  });
});

describe('NonFoodAlertItem', () => {
  it.each([
    ['without origin: no arrow', { notifyingCountry: 'Poland' }, 'Poland', false],
    ['without notifying country: the globe alone before the arrow', { countryOfOrigin: 'China' }, 'China', true],
    ['with both', { notifyingCountry: 'Poland', countryOfOrigin: 'China' }, 'Poland China', true],
  ])('%s', (_name, payload, text, hasArrow) => {
    render(<NonFoodAlertItem item={nonFood(payload)} />);
    expect(countries('non-food-alert-9-countries')).toHaveTextContent(new RegExp(`^\\W*${text.replace(' ', '\\W*')}$`));
    expect(screen.queryByTestId('non-food-alert-9-countries-arrow') !== null).toBe(hasArrow);
  });

  it('marks the non-food feed read when it first shows', () => {
    useGeneralStore.setState({ notificationCounts: { non_food: 4, food: 1 } });
    const { rerender } = render(<NonFoodAlertItem item={nonFood({ description: 'Toy' })} />);
    expect(useGeneralStore.getState().notificationCounts).toEqual({ food: 1 });
    const seen = useGeneralStore.getState().notificationSeenAt.non_food;
    expect(seen).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    rerender(<NonFoodAlertItem item={nonFood({ description: 'Toy' })} />);
    expect(useGeneralStore.getState().notificationSeenAt.non_food).toBe(seen);
  });

  it('shows its pictures in a carousel, and none for an empty list', () => {
    const { rerender } = render(
      <NonFoodAlertItem item={nonFood({}, ['https://x.org/1.png', 'https://x.org/2.png'])} />,
    );
    expect(screen.getByTestId('non-food-alert-9-images-counter')).toHaveTextContent('1 / 2');
    expect(screen.getByTestId('non-food-alert-9-images-image-1').props.source).toEqual({ uri: 'https://x.org/2.png' });
    rerender(<NonFoodAlertItem item={nonFood({}, [])} />);
    expect(screen.queryByTestId('non-food-alert-9-images')).toBeNull();
  });

  it('keeps a long risk on one line, opens it whole in a bubble on a tap, and closes it on the next', () => {
    const risk = 'Chemical, Environment, Injuries, Strangulation and a good many more';
    render(<NonFoodAlertItem item={nonFood({ riskType: risk })} />);
    const label = screen.getByTestId('non-food-alert-9-chip-label');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(screen.queryByTestId('non-food-alert-9-chip-bubble')).toBeNull();
    fireEvent.press(screen.getByTestId('non-food-alert-9-chip'));
    expect(screen.getByTestId('non-food-alert-9-chip-bubble')).toHaveTextContent(risk);
    fireEvent.press(screen.getByTestId('non-food-alert-9-chip-backdrop'));
    expect(screen.queryByTestId('non-food-alert-9-chip-bubble')).toBeNull();
  });
});

describe('TurkeyAlertItem', () => {
  it('shows its payload as a table in the object order, labelled with the keys as sent, and the category', () => {
    const item: TurkeyAlert = {
      id: 5,
      date,
      subject: 'Taklit: bal',
      category: 'Taklit ve Tağşiş',
      payload: { 'Firma adı': 'Örnek Ltd.', İl: 'İzmir', 'Ürün adı': 'bal' },
      images: [],
    };
    render(<TurkeyAlertItem item={item} />);
    expect(screen.getByText('Taklit ve Tağşiş')).toBeTruthy();
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`turkey-alert-5-table-row-${index}`));
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(['Firma adı', 'İl', 'Ürün adı']);
    expect(rows[1]).toHaveTextContent('İlİzmir');
    expect(screen.queryByTestId('turkey-alert-5-table-row-3')).toBeNull();
    expect(screen.queryByTestId('turkey-alert-5-images')).toBeNull();
  });
});

describe('DirectMessageItem', () => {
  const message = (content: string): DirectMessage => ({ id: 3, date, title: 'News', content, images: null });

  it('shows the HTML as text, without script or markup', () => {
    render(
      <DirectMessageItem
        item={message('<h3>Hello</h3><p>Read <b>this</b>.</p><script>steal()</script><img src=x onerror=y()>')}
      />,
    );
    const content = screen.getByTestId('direct-message-3-content');
    expect(content).toHaveTextContent('HelloRead this.');
    expect(screen.queryByText(/steal|<|onerror/)).toBeNull();
  });

  it('opens web, e-mail and telephone links, and no other kind', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <DirectMessageItem
        item={message(
          '<p><a href="https://example.org/a">web</a> <a href="mailto:a@b.org">mail</a> <a href="tel:112">call</a> <a href="javascript:alert(1)">bad</a></p>',
        )}
      />,
    );
    const links = screen.getAllByTestId('html-link');
    expect(links.map((link) => link.props.children)).toEqual([['web'], ['mail'], ['call']]);
    links.forEach((link) => fireEvent.press(link));
    expect(open.mock.calls.map(([address]) => address)).toEqual(['https://example.org/a', 'mailto:a@b.org', 'tel:112']);
    expect(screen.getByText(/bad/)).toBeTruthy();
  });
});
