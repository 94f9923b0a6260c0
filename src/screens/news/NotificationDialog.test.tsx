/*
 * Drives the notification dialog through a small owner component that keeps the open state and
 * records what the dialog hands back on closing. `open` renders that owner and returns the array
 * the owner goes on filling, so a test works the switches, presses a control and then reads the
 * results. The switch helpers look at the rendered screen by test ID, category by category. The
 * cases cover the texts in two languages, saving, closing without saving, and a stay beneath
 * another screen of a stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { tableCatalog } from '../../../test/fakes/tableCatalog';
import { renderWithProviders } from '../../../test/render';
import { renderInStack } from '../../../test/screenStack';
import { LoadNewsCategories } from '../../domain/news/loadNewsCategories';
import { NewsCategoryFlags } from '../../domain/news/newsCategoryFlags';
import { de } from '../../l10n/de';
import { en } from '../../l10n/en';
import { NotificationDialog } from './NotificationDialog';

/**
 * The order the categories must come in. `switchStates` filters this list, so its answer follows
 * this order whatever order the switches were touched in, and a tag without a switch makes the
 * lookup throw.
 */
const TAGS = ['all', 'update-notes', 'gods', 'dev-insights', 'faq', 'cosplay'];

/**
 * The categories come from the real loader, so their titles are those of `table`. `on` is matched
 * by tag, and a tag in it that no category has is ignored without an error.
 */
async function flagsWith(on: readonly string[], table: Readonly<Record<string, string>> = en) {
  const categories = await new LoadNewsCategories(tableCatalog(() => table)).call();
  return new NewsCategoryFlags(categories.map((category) => [category, on.includes(category.tag)]));
}

/** The dialog as its owner keeps it: opened by a button, closed with what it hands back. */
function Owner({ flags, results }: { flags: NewsCategoryFlags; results: unknown[] }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <NotificationDialog
        visible={open}
        flags={flags}
        onClose={(choices) => {
          // A dismissal is recorded too, as `undefined`, so a test can tell `[undefined]` (closed
          // without saving) from `[]` (not closed yet).
          results.push(choices);
          setOpen(false);
        }}
      />
    </>
  );
}

function open(flags: NewsCategoryFlags, language: 'en' | 'de' = 'en') {
  // Still empty when `open` returns: the owner pushes into this same array later, so read it after
  // the press.
  const results: (NewsCategoryFlags | undefined)[] = [];
  renderWithProviders(<Owner flags={flags} results={results} />, { language });
  return results;
}

const switchOf = (tag: string) => screen.getByTestId(`notification_switch_${tag}`);
const switchStates = () => TAGS.filter((tag) => switchOf(tag).props.value === true);
/**
 * `undefined` is passed through so that a dismissal stays distinct from a save with every switch
 * off, which gives `[]`.
 */
const onTags = (flags: NewsCategoryFlags | undefined) =>
  flags === undefined ? undefined : [...flags].filter(([, on]) => on).map(([c]) => c.tag);

describe('NotificationDialog', () => {
  it.each([
    ['en', en, ['Notifications', 'Save']],
    ['de', de, ['Benachrichtigungen', 'Speichern']],
  ] as const)(
    'in %s shows its title, a titled switch per category in order, and Save',
    async (language, table, [title, save]) => {
      open(await flagsWith(['gods', 'cosplay'], table), language);
      const dialog = screen.getByTestId('notification_dialog');
      expect(within(dialog).getByRole('header')).toHaveTextContent(title);
      const list = within(dialog).getByTestId('notification_list');
      expect(
        within(list)
          .getAllByRole('switch')
          .map((s) => s.props.accessibilityLabel),
      ).toEqual([
        table.news_category_all,
        table.news_category_update_notes,
        table.news_category_gods,
        table.news_category_dev_insights,
        table.news_category_faq,
        table.news_category_cosplay,
      ]);
      // The labels above are accessibility props; this proves that the title is also drawn as text
      // beside the switch.
      expect(within(list).getByText(table.news_category_dev_insights)).toBeTruthy();
      expect(switchStates()).toEqual(['gods', 'cosplay']);
      expect(within(dialog).getByRole('button', { name: save })).toBeTruthy();
    },
  );

  it('hands back the switches as set on Save, leaving the flags it was given as they were', async () => {
    const flags = await flagsWith(['gods']);
    const results = open(flags);
    // From gods alone, these three changes turn all on, gods off and faq on, which leaves all and
    // faq.
    fireEvent(switchOf('all'), 'valueChange', true);
    fireEvent(switchOf('gods'), 'valueChange', false);
    fireEvent(switchOf('faq'), 'valueChange', true);
    expect(switchStates()).toEqual(['all', 'faq']);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(results.map(onTags)).toEqual([['all', 'faq']]);
    // What is handed back holds the switched-off categories as well, in their original order.
    expect([...results[0]!].map(([category]) => category.tag)).toEqual(TAGS);
    expect(onTags(flags)).toEqual(['gods']);
    expect(screen.queryByTestId('notification_dialog')).toBeNull();
  });

  it.each([
    ['the close button', 'dialog_close'],
    ['a tap outside', 'dialog_backdrop'],
  ])('closed by %s hands back nothing and opens again on the flags', async (_, control) => {
    const results = open(await flagsWith(['faq']));
    fireEvent(switchOf('faq'), 'valueChange', false);
    fireEvent(switchOf('cosplay'), 'valueChange', true);
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    expect(results).toEqual([undefined]);
    expect(screen.queryByTestId('notification_dialog')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The dialog component stays mounted while closed, so its state would still hold faq off and
    // cosplay on if opening did not start it again from `flags`.
    expect(switchStates()).toEqual(['faq']);
  });

  it('steps aside while another screen is on top, and is back with the switches as left', async () => {
    const results: (NewsCategoryFlags | undefined)[] = [];
    const stack = await renderInStack(<Owner flags={await flagsWith([])} results={results} />);
    fireEvent(await screen.findByTestId('notification_switch_gods'), 'valueChange', true);

    await stack.cover();
    // With hidden elements included, null means the dialog is gone from the tree, not merely
    // hidden from accessibility.
    expect(screen.queryByTestId('notification_dialog', { includeHiddenElements: true })).toBeNull();
    await stack.uncover();

    expect(await screen.findByTestId('notification_dialog')).toBeTruthy();
    // The owner's flags have everything off, so gods can only come from the choice made before the
    // screen was covered.
    expect(switchStates()).toEqual(['gods']);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(results.map(onTags)).toEqual([['gods']]);
  });
});
