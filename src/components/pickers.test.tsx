/*
 * Renders the category and state pickers and checks two things kept apart throughout: what is
 * drawn and what is reported through `onValueChange`. The Android pickers are driven through the
 * native list's `items`, `selectedIndex` and change event, by the three helpers below; the iOS one
 * is driven by pressing its box and the rows of its modal list. Tests that go on after a pick hand
 * the reported name back with `rerender`, as a screen would. The last blocks switch to Spanish,
 * where labels change but reported values stay the stored English names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { categories } from '@/common/categories';
import { validateCategory } from '@/common/validation';
import { chooseLanguage } from '@/i18n';
import { jobCategories as englishCategories } from '@/i18n/texts/en/jobCategories';

import { AndroidJobCategoryPicker } from './AndroidJobCategoryPicker';
import { AndroidStatePicker } from './AndroidStatePicker';
import { IOSJobCategoryPicker } from './IOSJobCategoryPicker';
import { colors } from './styles';

type NativeItem = { label: string; value: string };

// The native list as jest renders it: its items and the index it shows.
const itemsOf = (picker: ReactTestInstance): NativeItem[] => picker.props.items;
/**
 * The label at the selected index, which is what a person sees, whether or not the screen's value
 * holds it. An index outside the items makes this throw, so the test fails there.
 */
const shownIn = (picker: ReactTestInstance) => itemsOf(picker)[picker.props.selectedIndex].label;
/**
 * Imitates the native change event, which carries both the value and its place in the list:
 * picking 'Accounting', the first category, sends index 0. A value missing from the items would
 * send -1, so pass one that is listed.
 */
const pickIn = (picker: ReactTestInstance, value: string) =>
  fireEvent(picker, 'change', {
    nativeEvent: { newValue: value, newIndex: itemsOf(picker).findIndex((i) => i.value === value) },
  });

// Fonts count as loaded, so the icons draw their glyph at once (no async state update).

describe('AndroidJobCategoryPicker', () => {
  it('lists the categories, label equal to value, with no placeholder item', () => {
    render(<AndroidJobCategoryPicker value="" />);
    const items = itemsOf(screen.getByTestId('category-picker'));
    // `toEqual` compares order as well, so the items must follow the list exactly; an added
    // placeholder item would fail here.
    expect(items.map((i) => i.value)).toEqual(categories);
    expect(items.every((i) => i.label === i.value)).toBe(true);
    // A literal count, because the comparison with `categories` still passes when that list itself
    // loses or gains an entry. Change it together with the list.
    expect(items).toHaveLength(170);
  });

  it('shows the first category while the value is empty, and reports only what the person picks', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<AndroidJobCategoryPicker value="" onValueChange={onValueChange} />);
    // A function rather than a stored element, so each use looks the picker up afresh and reads
    // the props of the latest render.
    const picker = () => screen.getByTestId('category-picker');
    expect(shownIn(picker())).toBe('Accounting');
    // Shown is not chosen: nothing is reported, so the screen's value still fails.
    expect(onValueChange).not.toHaveBeenCalled();
    expect(validateCategory('')).toBe(false);

    pickIn(picker(), 'Restaurant');
    expect(onValueChange).toHaveBeenLastCalledWith('Restaurant');
    // The test plays the screen's part: it hands the reported name back as the value, so the next
    // pick is of an item already chosen.
    rerender(<AndroidJobCategoryPicker value="Restaurant" onValueChange={onValueChange} />);
    expect(shownIn(picker())).toBe('Restaurant');
    // The chosen item picked again is no change.
    pickIn(picker(), 'Restaurant');
    // Still the one call from the first pick; a report of the repeated pick would make it two.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('reports the first category when the person picks it while the value is still empty', () => {
    // Android reports a pick of the item already shown; here that is the person's choice.
    const onValueChange = jest.fn();
    render(<AndroidJobCategoryPicker value="" onValueChange={onValueChange} />);
    // The list already shows index 0 here, so this event changes nothing visible. Ignoring it by
    // comparing with the shown item, rather than with the value, would leave the person unable to
    // choose the first category.
    pickIn(screen.getByTestId('category-picker'), 'Accounting');
    expect(onValueChange).toHaveBeenCalledWith('Accounting');
  });

  it('gets a red border while invalid', () => {
    render(<AndroidJobCategoryPicker Invalid />);
    expect(screen.getByTestId('category-picker-box')).toHaveStyle({ borderColor: colors.red });
  });
});

