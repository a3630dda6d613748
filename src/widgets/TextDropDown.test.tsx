/*
 * Opens the real drop-down by pressing it and picks entries by the test ids it builds from its own
 * id and the entry's position. The value belongs to the caller, so a small page holds it in state
 * where a pick has to show; the other tests pass a fixed null.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { TextDropDown } from './TextDropDown';

/**
 * Prints the value beside the drop-down, so a test can read what `onChange` handed back apart from
 * what the drop-down shows.
 */
function Chooser({ start }: { start: string | null }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <TextDropDown testID="type" items={['Retail', 'Service']} value={value} onChange={setValue} placeholder="Pick one" />
      <Text testID="chosen">{String(value)}</Text>
    </>
  );
}

describe('TextDropDown', () => {
  it('shows the chosen text and hands back the one picked', async () => {
    await render(<Chooser start="Retail" />);
    expect(within(screen.getByTestId('type')).getByText('Retail')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('type'));
    // The entries are there only once the list is open, hence the wait; `type-item-1` is the
    // second, 'Service'.
    await fireEvent.press(await screen.findByTestId('type-item-1'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('Service', { exact: true });
  });

  it('shows its placeholder before anything is chosen', async () => {
    await render(<Chooser start={null} />);
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  it('hands back the position of the entry picked, also among repeated texts', async () => {
    const picked: [string, number][] = [];
    await render(
      <TextDropDown testID="place" items={['MG Road', 'Kakkanad', 'MG Road']} value={null} onChange={(v, i) => picked.push([v, i])} />,
    );
    await fireEvent.press(screen.getByTestId('place'));
    // Entries 0 and 2 have the same text, so only the position 2 tells which was picked.
    await fireEvent.press(await screen.findByTestId('place-item-2'));
    expect(picked).toEqual([['MG Road', 2]]);
  });

  it('does not open when disabled', async () => {
    await render(<TextDropDown testID="type" items={['Retail']} value={null} onChange={() => undefined} placeholder="Pick one" disabled />);
    await fireEvent.press(screen.getByTestId('type'));
    // The query gives null for a missing entry where a get would throw, so it can show that the
    // press opened nothing.
    expect(screen.queryByTestId('type-item-0')).toBeNull();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});