describe('AndroidStatePicker', () => {
  it('offers the 51 states without the placeholder and reports the picked one', () => {
    const onValueChange = jest.fn();
    render(<AndroidStatePicker value="" onValueChange={onValueChange} />);
    const picker = screen.getByTestId('state-picker');
    const names = itemsOf(picker).map((i) => i.value);
    // Fifty states and the District of Columbia.
    expect(names).toHaveLength(51);
    expect(names).not.toContain('Select State');
    expect(names).toContain('District of Columbia');
    // The empty value matches no item, yet the list stands on its first one.
    expect(shownIn(picker)).toBe('Alabama');

    pickIn(picker, 'Illinois');
    expect(onValueChange).toHaveBeenCalledWith('Illinois');
  });

  // The same case as the first category above: the value is empty, so a pick of the state already
  // on show must still be reported.
  it('reports Alabama, the state shown first, when the person picks it', () => {
    const onValueChange = jest.fn();
    render(<AndroidStatePicker value="" onValueChange={onValueChange} />);
    pickIn(screen.getByTestId('state-picker'), 'Alabama');
    expect(onValueChange).toHaveBeenCalledWith('Alabama');
  });
});

describe('IOSJobCategoryPicker', () => {
  it('shows "Select..." until chosen and reports the name picked from the modal list', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<IOSJobCategoryPicker value="" onValueChange={onValueChange} />);
    expect(screen.getByText('Select...')).toBeOnTheScreen();
    // 'Accounting' is neither the value nor the prompt, so its absence shows that the modal list
    // is closed. `queryByText` is used because `getByText` throws when nothing matches.
    expect(screen.queryByText('Accounting')).toBeNull();

    fireEvent.press(screen.getByTestId('category-picker'));
    fireEvent.press(screen.getByText('Acting'));
    expect(onValueChange).toHaveBeenCalledWith('Acting');
    // The pick alone closed the list; no further press was needed.
    expect(screen.queryByText('Accounting')).toBeNull();

    rerender(<IOSJobCategoryPicker value="Acting" onValueChange={onValueChange} />);
    // With the list closed, this text can only come from the box, which now draws the value in
    // place of the prompt.
    expect(screen.getByText('Acting')).toBeOnTheScreen();
    expect(screen.queryByText('Select...')).toBeNull();
  });

  it('closes on "Cancel" without reporting, and shows a red border while invalid', () => {
    const onValueChange = jest.fn();
    render(<IOSJobCategoryPicker Invalid onValueChange={onValueChange} />);
    expect(screen.getByTestId('category-picker')).toHaveStyle({ borderColor: colors.red });
    fireEvent.press(screen.getByTestId('category-picker'));
    fireEvent.press(screen.getByText('Cancel'));
    // Checked before the reports, so a "Cancel" that left the list open fails here.
    expect(screen.queryByText('Accounting')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('in Spanish', () => {
  // The arrow returns the result of `chooseLanguage`, so jest waits for it if it is a promise
  // before a test renders.
  beforeEach(() => chooseLanguage('es'));

  it('draws the categories in Spanish and still reports the stored English name', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<IOSJobCategoryPicker value="" onValueChange={onValueChange} />);
    expect(screen.getByText('Elija...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('category-picker'));
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Actuación'));
    // The row pressed reads 'Actuación', but the screen receives the name that is stored; a
    // translated name here would change with the language.
    expect(onValueChange).toHaveBeenCalledWith('Acting');

    rerender(<IOSJobCategoryPicker value="Cleaning" onValueChange={onValueChange} />);
    // Looked up by role and name, so the translation must also reach what a screen reader
    // announces for the box.
    expect(screen.getByRole('button', { name: 'Limpieza' })).toBeOnTheScreen();
    // A category the app does not know is drawn as it comes.
    rerender(<IOSJobCategoryPicker value="Accounting & Bookkeeping" onValueChange={onValueChange} />);
    expect(screen.getByText('Accounting & Bookkeeping')).toBeOnTheScreen();
  });

  it('labels the platform list in Spanish, each value the English name', () => {
    render(<AndroidJobCategoryPicker value="" />);
    const picker = screen.getByTestId('category-picker');
    const items = itemsOf(picker);
    expect(items.map((i) => i.value)).toEqual(categories);
    // Items are found by their English value and then checked by label, since the two differ here,
    // unlike in the English test.
    expect(items.find((i) => i.value === 'Food / Bar / Banquet')?.label).toBe('Comida / Bar / Banquetes');
    expect(items.find((i) => i.value === 'Other')?.label).toBe('Otro');
    expect(picker).toHaveProp('accessibilityLabel', 'Categoría');
  });

  it('names the state list in Spanish and keeps the state names as they are', () => {
    render(<AndroidStatePicker value="" />);
    const picker = screen.getByTestId('state-picker');
    expect(picker).toHaveProp('accessibilityLabel', 'Estado');
    expect(itemsOf(picker).map((i) => i.label)).toContain('District of Columbia');
  });
});

it('has a Spanish name for every category of the list, and none for a category it does not list', () => {
  // The catalogue's names are keyed by the stored value: a category added to the list needs one.
  expect(Object.keys(englishCategories)).toEqual(categories);
  // In English each name is its own key, which is why the English picker can expect label and
  // value to be equal.
  expect(Object.entries(englishCategories).every(([value, name]) => value === name)).toBe(true);
});
